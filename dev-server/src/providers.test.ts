/*
 * Starts one real server and checks over HTTP who a provider token lets in, where the consent
 * pages send their answer and how the profile request reads its token. Tokens are made in process
 * with issueProviderToken on server.state() and then presented in requests, so the issuing side
 * and the checking side meet in the server's state. A reset before each test clears what the
 * previous one issued.
 */
import { issueProviderToken, PROVIDER_ACCOUNTS, type ProviderName } from './routes/providers';
import { startDevServer, type DevServer } from './server';

// The sign-in stand-ins and the social sign-in that trusts only what they vouch for.

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url, which is
  // known only after this line.
  server = await startDevServer({ port: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => server.reset());

async function socialAuth(body: Record<string, unknown>) {
  const response = await fetch(`${server.url}/zavodeliver/v1/api/Socialite/Account/SocialAuth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: boolean; message?: string; data?: { id: number; email: string } };
}

const body = (provider: string, id_token: string, Email = 'someone@example.com') => ({
  FirstName: 'Someone',
  LastName: '.',
  Email,
  LoginProvider: provider,
  id_token,
});

describe('social sign-in on the local server', () => {
  // The bodies are functions because this table is built while tests are collected, before
  // beforeAll has started the server that issues the tokens.
  it.each<[string, () => Record<string, unknown>]>([
    ['a token nobody issued', () => body('Google', 'made-up')],
    ['a Google token sent as Facebook', () => body('Facebook', issueProviderToken(server.state(), 'google'))],
    [
      'a token from before a reset',
      () => {
        const old = issueProviderToken(server.state(), 'apple');
        // The reset falls between issuing and sending, so the token was genuine once and is
        // refused only because the state that knew it is gone.
        server.reset();
        return body('AppleID', old);
      },
    ],
    ['no token', () => body('Google', '')],
    ['an unknown provider', () => body('Twitter', issueProviderToken(server.state(), 'google'))],
  ])('refuses %s', async (_name, make) => {
    await expect(socialAuth(make())).resolves.toMatchObject({ status: false, message: expect.any(String) });
  });

  it("takes the provider's account, not the address the app names", async () => {
    const token = issueProviderToken(server.state(), 'google');
    // The token vouches for the Google account while the body names sara's address; the reply must
    // follow the token.
    const reply = await socialAuth(body('Google', token, 'sara@example.com'));
    expect(reply).toMatchObject({ status: true, data: { email: PROVIDER_ACCOUNTS.google.email } });
    expect(reply.data?.id).not.toBe(501);
  });

  it('uses the placeholder address for an account the provider knows no address of', async () => {
    // With email null the provider vouches for no address, so the one in the body is used.
    const token = issueProviderToken(server.state(), 'facebook', { ...PROVIDER_ACCOUNTS.facebook, email: null });
    const reply = await socialAuth(body('Facebook', token, '730044@users.example.com'));
    expect(reply).toMatchObject({ status: true, data: { email: '730044@users.example.com' } });
  });
});

describe('the consent pages', () => {
  const authorize = (provider: ProviderName, redirect: string) =>
    fetch(
      `${server.url}/oauth/${provider}/authorize?client_id=web-id&state=s1&redirect_uri=${encodeURIComponent(redirect)}`,
    );

  it.each<ProviderName>(['google', 'facebook', 'apple'])(
    '%s answers on its own return page with the state',
    async (provider) => {
      const response = await authorize(provider, `${server.url}/oauth/return`);
      expect(response.status).toBe(200);
      const page = await response.text();
      // The link is HTML-escaped in the page, so "&amp;" becomes "&" again before its parameters
      // are read. With no link found the text is empty and the next check fails.
      const approve = /id="provider-continue" href="([^"]+)"/.exec(page)?.[1].replace(/&amp;/g, '&') ?? '';
      expect(approve.startsWith(`${server.url}/oauth/return#`)).toBe(true);
      // The answer travels after the "#", which a browser keeps to itself and does not send to the
      // server.
      const answer = new URLSearchParams(approve.split('#')[1]);
      expect(answer.get('state')).toBe('s1');
      expect(answer.get(provider === 'facebook' ? 'access_token' : 'id_token')).toEqual(expect.any(String));
    },
  );

  it.each([
    ['another site', 'https://elsewhere.example/return'],
    ['another page of this server', '/oauth/return-not'],
  ])('will not send an answer to %s', async (_name, redirect) => {
    // Rows starting with "/" get the server's address here. "/oauth/return-not" begins like the
    // permitted return page, so comparing only the beginning would let it through.
    const response = await authorize('google', redirect.startsWith('/') ? `${server.url}${redirect}` : redirect);
    expect(response.status).toBe(400);
    expect(await response.text()).not.toMatch(/id_token/);
  });
});

describe('the profile request of the social network', () => {
  const profile = (headers: Record<string, string>, query = '') =>
    fetch(`${server.url}/oauth/facebook/me?fields=id,name,email,birthday${query}`, { headers });

  it('answers a token sent in the Authorization header', async () => {
    const token = issueProviderToken(server.state(), 'facebook');
    const response = await profile({ Authorization: `Bearer ${token}` });
    await expect(response.json()).resolves.toMatchObject({
      id: '730044',
      name: 'Karim Nasser',
      email: 'karim.nasser@example.com',
    });
  });

  it.each([
    ['in the address', (token: string) => profile({}, `&access_token=${token}`)],
    ['of another provider', () => profile({ Authorization: `Bearer ${issueProviderToken(server.state(), 'google')}` })],
  ])('refuses a token %s', async (_name, send) => {
    // Both rows receive a valid Facebook token. The first sends it in the query, so only its place
    // can be the reason for the 401; the second ignores it and sends a Google one.
    const response = await send(issueProviderToken(server.state(), 'facebook'));
    expect(response.status).toBe(401);
  });
});
