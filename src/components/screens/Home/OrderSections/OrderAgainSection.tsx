/*
 * Draws past orders as a horizontal strip of cards with restaurant, total and the first dishes.
 * The section reads the currency once and hands it to each card along with the two callbacks. The
 * card asks `orderAgainCard` which kind it is: nothing at all, two action buttons, or a line of
 * status text. Taps go straight back to the caller, which owns re-ordering and rating.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/api/records';
import strings from '@/constants/strings';
import { dishName, orderAgainCard, orderAgainStatusKey, orderRestaurantName } from '@/domain/orders';
import { isRTL } from '@/platform/direction';
import { useMarket } from '@/state/market';
import { Button, Icon, Text } from '@/components/elements';
import type { OrderSectionProps } from './types';
import { homeOrderCardStyles as card } from './homeOrderCardStyles';
import SectionHeader from './SectionHeader';

/**
 * Narrows the shared section props to those used here; `backgroundColor` colours the cards, not
 * the strip, and falls back to transparent.
 */
export type OrderAgainSectionProps = Pick<OrderSectionProps, 'orders' | 'home' | 'nav' | 'reOrder' | 'onRate'> & {
  backgroundColor?: string;
};

/**
 * Icon and label sit inside one button, so a press on either runs `onPress`; the row layout has to
 * go through `childrenContainerStyle` to reach the button's inner container.
 */
function ActionButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button isTransparent onPress={onPress} testID={testID} childrenContainerStyle={styles.action}>
      <Icon name={icon} family="FontAwesome5" size={14} isPrimary />
      <Text isPrimary>{label}</Text>
    </Button>
  );
}

/**
 * `reOrder` receives the whole order while `onRate` receives only its id, matching the signatures
 * in `OrderSectionProps`.
 */
function OrderCard({
  order,
  currency,
  backgroundColor,
  reOrder,
  onRate,
}: {
  order: OrderRecord;
  currency: string;
  backgroundColor: string;
} & Pick<OrderSectionProps, 'reOrder' | 'onRate'>) {
  const rtl = isRTL();
  const kind = orderAgainCard(order);
  // A card of kind `none`, such as a cancelled order, renders null, so the list needs no filter
  // beforehand. The remaining kinds share the frame and differ only in the bottom row.
  if (kind === 'none') return null;
  // Anything but an array counts as no dishes, so the map below cannot throw. An order of four
  // dishes shows two lines, "1x Dish 1" and "2x Dish 2" for quantities 1 and 2. The lines hold no
  // state, which is why their index is enough as a key.
  const dishes = (Array.isArray(order.menuItems) ? order.menuItems : []).slice(0, 2);
  return (
    <View style={[card.card, { backgroundColor }]} testID={`order-again-${order.id}`}>
      <View style={card.top}>
        <Text isBold style={styles.name} numberOfLines={1}>
          {orderRestaurantName(order, rtl)}
        </Text>
        <Text>{`${currency} ${String(order.grandTotalPrice ?? '')}`}</Text>
      </View>
      <ScrollView style={styles.dishes} nestedScrollEnabled>
        {dishes.map((item, index) => (
          <Text key={index} isSecondary numberOfLines={1}>
            {`${String(item.quantity ?? '')}x ${dishName(item, rtl)}`}
          </Text>
        ))}
      </ScrollView>
      <View style={card.bottom}>
        {kind === 'actions' ? (
          <>
            <ActionButton
              icon="redo"
              label={strings('regular.re')}
              onPress={() => reOrder(order)}
              testID={`order-again-re-${order.id}`}
            />
            <ActionButton
              icon="smile"
              label={strings('regular.rate')}
              onPress={() => onRate(order.id)}
              testID={`order-again-rate-${order.id}`}
            />
          </>
        ) : (
          <Text isPrimary>{`${strings('regular.orderStatus')}:${strings(orderAgainStatusKey(order))}`}</Text>
        )}
      </View>
    </View>
  );
}

/** The last orders as cards: delivered ones can be ordered again or rated. */
export default function OrderAgainSection({
  orders,
  home,
  nav,
  reOrder,
  onRate,
  backgroundColor = 'transparent',
}: OrderAgainSectionProps) {
  // Read here rather than in each card, so the cards of one render share one currency. The card
  // keys join id and index, which keeps them distinct even if an id occurs twice.
  const { currency } = useMarket();
  return (
    <View testID="home-order-again">
      <SectionHeader title="home.orderAgain" home={home} nav={nav} testID="order-again-more" />
      {/* Cards that only show a status hold nothing to focus: the strip itself takes the keyboard to scroll. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        focusable
        role="group"
        accessibilityLabel={strings('home.orderAgain')}
      >
        {orders.map((order, index) => (
          <OrderCard
            key={`${String(order.id)}-${index}`}
            order={order}
            currency={currency}
            backgroundColor={backgroundColor}
            reOrder={reOrder}
            onRate={onRate}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The dish area has a fixed height of 50, so the bottom row starts at the same place whether an
 * order has no dishes, one or two.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 5 },
  name: { fontSize: 17, color: 'black', flexShrink: 1 },
  dishes: { height: 50, marginTop: 6 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
