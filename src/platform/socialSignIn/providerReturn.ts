import { z } from 'zod';

// The provider's answer as its return page receives it: the values after "#" of the address.

export interface AppleUser {
  givenName: string | null;
  familyName: string | null;
  email: string | null;
}

export type ProviderReturn =
  | { kind: 'answered'; params: URLSearchParams; appleUser: AppleUser }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

const name = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'string' && value.trim() !== '' ? value : null));

// Apple sends the user's name once, as JSON text beside the token.
const appleUserSchema = z.looseObject({
  name: z.looseObject({ firstName: name, lastName: name }).optional().catch(undefined),
  email: name,
});

function readAppleUser(text: string | null): AppleUser {
  if (!text) return { givenName: null, familyName: null, email: null };
  try {
    const parsed = appleUserSchema.safeParse(JSON.parse(text));
    if (!parsed.success) return { givenName: null, familyName: null, email: null };
    return {
      givenName: parsed.data.name?.firstName ?? null,
      familyName: parsed.data.name?.lastName ?? null,
      email: parsed.data.email,
    };
  } catch {
    return { givenName: null, familyName: null, email: null };
  }
}

/**
 * An answer counts only with the state this sign-in sent: any other is someone else's
 * sign-in (or a forged one) and is dropped.
 */
export function readProviderReturn(address: string, expectedState: string): ProviderReturn {
  const hash = address.indexOf('#');
  const params = new URLSearchParams(hash >= 0 ? address.slice(hash + 1) : '');
  if (params.get('state') !== expectedState) return { kind: 'failed', reason: 'the answer belongs to another sign-in' };
  const error = params.get('error');
  if (error === 'access_denied') return { kind: 'cancelled' };
  if (error) return { kind: 'failed', reason: 'the provider answered with an error' };
  return { kind: 'answered', params, appleUser: readAppleUser(params.get('user')) };
}
