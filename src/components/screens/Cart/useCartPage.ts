import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import strings from '@/constants/strings';
import { cartRestaurant, priceCart } from '@/domain/pricing';
import { filsAmount } from '@/domain/money';
import { showAlert } from '@/platform/alert';
import { isRTL } from '@/platform/direction';
import type { CheckoutNavigation } from '@/root/navigators/checkoutExits';
import type { CheckoutStackParamList, RootStackParamList } from '@/root/routes';
import { useCart } from '@/state/cart/CartProvider';
import { useCheckoutWallet } from '@/state/queries/checkoutWallet';
import { useSession } from '@/state/session';
import { openRestaurantPage } from '@/components/checkout';
import { useCurrency } from '@/components/elements';
import { checkoutPress } from './checkoutPress';

// The sign-in route lies in the root stack, beyond the main stack.
type SignInNavigation = NavigationProp<Pick<RootStackParamList, 'Login'>>;

/** Asks again each time the page comes back into view; the first view asks by mounting. */
function useRefetchOnFocus(refetch: () => unknown, enabled: boolean) {
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current && enabled) void refetch();
      seen.current = true;
    }, [refetch, enabled]),
  );
}

/** The cart page's state: the lines, their figures, and what its buttons do. */
export function useCartPage() {
  const navigation = useNavigation<CheckoutNavigation>();
  const route = useRoute<RouteProp<CheckoutStackParamList, 'CheckoutScreen'>>();
  const { cartItems, dispatch, clearCart } = useCart();
  const { signedIn } = useSession();
  const currency = useCurrency();
  const walletCheck = useCheckoutWallet();
  const { wallet, refetch: refetchWallet } = walletCheck;
  useRefetchOnFocus(refetchWallet, signedIn);

  const restaurant = cartRestaurant(cartItems);
  // Worked out afresh from the lines on every change; nothing is kept beside the cart.
  const pricing = useMemo(() => priceCart(cartItems, restaurant, wallet), [cartItems, restaurant, wallet]);

  // Stable, so a stepper press redraws only the row whose line changed.
  const onQuantity = useCallback(
    (index: number, quantity: number) => dispatch({ type: 'setQuantity', index, quantity }),
    [dispatch],
  );

  // Lasts while the page is mounted: a guest is offered the sign-in once.
  const signInOffered = useRef(false);
  const reOrder = route.params?.reOrder;

  const onCheckout = () => {
    const action = checkoutPress({
      pricing,
      restaurant,
      signedIn,
      signInOffered: signInOffered.current,
      rtl: isRTL(),
      currency,
      text: strings,
    });
    switch (action.kind) {
      case 'minimum':
        showAlert(action.alert.title, action.alert.message, [{ text: action.alert.button }], { cancelable: true });
        return;
      case 'gate':
        showAlert(
          action.alert.title,
          action.alert.message,
          [
            { text: action.alert.button, onPress: clearCart },
            { text: action.cancel, style: 'cancel' },
          ],
          { cancelable: true },
        );
        return;
      case 'signIn':
        signInOffered.current = true;
        (navigation as unknown as SignInNavigation).navigate('Login', { from: 'Cart' });
        return;
      case 'checkout':
        navigation.navigate('CheckoutScreen2', {
          ...(restaurant ? { restaurant } : {}),
          deliveryLimit: filsAmount(pricing.deliveryLimitFils),
          ...(reOrder ? { reOrder } : {}),
        });
    }
  };

  const onAddMore = () => {
    if (restaurant) openRestaurantPage(navigation, restaurant);
  };

  return {
    lines: cartItems,
    restaurant,
    pricing,
    onQuantity,
    onCheckout,
    onAddMore,
    walletFailed: walletCheck.failed,
    retryWallet: () => void refetchWallet(),
  };
}
