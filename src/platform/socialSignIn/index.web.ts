import AppReviewConfig, { settings } from '@/api/config';
import {
  appleIdentity,
  facebookIdentity,
  failed,
  fetchFacebookProfile,
  googleIdentity,
  signedIn,
} from './providerAnswers';
import { readProviderReturn } from './providerReturn';
import type { ProviderAnswer, SocialProvider, SocialSignInService } from './types';

export * from './types';

// In the browser build the providers are the stand-ins of the local server, on the API's
// origin: a consent page opens in a small window, and its return page hands the answer back
// to this window by message.

const POPUP_FEATURES = 'width=480,height=640';
/** How often the window is looked at for being closed without an answer. */
const CLOSED_CHECK_MS = 500;

function providerBase(): string {
  return `${new URL(AppReviewConfig.zavo_api_url).origin}/oauth/`;
}

const CLIENT_IDS: Record<SocialProvider, () => string> = {
  google: () => settings.googleWebId,
  facebook: () => settings.facebookAppId,
  apple: () => settings.appleServiceId,
};

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The return page's address with the provider's answer, or null when the window was closed first. */
function waitForReturn(popup: Window, origin: string): Promise<string | null> {
  return new Promise((resolve) => {
    const finish = (address: string | null) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      resolve(address);
    };
    const onMessage = (event: MessageEvent) => {
      // Only the window this sign-in opened, on the stand-in's own origin.
      if (event.origin !== origin || event.source !== popup) return;
      const address = (event.data as { providerAnswer?: unknown } | null)?.providerAnswer;
      if (typeof address === 'string') finish(address);
    };
    const closedCheck = setInterval(() => {
      if (popup.closed) finish(null);
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}

async function signInWith(provider: SocialProvider): Promise<ProviderAnswer> {
  const base = providerBase();
  const state = randomState();
  const query = new URLSearchParams({
    client_id: CLIENT_IDS[provider](),
    redirect_uri: `${base}return`,
    state,
    response_type: provider === 'facebook' ? 'token' : 'id_token',
    scope:
      provider === 'facebook' ? 'public_profile,email' : provider === 'google' ? 'openid profile email' : 'name email',
  });
  const popup = window.open(`${base}${provider}/authorize?${query}`, `sign-in-${provider}`, POPUP_FEATURES);
  if (!popup) return failed('the sign-in window was blocked');
  const address = await waitForReturn(popup, new URL(base).origin);
  if (address === null) return { outcome: 'cancelled' };
  const answer = readProviderReturn(address, state);
  if (answer.kind === 'cancelled') return { outcome: 'cancelled' };
  if (answer.kind === 'failed') return failed(answer.reason);
  const { params } = answer;
  if (provider === 'facebook') {
    const accessToken = params.get('access_token');
    if (!accessToken) return failed('no access token in the answer');
    return signedIn(facebookIdentity(accessToken, await fetchFacebookProfile(`${base}facebook/`, accessToken)));
  }
  const idToken = params.get('id_token');
  if (!idToken) return failed('no identity token in the answer');
  if (provider === 'google') return signedIn(googleIdentity(idToken));
  const user = answer.appleUser;
  return signedIn(
    appleIdentity({
      identityToken: idToken,
      user: null,
      givenName: user.givenName,
      familyName: user.familyName,
      email: user.email,
    }),
  );
}

export const socialSignIn: SocialSignInService = {
  offers: () => true,
  async signIn(provider) {
    try {
      return await signInWith(provider);
    } catch (error) {
      return failed(error instanceof Error ? error.name : typeof error);
    }
  },
};

export default socialSignIn;
