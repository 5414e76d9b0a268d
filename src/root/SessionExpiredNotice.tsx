import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import strings from '../constants/strings';
import { showAlert } from '../platform/alert';
import { session, useSession } from '../state/session';
import type { RootStackParamList } from './routes';

/**
 * Says once that the server ended the session (the customer is already signed out), and
 * offers to sign in again.
 */
export default function SessionExpiredNotice({
  navigation,
}: {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const { expired } = useSession();
  useEffect(() => {
    if (!expired) return;
    session.acknowledgeExpiry();
    showAlert(
      strings('login.sessionEnded'),
      strings('login.signInAgain'),
      [
        {
          text: strings('login.login_button'),
          onPress: () => navigation.isReady() && navigation.navigate('Login', { from: 'Profile' }),
        },
        { text: strings('regular.cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [expired, navigation]);
  return null;
}
