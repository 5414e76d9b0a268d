import { useCallback } from 'react';

import strings from '@/constants/strings';
import { failureMessage } from '@/domain/area';
import { hasProfile } from '@/domain/profile';
import { showAlert } from '@/platform/alert';
import { useMarket } from '@/state/market';
import { session, useSession } from '@/state/session';
import { inviteFriend } from '@/components/account/inviteFriend';
import { useLanguageSwitch } from '@/components/language/useLanguageSwitch';
import type { MenuRow } from './accountMenu';
import { useAccountNavigation } from './accountNavigation';

function showFailure(failure: unknown): void {
  showAlert(
    strings('cart.errr'),
    failureMessage(failure) ?? strings('login.failed'),
    [{ text: strings('regular.Ok') }],
    {
      cancelable: true,
    },
  );
}

/**
 * The account screen's state and actions. The signed-in view needs a session and a user with
 * a first name; the user and the country come from their owners, so a sign-in or a profile
 * change elsewhere shows here at once.
 */
export function useAccountScreen() {
  const navigation = useAccountNavigation();
  const { signedIn, user } = useSession();
  const { country } = useMarket();
  const profile = signedIn && hasProfile(user) ? user : null;

  const goHome = useCallback(() => navigation.navigate('Explore'), [navigation]);
  const language = useLanguageSwitch(goHome, showFailure);

  const openRow = (row: MenuRow) => {
    if (row.opens === 'invite') {
      if (profile) void inviteFriend(profile);
      return;
    }
    const { route, params } = row.opens;
    (navigation.navigate as (name: string, params?: object) => void)(route, params);
  };

  const logOut = () =>
    showAlert(
      strings('regular.confirm'),
      strings('regular.logout'),
      [
        { text: strings('regular.cancel'), style: 'cancel' },
        {
          text: strings('regular.Ok'),
          // The session owner removes the token, the stored user, type and delivery address
          // and the customer's caches; the cart, area, country and language stay.
          onPress: () => {
            session.signOut().catch(showFailure);
          },
        },
      ],
      { cancelable: true },
    );

  return {
    profile,
    country,
    language,
    openLogin: () => navigation.navigate('Login', { from: 'Profile' }),
    openProfile: () => {
      if (profile) navigation.navigate('EditProfileScreen', { user: { ...profile } });
    },
    openRow,
    logOut,
  };
}
