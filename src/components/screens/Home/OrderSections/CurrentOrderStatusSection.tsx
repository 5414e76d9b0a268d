/*
 * Draws the orders still under way as a horizontal strip of cards, each with the rider's status
 * and the restaurant's name. The section looks at the first order to decide whether to draw at
 * all, drops finished orders from the rest, and gives each remaining order and a card width to the
 * card component. The card turns the order into text for the current direction and passes the
 * order's id to the tracking screen on a tap. No state is kept here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OrderRecord } from '@/api/records';
import { colors } from '@/constants/themes';
import { isUnderWay, orderRestaurantName, riderStatusLabel } from '@/domain/orders';
import { isRTL } from '@/platform/direction';
import type { MainStackParamList } from '@/root/routes';
import { Icon, Text, Touchable } from '@/components/elements';
import type { OrderSectionProps } from './types';
import SectionHeader from './SectionHeader';

function StatusCard({ order, width }: { order: OrderRecord; width: number }) {
  const navigation = useNavigation<NavigationProp<Pick<MainStackParamList, 'TrackOrderScreen'>>>();
  // One direction value feeds the label, the name, the "From" word and the arrow, so a card never
  // mixes two directions.
  const rtl = isRTL();
  const label = riderStatusLabel(order, rtl);
  const name = orderRestaurantName(order, rtl);
  return (
    <Touchable
      onPress={() => navigation.navigate('TrackOrderScreen', { order_id: order.id })}
      accessibilityLabel={`${label}, ${name}`}
      style={[styles.card, { width }]}
      testID={`current-order-${order.id}`}
    >
      <View style={styles.texts}>
        <Text isBold style={styles.status}>
          {label}
        </Text>
        <Text isBold isPrimary style={styles.from} numberOfLines={2}>
          <Text isPrimary style={styles.fromWord}>
            {rtl ? 'من ' : 'From'}
          </Text>
          {`  ${name}`}
        </Text>
      </View>
      <Icon name={rtl ? 'arrow-back-ios' : 'arrow-forward-ios'} family="MaterialIcons" size={20} />
    </Touchable>
  );
}

/** The customer's current order at the top of the home screen; a tap follows it on the map. */
export default function CurrentOrderStatusSection({
  orders,
  home,
  nav,
}: Pick<OrderSectionProps, 'orders' | 'home' | 'nav'>) {
  // Read before the early return, because React needs the same hooks on each render. A window of
  // 390 gives cards of 360, which fill the strip between its paddings of 15; a window of 800 asks
  // for 770 and the card's `maxWidth` holds it to 600.
  const { width } = useWindowDimensions();
  // The first order decides for the whole section, header included; the filter below only removes
  // finished orders that come after it.
  if (!isUnderWay(orders[0])) return null;
  return (
    <View testID="home-current-order">
      <SectionHeader title="home.currentStatus" home={home} nav={nav} testID="current-orders-more" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {orders
          .filter((order) => isUnderWay(order))
          .map((order) => (
            <StatusCard key={String(order.id)} order={order} width={Math.max(0, width - 30)} />
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
    maxWidth: 600,
  },
  texts: { flex: 1 },
  status: { fontSize: 18, color: colors.secondary },
  from: { fontSize: 18 },
  fromWord: { fontSize: 16 },
});
