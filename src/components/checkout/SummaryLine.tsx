import { memo } from 'react';
import { View } from 'react-native';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { filsAmount, type ReadFils } from '@/domain/money';
import { byDirection } from '@/domain/restaurant';
import { lineQuantity, unitPriceFils } from '@/domain/cartRules';
import type { CartLine } from '@/api/records/cart';
import { Icon, MoneyText, Text, Touchable } from '../elements';
import { orderSummaryStyles as styles } from './checkoutStyles';

type Dish = { item_name_english?: unknown; item_name_arabic?: unknown; item_name?: unknown };
type Side = { option_english_name?: unknown; option_arabic_name?: unknown; priceFils?: ReadFils };

/** The dish's name for the layout direction; `item_name` for a dish that has no English name. */
export function dishName(dish: CartLine['dish'], rtl: boolean): string {
  const { item_name_english: english, item_name_arabic: arabic, item_name: plain } = (dish ?? {}) as Dish;
  if (typeof english === 'string' && english !== '') return byDirection(english, arabic, rtl);
  return typeof plain === 'string' ? plain : '';
}

export type SummaryLineProps = {
  line: CartLine;
  index: number;
  rtl: boolean;
  /** The cart page's steppers; a line's new quantity, 0 to remove it. None on the checkout. */
  onQuantity?: (index: number, quantity: number) => void;
};

/**
 * One cart line: its number, dish name, quantity (with steppers on the cart page), side
 * dishes and their unit prices. Memoised: a row whose line, place and callback are the
 * same does not draw again when another line changes.
 */
function SummaryLineRow({ line, index, rtl, onQuantity }: SummaryLineProps) {
  const quantity = lineQuantity(line.quantity);
  const sides = (Array.isArray(line.sideDishes) ? line.sideDishes : []) as Side[];
  const name = dishName(line.dish, rtl);
  return (
    <View style={styles.line} testID={`cart-line-${index}`}>
      <View style={styles.lineStart}>
        <Text isBold numberOfLines={1}>{`${index + 1}. ${name}`}</Text>
        {onQuantity ? (
          <View style={styles.stepper}>
            <Touchable
              style={styles.step}
              onPress={() => onQuantity(index, quantity - 1)}
              accessibilityLabel={`${strings('rest.less')}: ${name}`}
              testID={`cart-minus-${index}`}
            >
              <Icon family="AntDesign" name="minus-circle" size={18} style={{ color: colors.secondary1 }} />
            </Touchable>
            <Text style={styles.quantity} testID={`cart-quantity-${index}`}>
              {String(quantity)}
            </Text>
            <Touchable
              style={styles.step}
              onPress={() => onQuantity(index, quantity + 1)}
              accessibilityLabel={`${strings('rest.more')}: ${name}`}
              testID={`cart-plus-${index}`}
            >
              <Icon family="AntDesign" name="plus-circle" size={18} style={{ color: colors.secondary1 }} />
            </Touchable>
          </View>
        ) : (
          <Text testID={`cart-quantity-${index}`}>{`× ${quantity}`}</Text>
        )}
        {sides.map((side, at) => (
          <Text key={at} isSecondary numberOfLines={1} style={styles.side}>
            {byDirection(side?.option_english_name, side?.option_arabic_name, rtl)}
          </Text>
        ))}
      </View>
      <View style={styles.lineEnd}>
        <MoneyText isBold amount={filsAmount(unitPriceFils(line.dish))} testID={`cart-price-${index}`} />
        {sides.map((side, at) => (
          <MoneyText key={at} isSecondary amount={filsAmount(side?.priceFils ?? 0)} />
        ))}
      </View>
    </View>
  );
}
// Named for profiling tools: minified builds keep this, not the function's name.
SummaryLineRow.displayName = 'SummaryLineRow';

export default memo(SummaryLineRow);
