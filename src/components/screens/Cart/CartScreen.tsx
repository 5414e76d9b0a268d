import { ScrollView, View } from 'react-native';

import strings from '../../../constants/strings';
import { isRTL } from '../../../platform/direction';
import RetryNotice from '../../addresses/RetryNotice';
import { cartScreenStyles as styles, DeliveryInfo, OrderSummary, StatusList } from '../../checkout';
import CartFooter from './CartFooter';
import EmptyCart from './EmptyCart';
import TierList from './TierList';
import { useCartPage } from './useCartPage';

/** The cart page: progress, delivery time, discount tiers, the lines with steppers and the amount to pay. */
export default function CartScreen() {
  const page = useCartPage();
  const { lines, restaurant, pricing } = page;
  if (lines.length === 0) {
    return (
      <View style={styles.page} testID="screen-CartScreen">
        <EmptyCart />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="screen-CartScreen">
      <StatusList status={1} restaurant={restaurant} />
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll}>
        <DeliveryInfo deliveryTime={restaurant?.delivery_time} />
        <TierList tiers={pricing.tiers} appliedIndex={pricing.appliedTierIndex} rtl={isRTL()} />
        <OrderSummary lines={lines} pricing={pricing} showMinimumOrder onQuantity={page.onQuantity} />
        {page.walletFailed ? (
          <RetryNotice text={strings('cart.walletFailed')} onRetry={page.retryWallet} testID="wallet-failed" />
        ) : null}
      </ScrollView>
      <CartFooter payFils={pricing.payFils} onAddMore={page.onAddMore} onCheckout={page.onCheckout} />
    </View>
  );
}
