import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { OrderRecord } from '@/api/records';
import type { RootStackParamList } from '@/root/routes';
import { useOrderHistory } from '@/state/queries/orders';
import { useSession } from '@/state/session';

/**
 * The customer's orders for a list screen: asked again each time the screen shows; a
 * guest is sent to the sign-in instead. What was shown stays while a new answer comes.
 */
export function useOrderList() {
  const navigation = useNavigation<NavigationProp<Pick<RootStackParamList, 'Login'>>>();
  const { signedIn } = useSession();
  const query = useOrderHistory();
  const { refetch } = query;
  // Set while the sign-in this screen opened is up: closing it shows the screen again,
  // and opening it once more then would leave a guest no way out.
  const backFromSignIn = useRef(false);

  const openSignIn = useCallback(() => {
    backFromSignIn.current = true;
    navigation.navigate('Login', { from: 'Profile' });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) {
        if (backFromSignIn.current) backFromSignIn.current = false;
        else openSignIn();
        return;
      }
      backFromSignIn.current = false;
      // Joins the first request rather than asking twice.
      void refetch({ cancelRefetch: false });
    }, [signedIn, openSignIn, refetch]),
  );

  const orders: OrderRecord[] = query.data ?? [];
  return {
    signedIn,
    openSignIn,
    orders,
    /** Only until the first answer or failure. */
    loading: signedIn ? query.isPending && query.fetchStatus !== 'idle' : true,
    failure: query.isError ? query.error : null,
    retry: () => void refetch(),
  };
}
