import { randomBytes } from 'node:crypto';

import type { ApiRequest, ApiResult, Router } from '../router';
import type { DevState } from '../state';
import { escapeHtml, queryValue } from './helpers';

// Stand-ins for the three sign-in providers, so the browser build signs in end to end without
// them: a consent page per provider that hands a token back to the page's return address, the
// return page that passes the answer to the app's window, and the social network's profile
// request. Tokens live beside the state they were issued for, so a reset forgets them.

export const PROVIDER_BASE = '/oauth/';

export type ProviderName = 'google' | 'facebook' | 'apple';

export interface ProviderIdentity {
  provider: ProviderName;
  /** The provider's account id. */
  subject: string;
  name: string;
  givenName: string;
  familyName: string;
  email: string | null;
}

/** The one sample account each stand-in offers. */
export const PROVIDER_ACCOUNTS: Record<ProviderName, Omit<ProviderIdentity, 'provider'>> = {
  google: {
    subject: '108201',
    name: 'Lina Haddad',
    givenName: 'Lina',
    familyName: 'Haddad',
    email: 'lina.haddad@example.com',
  },
  facebook: {
    subject: '730044',
    name: 'Karim Nasser',
    givenName: 'Karim',
    familyName: 'Nasser',
    email: 'karim.nasser@example.com',
  },
  apple: {
    subject: '001122.apple',
    name: 'Yusuf Karam',
    givenName: 'Yusuf',
    familyName: 'Karam',
    email: 'yusuf.karam@example.com',
  },
};

const LABELS: Record<ProviderName, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

const issued = new WeakMap<DevState, Map<string, ProviderIdentity>>();

function tokensOf(state: DevState): Map<string, ProviderIdentity> {
  let tokens = issued.get(state);
  if (!tokens) {
    tokens = new Map();
    issued.set(state, tokens);
  }
  return tokens;
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * A token for the identity. Google and Apple hand out identity tokens whose middle part holds
 * the account's claims; Facebook an opaque access token.
 */
export function issueProviderToken(
  state: DevState,
  provider: ProviderName,
  identity: Omit<ProviderIdentity, 'provider'> = PROVIDER_ACCOUNTS[provider],
  audience = '',
): string {
  const secret = randomBytes(12).toString('hex');
  const token =
    provider === 'facebook'
      ? `EAAdev${secret}`
      : [
          base64url({ alg: 'none', typ: 'JWT' }),
          base64url({
            iss: `dev-${provider}`,
            aud: audience,
            sub: identity.subject,
            email: identity.email,
            name: identity.name,
          }),
          secret,
        ].join('.');
  tokensOf(state).set(token, { provider, ...identity });
  return token;
}

/** The identity behind a token this stand-in issued, or null. */
export function identityOfToken(state: DevState, token: string): ProviderIdentity | null {
  return tokensOf(state).get(token) ?? null;
}

function providerOf(value: string | undefined): ProviderName | null {
  return value === 'google' || value === 'facebook' || value === 'apple' ? value : null;
}

const html = (body: string, status = 200): ApiResult => ({
  status,
  text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Sign-in</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px}a.button{display:block;text-align:center;padding:12px;margin:12px 0;border-radius:8px;text-decoration:none}
.go{background:#1a73e8;color:#fff}.stop{border:1px solid #999;color:#333}</style></head><body>${body}</body></html>`,
  contentType: 'text/html; charset=utf-8',
});

/** Answers go only to this server's own return page: no page can borrow the stand-in to collect tokens. */
function returnAddress(req: ApiRequest): string | null {
  const wanted = queryValue(req, 'redirect_uri');
  return wanted === `${req.origin}${PROVIDER_BASE}return` ? wanted : null;
}

function fragment(pairs: Record<string, string>): string {
  return Object.entries(pairs)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

function consentPage(req: ApiRequest, state: DevState): ApiResult {
  const provider = providerOf(req.params.provider);
  if (!provider) return html('<p>Unknown provider.</p>', 404);
  const back = returnAddress(req);
  if (!back) return html('<p>This return address is not registered.</p>', 400);
  const clientId = queryValue(req, 'client_id') ?? '';
  const answerState = queryValue(req, 'state') ?? '';
  const account = PROVIDER_ACCOUNTS[provider];
  const token = issueProviderToken(state, provider, account, clientId);
  const answer: Record<string, string> =
    provider === 'facebook'
      ? { access_token: token, state: answerState }
      : provider === 'google'
        ? { id_token: token, state: answerState }
        : // Apple sends the name only at the first sign-in, beside the identity token.
          {
            id_token: token,
            state: answerState,
            user: JSON.stringify({
              name: { firstName: account.givenName, lastName: account.familyName },
              email: account.email,
            }),
          };
  const approve = `${back}#${fragment(answer)}`;
  const cancel = `${back}#${fragment({ error: 'access_denied', state: answerState })}`;
  return html(`<h2>Sign in with ${LABELS[provider]} (test)</h2>
<p>${escapeHtml(account.name)}<br>${escapeHtml(account.email ?? '')}</p>
<a class="button go" id="provider-continue" href="${escapeHtml(approve)}">Continue as ${escapeHtml(account.givenName)}</a>
<a class="button stop" id="provider-cancel" href="${escapeHtml(cancel)}">Cancel</a>`);
}

// Hands the address with its answer to the window that opened this one, on this origin only.
const RETURN_PAGE = `<p>Signing in…</p><script>
(function () {
  if (window.opener) window.opener.postMessage({ providerAnswer: window.location.href }, window.location.origin);
  window.close();
})();
</script>`;

function graphProfile(req: ApiRequest, state: DevState): ApiResult {
  const identity = req.token ? identityOfToken(state, req.token) : null;
  if (!identity || identity.provider !== 'facebook') {
    return {
      status: 401,
      json: { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } },
    };
  }
  const wanted = (queryValue(req, 'fields') ?? 'id,name').split(',');
  const profile: Record<string, unknown> = {
    id: identity.subject,
    name: identity.name,
    email: identity.email,
    birthday: '01/15/1990',
  };
  return {
    json: Object.fromEntries(
      wanted.filter((f) => profile[f] !== undefined && profile[f] !== null).map((f) => [f, profile[f]]),
    ),
  };
}

export function addProviderRoutes(router: Router<DevState>): void {
  router.get(':provider/authorize', consentPage);
  router.get('return', () => html(RETURN_PAGE));
  router.get('facebook/me', graphProfile);
}
