import * as AppleAuthentication from 'expo-apple-authentication';
import { AuthRequest, exchangeCodeAsync, ResponseType, type AuthSessionResult } from 'expo-auth-session';
import { Platform } from 'react-native';

import { settings } from '@/api/config';
import {
  appleIdentity,
  facebookIdentity,
  failed,
  fetchFacebookProfile,
  googleIdentity,
  signedIn,
} from './providerAnswers';
import type { ProviderAnswer, SocialProvider, SocialSignInService } from './types';

export * from './types';

// Google and Facebook through the system browser's sign-in session (the providers' own pages,
// with the user's saved accounts), Apple through the system's own sheet on iOS. No provider
// SDK is linked into the app; the answers are the same tokens the SDKs hand out.

const GOOGLE = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
};

const FACEBOOK_VERSION = 'v21.0';
const FACEBOOK = { authorizationEndpoint: `https://www.facebook.com/${FACEBOOK_VERSION}/dialog/oauth` };
const GRAPH_BASE = `https://graph.facebook.com/${FACEBOOK_VERSION}/`;

function cancelledOrFailed(result: AuthSessionResult): ProviderAnswer {
  if (result.type === 'cancel' || result.type === 'dismiss') return { outcome: 'cancelled' };
  return failed(`browser session ended with "${result.type}"`);
}

/** Google's native clients answer on the scheme made of their own id turned around. */
export function googleRedirect(clientId: string): string {
  return `${clientId.split('.').reverse().join('.')}:/oauthredirect`;
}

async function signInWithGoogle(): Promise<ProviderAnswer> {
  const clientId = Platform.OS === 'ios' ? settings.googleIosId : settings.googleAndroidId;
  if (!clientId) return failed('no Google client id in this build');
  const redirectUri = googleRedirect(clientId);
  const request = new AuthRequest({
    clientId,
    redirectUri,
    scopes: ['openid', 'profile', 'email'],
    responseType: ResponseType.Code,
    usePKCE: true,
  });
  const result = await request.promptAsync(GOOGLE);
  if (result.type !== 'success') return cancelledOrFailed(result);
  const tokens = await exchangeCodeAsync(
    { clientId, code: result.params.code, redirectUri, extraParams: { code_verifier: request.codeVerifier ?? '' } },
    GOOGLE,
  );
  if (!tokens.idToken) return failed('Google sent no identity token');
  return signedIn(googleIdentity(tokens.idToken));
}

async function signInWithFacebook(): Promise<ProviderAnswer> {
  const appId = settings.facebookAppId;
  if (!appId) return failed('no Facebook app id in this build');
  const request = new AuthRequest({
    clientId: appId,
    redirectUri: `fb${appId}://authorize`,
    scopes: ['public_profile', 'email'],
    responseType: ResponseType.Token,
    usePKCE: false,
  });
  const result = await request.promptAsync(FACEBOOK);
  if (result.type !== 'success') return cancelledOrFailed(result);
  const accessToken = result.params.access_token;
  if (!accessToken) return failed('Facebook sent no access token');
  const profile = await fetchFacebookProfile(GRAPH_BASE, accessToken);
  return signedIn(facebookIdentity(accessToken, profile));
}

async function signInWithApple(): Promise<ProviderAnswer> {
  if (Platform.OS !== 'ios') return failed('Apple sign-in is offered on iOS only');
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    if (!credential.identityToken) return failed('Apple sent no identity token');
    return signedIn(
      appleIdentity({
        identityToken: credential.identityToken,
        user: credential.user || null,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        email: credential.email,
      }),
    );
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') return { outcome: 'cancelled' };
    throw error;
  }
}

const STEPS: Record<SocialProvider, () => Promise<ProviderAnswer>> = {
  google: signInWithGoogle,
  facebook: signInWithFacebook,
  apple: signInWithApple,
};

export const socialSignIn: SocialSignInService = {
  offers: (provider) => provider !== 'apple' || Platform.OS === 'ios',
  async signIn(provider) {
    try {
      return await STEPS[provider]();
    } catch (error) {
      return failed(error instanceof Error ? error.name : typeof error);
    }
  },
};

export default socialSignIn;
