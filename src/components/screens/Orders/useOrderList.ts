import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OrderRecord } from '../../../api/records';
import type { RootStackParamList } from '../../../root/routes';
import { useOrderHistory } from '../../../state/queries/orders';
import { useSession } from '../../../state/session';

/**
 * The customer's orders for a list screen: asked again each time the screen shows; a
 * guest is sent to the sign-in instead. What was shown stays while a new answer comes.
 */
export function useOrderList() {
  const navigation = useNavigation<NavigationProp<Pick<RootStackParamList, 'Login'>>>();
  const { signedIn } = useSession();
  const query = useOrderHistory();
  const { refetch } = query;

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) {
        navigation.navigate('Login', { from: 'Profile' });
        return;
      }
      // Joins the first request rather than asking twice.
      void refetch({ cancelRefetch: false });
    }, [signedIn, navigation, refetch]),
  );

  const orders: OrderRecord[] = query.data ?? [];
  return {
    orders,
    /** Only until the first answer or failure. */
    loading: signedIn ? query.isPending && query.fetchStatus !== 'idle' : true,
    failure: query.isError ? query.error : null,
    retry: () => void refetch(),
  };
}
