/*
 * Lays out what `useCartPage` returns and keeps no state of its own. A stepper press goes through
 * `onQuantity` to the cart, and the new lines come back through the hook with fresh figures.
 */
import { ScrollView, View } from 'react-native';

import { isRTL } from '@/platform/direction';
import {
  cartScreenStyles as styles,
  DeliveryInfo,
  OrderSummary,
  StatusList,
  WalletFailedNotice,
} from '@/components/checkout';
import CartFooter from './CartFooter';
import EmptyCart from './EmptyCart';
import TierList from './TierList';
import { useCartPage } from './useCartPage';

/** The cart page: progress, delivery time, discount tiers, the lines with steppers and the amount to pay. */
export default function CartScreen() {
  const page = useCartPage();
  const { lines, restaurant, pricing } = page;
  // Also reached while the page is open, when a stepper removes the last line or the closed or
  // busy alert empties the cart.
  if (lines.length === 0) {
    return (
      <View style={styles.page} testID="screen-CartScreen">
        <EmptyCart />
      </View>
    );
  }
  // The footer lies outside the scroll view, so the total and buttons stay in view with a long
  // cart. `appliedTierIndex` counts within `pricing.tiers`, so the two must come from the same
  // pricing.
  return (
    <View style={styles.page} testID="screen-CartScreen">
      <StatusList status={1} restaurant={restaurant} />
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
        <DeliveryInfo deliveryTime={restaurant?.delivery_time} />
        <TierList tiers={pricing.tiers} appliedIndex={pricing.appliedTierIndex} rtl={isRTL()} />
        <OrderSummary lines={lines} pricing={pricing} showMinimumOrder onQuantity={page.onQuantity} />
        <WalletFailedNotice failed={page.walletFailed} onRetry={page.retryWallet} />
      </ScrollView>
      <CartFooter payFils={pricing.payFils} onAddMore={page.onAddMore} onCheckout={page.onCheckout} />
    </View>
  );
}
