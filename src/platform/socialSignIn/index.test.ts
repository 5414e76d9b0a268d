import * as AppleAuthentication from 'expo-apple-authentication';
import * as AuthSession from 'expo-auth-session';

import { tokenClaims } from './providerAnswers';
import { readProviderReturn } from './providerReturn';
import { googleRedirect, socialSignIn } from './index';

jest.mock('@/api/config', () => ({
  settings: { googleIosId: '1234-abc.apps.googleusercontent.com', googleAndroidId: '', facebookAppId: '987' },
}));

const promptAsync = (AuthSession as unknown as { __promptAsync: jest.Mock }).__promptAsync;
const exchangeCodeAsync = AuthSession.exchangeCodeAsync as jest.Mock;
const appleSignIn = AppleAuthentication.signInAsync as jest.Mock;

const part = (value: object) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value)))).replace(/=+$/, '');
const idToken = (claims: object) => `${part({ alg: 'RS256' })}.${part(claims)}.signature`;

let fetchMock: jest.Mock;

beforeEach(() => {
  promptAsync.mockReset();
  exchangeCodeAsync.mockReset();
  appleSignIn.mockReset();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

const jsonResponse = (status: number, body: unknown) => ({ status, json: async () => body });

describe('Google on the phone', () => {
  it('exchanges the code with its verifier and reads the user from the identity token', async () => {
    promptAsync.mockResolvedValue({ type: 'success', params: { code: 'c-1' } });
    const token = idToken({ sub: '108', email: 'lina@example.com', name: 'Lina Haddad' });
    exchangeCodeAsync.mockResolvedValue({ idToken: token });
    const answer = await socialSignIn.signIn('google');
    expect(answer).toEqual({
      outcome: 'signed in',
      identity: {
        provider: 'google',
        token,
        id: '108',
        name: 'Lina Haddad',
        givenName: null,
        familyName: null,
        email: 'lina@example.com',
      },
    });
    const [config] = promptAsync.mock.calls[0];
    expect(config).toMatchObject({
      clientId: '1234-abc.apps.googleusercontent.com',
      usePKCE: true,
      responseType: 'code',
    });
    expect(exchangeCodeAsync.mock.calls[0][0]).toMatchObject({
      code: 'c-1',
      redirectUri: 'com.googleusercontent.apps.1234-abc:/oauthredirect',
      extraParams: { code_verifier: 'verifier-1' },
    });
  });

  it('turns the client id around for the answer address', () => {
    expect(googleRedirect('55-x.apps.googleusercontent.com')).toBe('com.googleusercontent.apps.55-x:/oauthredirect');
  });
});

describe('Facebook on the phone', () => {
  it('asks for the profile with the token in the Authorization header, never in the address', async () => {
    promptAsync.mockResolvedValue({ type: 'success', params: { access_token: 'EAA-secret' } });
    fetchMock.mockResolvedValue(jsonResponse(200, { id: '730', name: 'Karim Nasser' }));
    const answer = await socialSignIn.signIn('facebook');
    expect(answer).toMatchObject({
      outcome: 'signed in',
      identity: { provider: 'facebook', token: 'EAA-secret', id: '730', email: null },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://graph.facebook.com/v21.0/me?fields=id,name,email,birthday');
    expect(url).not.toContain('EAA-secret');
    expect(init.headers.Authorization).toBe('Bearer EAA-secret');
    expect(promptAsync.mock.calls[0][0]).toMatchObject({
      clientId: '987',
      redirectUri: 'fb987://authorize',
      scopes: ['public_profile', 'email'],
    });
  });
});

describe('what ends a sign-in without a user', () => {
  it.each<[string, () => void, 'google' | 'facebook', string]>([
    ['the browser closed', () => promptAsync.mockResolvedValue({ type: 'dismiss' }), 'google', 'cancelled'],
    ['the user cancelled', () => promptAsync.mockResolvedValue({ type: 'cancel' }), 'facebook', 'cancelled'],
    [
      'the provider answered with an error',
      () => promptAsync.mockResolvedValue({ type: 'error', params: {} }),
      'google',
      'failed',
    ],
    [
      'no identity token came back',
      () => {
        promptAsync.mockResolvedValue({ type: 'success', params: { code: 'c' } });
        exchangeCodeAsync.mockResolvedValue({});
      },
      'google',
      'failed',
    ],
    [
      'the code exchange failed',
      () => {
        promptAsync.mockResolvedValue({ type: 'success', params: { code: 'c' } });
        exchangeCodeAsync.mockRejectedValue(new TypeError('Network request failed'));
      },
      'google',
      'failed',
    ],
    [
      'the profile was refused',
      () => {
        promptAsync.mockResolvedValue({ type: 'success', params: { access_token: 't' } });
        fetchMock.mockResolvedValue(jsonResponse(401, { error: { message: 'Invalid OAuth access token.' } }));
      },
      'facebook',
      'failed',
    ],
  ])('%s', async (_name, arrange, provider, outcome) => {
    arrange();
    await expect(socialSignIn.signIn(provider)).resolves.toMatchObject({ outcome });
  });
});

describe('Apple on iOS', () => {
  it('takes the names in their parts and the account id beside the token', async () => {
    appleSignIn.mockResolvedValue({
      user: '001.apple',
      identityToken: idToken({ sub: '001.apple' }),
      fullName: { givenName: 'Yusuf', familyName: null },
      email: null,
    });
    await expect(socialSignIn.signIn('apple')).resolves.toMatchObject({
      outcome: 'signed in',
      identity: { provider: 'apple', id: '001.apple', givenName: 'Yusuf', familyName: null, email: null },
    });
    expect(appleSignIn.mock.calls[0][0].requestedScopes).toHaveLength(2);
  });

  it.each<[string, () => void, string]>([
    [
      'a cancelled sheet',
      () => appleSignIn.mockRejectedValue(Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' })),
      'cancelled',
    ],
    [
      'an answer without an identity token',
      () => appleSignIn.mockResolvedValue({ user: 'u', identityToken: null }),
      'failed',
    ],
    [
      'another failure',
      () => appleSignIn.mockRejectedValue(Object.assign(new Error('x'), { code: 'ERR_REQUEST_FAILED' })),
      'failed',
    ],
  ])('%s', async (_name, arrange, outcome) => {
    arrange();
    await expect(socialSignIn.signIn('apple')).resolves.toMatchObject({ outcome });
  });
});

describe('reading an identity token', () => {
  it.each<[string, string, object]>([
    ['Arabic names', idToken({ sub: 7, name: 'ليلى' }), { sub: '7', name: 'ليلى', email: null }],
    ['no middle part', 'opaque', { sub: null, name: null, email: null }],
    ['a middle part that is no JSON', 'a.%%%.c', { sub: null, name: null, email: null }],
    ['claims of the wrong kind', idToken({ sub: {}, email: ['x'] }), { sub: null, email: null }],
  ])('%s', (_name, token, claims) => {
    expect(tokenClaims(token)).toMatchObject(claims);
  });
});

describe('the answer on the return page', () => {
  const address = (fragment: string) => `http://127.0.0.1:1/oauth/return#${fragment}`;

  it.each<[string, string, string]>([
    ['an answer of this sign-in', 'id_token=t&state=s1', 'answered'],
    ['an answer of another sign-in', 'id_token=t&state=other', 'failed'],
    ['an answer without state', 'id_token=t', 'failed'],
    ['a refusal by the user', 'error=access_denied&state=s1', 'cancelled'],
    ['another error', 'error=server_error&state=s1', 'failed'],
  ])('%s', (_name, fragment, kind) => {
    expect(readProviderReturn(address(fragment), 's1').kind).toBe(kind);
  });

  it.each<[string, string, object]>([
    [
      'the name Apple sends once',
      JSON.stringify({ name: { firstName: 'Yusuf', lastName: 'Karam' }, email: 'y@example.com' }),
      { givenName: 'Yusuf', familyName: 'Karam', email: 'y@example.com' },
    ],
    ['no JSON', '{oops', { givenName: null, familyName: null, email: null }],
    ['a name of the wrong kind', JSON.stringify({ name: 'Yusuf' }), { givenName: null, familyName: null }],
  ])('reads %s', (_name, user, expected) => {
    const answer = readProviderReturn(address(`id_token=t&state=s1&user=${encodeURIComponent(user)}`), 's1');
    expect(answer.kind === 'answered' && answer.appleUser).toMatchObject(expected);
  });
});
