import { z } from 'zod';

import { fetchJson, type FetchLike } from '@/api/http';
import type { ProviderAnswer, ProviderIdentity } from './types';

// Reading what the providers answer, the same for the phone and the browser forms. The
// answers are outside input: each is checked here and a part that does not fit counts as
// missing.

const optionalText = z
  .unknown()
  .optional()
  .transform((value) =>
    typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' ? String(value) : null,
  );

const tokenClaimsSchema = z.looseObject({ sub: optionalText, email: optionalText, name: optionalText });

export type TokenClaims = z.infer<typeof tokenClaimsSchema>;

const NO_CLAIMS: TokenClaims = { sub: null, email: null, name: null };

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const bytes = atob(padded);
  // The claims are UTF-8: names may be Arabic.
  return decodeURIComponent(Array.from(bytes, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''));
}

/**
 * The claims in the middle of an identity token, as the providers' SDKs hand them over. Only
 * what the app shows and sends beside the token; the application server checks the token.
 */
export function tokenClaims(idToken: string): TokenClaims {
  const middle = idToken.split('.')[1];
  if (!middle) return NO_CLAIMS;
  try {
    const parsed = tokenClaimsSchema.safeParse(JSON.parse(decodeBase64Url(middle)));
    return parsed.success ? parsed.data : NO_CLAIMS;
  } catch {
    return NO_CLAIMS;
  }
}

const facebookProfileSchema = z.looseObject({ id: optionalText, name: optionalText, email: optionalText });

export type FacebookProfile = z.infer<typeof facebookProfileSchema>;

/**
 * The social network's "me" profile. The token goes in the Authorization header, as the
 * network's own SDK sends it: an address with a token in it ends up in logs and histories.
 */
export async function fetchFacebookProfile(
  graphBase: string,
  accessToken: string,
  fetchImpl?: FetchLike,
): Promise<FacebookProfile> {
  const { status, body } = await fetchJson(`${graphBase}me?fields=id,name,email,birthday`, {
    method: 'GET',
    headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
    fetchImpl,
  });
  if (status < 200 || status >= 300) throw new Error(`profile request answered HTTP ${status}`);
  const parsed = facebookProfileSchema.safeParse(body);
  if (!parsed.success) throw new Error('profile reply unreadable');
  return parsed.data;
}

export function googleIdentity(idToken: string): ProviderIdentity {
  const claims = tokenClaims(idToken);
  return {
    provider: 'google',
    token: idToken,
    id: claims.sub,
    name: claims.name,
    givenName: null,
    familyName: null,
    email: claims.email,
  };
}

export function facebookIdentity(accessToken: string, profile: FacebookProfile): ProviderIdentity {
  return {
    provider: 'facebook',
    token: accessToken,
    id: profile.id,
    name: profile.name,
    givenName: null,
    familyName: null,
    email: profile.email,
  };
}

export interface AppleAnswer {
  identityToken: string;
  /** Apple's account id; on phones it comes beside the token, in the browser inside it. */
  user: string | null;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
}

export function appleIdentity(answer: AppleAnswer): ProviderIdentity {
  const claims = tokenClaims(answer.identityToken);
  return {
    provider: 'apple',
    token: answer.identityToken,
    id: answer.user ?? claims.sub,
    name: null,
    givenName: answer.givenName,
    familyName: answer.familyName,
    email: answer.email ?? claims.email,
  };
}

/** The answer of a failed step, keeping the provider's own text out of the log. */
export function failed(reason: string): ProviderAnswer {
  return { outcome: 'failed', reason };
}

export function signedIn(identity: ProviderIdentity): ProviderAnswer {
  return { outcome: 'signed in', identity };
}
