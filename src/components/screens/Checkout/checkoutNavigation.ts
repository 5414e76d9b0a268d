import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { CheckoutNavigation } from '@/root/navigators/checkoutExits';
import type { RootStackParamList } from '@/root/routes';

/** The checkout's own routes and the main stack's, and the root's modal routes it opens by name. */
export type CheckoutScreenNavigation = CheckoutNavigation &
  NavigationProp<Pick<RootStackParamList, 'Login' | 'ChangeAddress'>>;

export const useCheckoutNavigation = () => useNavigation<CheckoutScreenNavigation>();
