export type SocialProvider = 'google' | 'facebook' | 'apple';

/** Who the provider says signed in. */
export interface ProviderIdentity {
  provider: SocialProvider;
  /** What the application server checks: Google's and Apple's identity token, Facebook's access token. */
  token: string;
  /** The provider's account id; null when the answer had none. */
  id: string | null;
  /** The whole name (Google, Facebook). */
  name: string | null;
  /** The parts of the name (Apple). */
  givenName: string | null;
  familyName: string | null;
  email: string | null;
}

export type ProviderAnswer =
  | { outcome: 'signed in'; identity: ProviderIdentity }
  | { outcome: 'cancelled' }
  /** Why, for the log only: never the provider's own text, which may carry a token. */
  | { outcome: 'failed'; reason: string };

export interface SocialSignInService {
  /** Whether this device offers the provider's sign-in. */
  offers(provider: SocialProvider): boolean;
  /** Asks the provider who the user is; never rejects. */
  signIn(provider: SocialProvider): Promise<ProviderAnswer>;
}
