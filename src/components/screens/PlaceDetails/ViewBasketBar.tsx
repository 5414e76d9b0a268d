/*
 * Shows the cart's line count and total, and on a press either opens the cart or refuses with an
 * alert. The numbers come from the shared cart state, whichever restaurant its lines are from,
 * while the check for closed or busy uses the page's restaurant. basketPress makes the decision;
 * this component carries it out by navigating, emptying the cart and showing the alert.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RestaurantRecord } from '@/api/records';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { showAlert } from '@/platform/alert';
import { isRTL } from '@/platform/direction';
import { useCart } from '@/state/cart/CartProvider';
import { openCart } from '@/root/navigators/openCart';
import type { MainStackParamList } from '@/root/routes';
import { MoneyText, Text, Touchable, useCurrency } from '@/components/elements';
import { formatAmount } from '@/domain/money';
import { basketPress } from './basketPress';

export type ViewBasketBarProps = {
  /** The restaurant of the page. */
  item: RestaurantRecord;
  /** The page's free-delivery limit. */
  deliveryLimit: number | string | undefined;
};

/** What the bar shows, read in one: "View Basket, 2 items, KD 5.250". */
export function basketLabel(lines: number, total: string): string {
  // Counts lines, not portions. Only exactly 1 takes the singular: "1 item", "2 items".
  return `${strings('rest.view')}, ${lines} ${strings(lines === 1 ? 'rest.item' : 'rest.items')}, ${total}`;
}

/** The cart's line count and total under the menu; a press leads to the cart. */
export default function ViewBasketBar({ item, deliveryLimit }: ViewBasketBarProps) {
  const { cartItems, totalPrice, clearCart } = useCart();
  const navigation = useNavigation<NavigationProp<Pick<MainStackParamList, 'CheckoutScreen'>>>();
  const currency = useCurrency();

  // Must stay below the hooks: the cart can empty while the bar is mounted, and React needs the
  // same hooks to run on each render.
  if (cartItems.length === 0) return null;

  const press = () => {
    // Direction and lines are handed in as plain values, so the decision itself reads no state.
    const action = basketPress({ restaurant: item, deliveryLimit, lines: cartItems, rtl: isRTL(), text: strings });
    if (action.kind === 'open') {
      openCart(navigation, { deliveryLimit: action.deliveryLimit });
      return;
    }
    // Emptied at once, without waiting for the alert's button.
    if (action.clearCart) clearCart();
    // The texts are taken out before the timeout, so the alert does not depend on the bar, which
    // draws nothing once the cart is empty.
    const { title, message, button } = action.alert;
    // A browser's alert box holds the page: let the emptied cart be drawn first.
    setTimeout(() => showAlert(title, message, [{ text: button }], { cancelable: true }), 0);
  };

  // The label is read in place of the separate texts inside. An amount that cannot be formatted
  // leaves only the currency, not the word "undefined".
  return (
    <View style={styles.box}>
      <Touchable
        style={styles.band}
        onPress={press}
        accessibilityLabel={basketLabel(cartItems.length, `${currency} ${formatAmount(totalPrice, 3) ?? ''}`)}
        testID="view-basket"
      >
        <View style={styles.group}>
          <View style={styles.count}>
            <Text isWhite testID="basket-count">
              {String(cartItems.length)}
            </Text>
          </View>
          <Text isWhite isBold style={styles.label}>
            {strings('rest.view')}
          </Text>
        </View>
        <MoneyText amount={totalPrice} isWhite isBold style={styles.total} testID="basket-total" />
      </Touchable>
    </View>
  );
}

/**
 * Start margins follow the layout direction, so the gap stays between count and label in both.
 */
const styles = StyleSheet.create({
  box: { padding: 10 },
  band: {
    width: '100%',
    backgroundColor: colors.secondary1,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  count: { backgroundColor: 'rgba(255,255,255,0.4)', borderRadius: 5, paddingVertical: 5, paddingHorizontal: 10 },
  label: { fontSize: 16, marginStart: 10 },
  total: { fontSize: 16 },
});
