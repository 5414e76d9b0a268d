import { useCallback, useState } from 'react';

import { socialSignIn, type SocialProvider } from '@/platform/socialSignIn';
import { useSocialSignIn } from '@/state/queries/socialSignIn';
import { FACEBOOK_CANCELLED, socialFailure } from './failureNotices';
import { notify, type LoginFlow } from './useLoginFlow';

/** The sign-in page: e-mail and password of a customer or a rider, and the providers' sign-in. */
export function useSignInStep(flow: LoginFlow) {
  const { once, alive, closeSignedIn, signInWith, show, navigation } = flow;
  const [rider, setRider] = useState(false);
  const [credentials, setCredentials] = useState({ email: '', password: '' });
  const social = useSocialSignIn();

  const withProvider = useCallback(
    (provider: SocialProvider) =>
      once(async () => {
        let outcome;
        try {
          outcome = await social.mutateAsync(provider);
        } catch (failure) {
          if (alive()) notify(socialFailure(failure));
          return;
        }
        if (!alive()) return;
        if (outcome === 'signed in') return closeSignedIn();
        else if (provider === 'facebook') notify(FACEBOOK_CANCELLED);
      }),
    [once, alive, social, closeSignedIn],
  );

  return {
    pending: social.isPending,
    model: {
      ...credentials,
      rider,
      sending: flow.signingIn && flow.page === 'signIn',
      setEmail: (email: string) => setCredentials((c) => ({ ...c, email })),
      setPassword: (password: string) => setCredentials((c) => ({ ...c, password })),
      submit: () => signInWith(credentials, rider ? 'rider' : 'customer'),
      toggleRider: () => setRider((on) => !on),
      openPhone: () => show('phone'),
      forgotPassword: () => navigation.navigate('ForgotPasswordScreen'),
      offersApple: socialSignIn.offers('apple'),
      /** The provider whose sign-in is on its way. */
      socialSending: social.isPending ? social.variables : null,
      withProvider,
    },
  };
}

export type SignInStep = ReturnType<typeof useSignInStep>['model'];
