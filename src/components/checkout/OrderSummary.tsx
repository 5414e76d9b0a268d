import { View } from 'react-native';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import type { CartPricing } from '@/domain/pricing';
import { isRTL } from '@/platform/direction';
import type { CartLine } from '@/api/records/cart';
import { Divider, Section } from '../elements';
import { orderSummaryStyles as styles } from './checkoutStyles';
import MoneyRow from './MoneyRow';
import SummaryLine from './SummaryLine';

export type OrderSummaryProps = {
  lines: readonly CartLine[];
  /** The figures of `priceCart` for these lines; the summary works nothing out itself. */
  pricing: CartPricing;
  /** The restaurant's minimum order under "Delivery Limit": the cart page shows it, the checkout not. */
  showMinimumOrder?: boolean;
  /**
   * The cart page's steppers: a line's index and its new quantity (0 removes the line). Keep
   * it stable (useCallback) so unchanged rows do not draw again. Without it, no steppers.
   */
  onQuantity?: (index: number, quantity: number) => void;
};

/** The cart's lines and the money rows: subtotal, delivery, discount, minimum order, wallet credit. */
export default function OrderSummary({ lines, pricing, showMinimumOrder, onQuantity }: OrderSummaryProps) {
  const rtl = isRTL();
  return (
    <Section title={strings('cart.sumary')}>
      <View style={styles.box} testID="order-summary">
        {lines.map((line, index) => (
          <SummaryLine key={index} line={line} index={index} rtl={rtl} onQuantity={onQuantity} />
        ))}
        <Divider />
        <View style={styles.figures}>
          <MoneyRow label={strings('cart.sub')} fils={pricing.subtotalFils} testID="summary-subtotal" />
          <MoneyRow label={strings('cart.delivery')} fils={pricing.deliveryFils} testID="summary-delivery" />
          <MoneyRow label={strings('cart.discount')} fils={pricing.discountFils} testID="summary-discount" />
          {showMinimumOrder && pricing.minimumOrderFils > 0 ? (
            <MoneyRow
              label={strings('cart.deliverylimit')}
              fils={pricing.minimumOrderFils}
              color={colors.primary}
              testID="summary-minimum"
            />
          ) : null}
          {pricing.walletApplies ? (
            <MoneyRow label={strings('cart.wallet')} fils={pricing.walletFils} testID="summary-wallet" />
          ) : null}
        </View>
      </View>
    </Section>
  );
}
