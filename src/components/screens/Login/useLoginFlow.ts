import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { HOLD, useOnePress } from '@/hooks/useOnePress';
import { useTimers } from '@/hooks/useTimers';
import { showAlert } from '@/platform/alert';
import type { RootStackParamList } from '@/root/routes';
import { useEmailSignIn } from '@/state/queries/signIn';
import { signInProblem, type Notice } from './checks';
import { accountFailure } from './failureNotices';
import { movePage, type LoginPage } from './pages';

/** The wait between a customer's sign-in and the screen closing. */
export const CLOSE_DELAY_MS = 500;

type Navigation = StackNavigationProp<RootStackParamList, 'Login'>;

export function notify(notice: Notice): void {
  showAlert(notice.title, notice.message);
}

/**
 * What the four pages share: the page shown, the way out, the one request at a time, and the
 * sign-in to an existing account, which both the sign-in and the phone page end in.
 */
export function useLoginFlow(from: 'Profile' | 'Cart' | undefined) {
  const navigation = useNavigation<Navigation>();
  const [page, setPage] = useState<{ name: LoginPage; forward: boolean }>({ name: 'signIn', forward: true });
  const shown = useRef<LoginPage>('signIn');
  const [closing, setClosing] = useState(false);
  const { later, alive } = useTimers();
  /** One request per press, also for two presses before the buttons are drawn disabled. */
  const { once } = useOnePress();
  const emailSignIn = useEmailSignIn();

  const show = useCallback((name: LoginPage) => {
    setPage((current) => ({ name, forward: movePage(current.name, name) > 0 }));
    shown.current = name;
  }, []);

  /** Whether the page is still in front when a reply comes: a reply for a page left turns nothing. */
  const isShown = useCallback((name: LoginPage) => shown.current === name, []);

  const goHome = useCallback(() => {
    navigation.popTo('Main', { screen: 'Main', params: { screen: 'Explore' } });
  }, [navigation]);

  /** Back to the cart for a customer who came from it; to the home tab otherwise. */
  const leave = useCallback(() => {
    if (from === 'Cart' && navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [from, navigation, goHome]);

  // The hardware back button leaves the screen from any page; it never turns a page back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  /**
   * Signed in: back to the screen that opened this one, whatever it was. Its result holds the
   * press guard, so no key or press sends the request again while the screen closes.
   */
  const closeSignedIn = useCallback((): typeof HOLD => {
    setClosing(true);
    later(
      CLOSE_DELAY_MS,
      () => {
        if (navigation.canGoBack()) navigation.goBack();
        else goHome();
      },
      'close',
    );
    return HOLD;
  }, [later, navigation, goHome]);

  const signInWith = useCallback(
    (fields: { email: string; password: string }, kind: 'customer' | 'rider') =>
      once(async () => {
        const problem = signInProblem(fields);
        if (problem) return notify(problem);
        try {
          await emailSignIn.mutateAsync({ body: { email: fields.email, password: fields.password }, kind });
        } catch (failure) {
          if (alive()) notify(accountFailure(failure));
          return;
        }
        // A rider's session swaps the whole app for rider mode; nothing is left to close.
        if (kind === 'customer' && alive()) return closeSignedIn();
        return HOLD;
      }),
    [once, alive, emailSignIn, closeSignedIn],
  );

  return {
    navigation,
    page: page.name,
    forward: page.forward,
    show,
    isShown,
    leave,
    closing,
    closeSignedIn,
    once,
    alive,
    signInWith,
    signingIn: emailSignIn.isPending,
  };
}

export type LoginFlow = ReturnType<typeof useLoginFlow>;
