import { useMutation } from '@tanstack/react-query';

import { settings } from '@/api/config';
import directRequests from '@/api/directRequests';
import * as account from '@/api/service/account';
import { socialLoginBody } from '@/domain/socialLoginBody';
import { socialSignIn, type SocialProvider } from '@/platform/socialSignIn';
import { session } from '../session';
import { requestManager } from './api';

// Signing in with Google, Facebook or Apple: the provider says who the user is, the
// application server checks the provider's token and opens the session.

export type SocialSignInProblem = 'provider failed' | 'no account id';

/** The provider could not say who signed in; no request went to the application server. */
export class SocialSignInError extends Error {
  constructor(readonly problem: SocialSignInProblem) {
    super(problem);
    this.name = 'SocialSignInError';
  }
}

export type SocialSignInOutcome = 'signed in' | 'cancelled';

export async function signInWithProvider(provider: SocialProvider): Promise<SocialSignInOutcome> {
  const answer = await socialSignIn.signIn(provider);
  if (answer.outcome === 'cancelled') return 'cancelled';
  if (answer.outcome === 'failed') {
    console.warn(`[sign-in] ${provider}: ${answer.reason}`);
    throw new SocialSignInError('provider failed');
  }
  const body = socialLoginBody(answer.identity, settings.socialMailDomain);
  if (!body) throw new SocialSignInError('no account id');
  const reply = await account.socialLogin(requestManager(), body);
  // A secure store that fails to keep the token only costs the next start its session.
  await session.signIn(reply.accessToken, reply.data, 'customer').catch((error: unknown) => {
    console.warn('[sign-in] session not stored:', error instanceof Error ? error.name : typeof error);
  });
  // Only a signed-in user's invite counts; it never holds up the sign-in.
  void directRequests.claimInvite();
  return 'signed in';
}

export function useSocialSignIn() {
  return useMutation({ mutationFn: signInWithProvider, retry: false });
}
