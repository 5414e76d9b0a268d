/*
 * Draws the total and the two buttons under the cart; both presses go straight to the callbacks,
 * and the order checks are left to the owner of `onCheckout`.
 */
import { View } from 'react-native';

import strings from '@/constants/strings';
import { filsAmount, type Fils } from '@/domain/money';
import { cartScreenStyles as styles } from '@/components/checkout';
import { MoneyText, Text, Touchable } from '@/components/elements';

/**
 * `payFils` is the final amount, after discount, delivery and wallet credit. It is in fils, a
 * thousandth of a dinar, and is turned into an amount only for display: 6350 fils reads KD 6.350.
 */
type Props = { payFils: Fils; onAddMore: () => void; onCheckout: () => void };

/** The amount to pay, "Add More Item" and "Checkout". */
export default function CartFooter({ payFils, onAddMore, onCheckout }: Props) {
  return (
    <View style={styles.footer}>
      <View style={styles.totalRow}>
        <Text isBold style={styles.totalText}>
          {strings('cart.total')}
        </Text>
        <MoneyText isBold amount={filsAmount(payFils)} style={styles.totalText} testID="cart-pay" />
      </View>
      <View style={styles.buttons}>
        <Touchable style={[styles.button, styles.outlined]} onPress={onAddMore} testID="cart-add-more">
          <Text isSecondary1 style={styles.buttonText}>
            {strings('cart.addmore')}
          </Text>
        </Touchable>
        <Touchable style={[styles.button, styles.filled]} onPress={onCheckout} testID="cart-checkout">
          <Text isWhite isBold style={styles.buttonText}>
            {strings('nav.check')}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}
