import type { SocialLoginBody } from '../api/records';
import type { ProviderIdentity, SocialProvider } from '../platform/socialSignIn/types';

// The body of a social sign-in, from what the provider said about the user.

const LOGIN_PROVIDER: Record<SocialProvider, SocialLoginBody['LoginProvider']> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'AppleID',
};

/** Used when the setting is empty; a reserved name that no mail server answers. */
export const DEFAULT_PLACEHOLDER_MAIL_DOMAIN = 'users.invalid';

const filled = (value: string | null): value is string => value !== null && value.trim() !== '';

/**
 * Null without the provider's account id: the placeholder address is made of it, and without
 * one every sign-in would make another account.
 */
export function socialLoginBody(identity: ProviderIdentity, mailDomain: string): SocialLoginBody | null {
  if (!filled(identity.id)) return null;
  const domain = mailDomain.trim() || DEFAULT_PLACEHOLDER_MAIL_DOMAIN;
  const email = filled(identity.email) ? identity.email : `${identity.id}@${domain}`;
  const apple = identity.provider === 'apple';
  return {
    FirstName: apple ? identity.givenName : identity.name,
    LastName: apple && filled(identity.familyName) ? identity.familyName : '.',
    Email: email,
    LoginProvider: LOGIN_PROVIDER[identity.provider],
    id_token: identity.token,
  };
}
