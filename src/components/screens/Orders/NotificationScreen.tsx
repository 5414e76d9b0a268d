/*
 * Lists the orders that are still under way and lets the customer open or track each one. The
 * orders come from useOrderList, currentOrderRow turns each into a list entry, and OrderListPage
 * decides whether the guest view, the loading animation, a failure or the rows are shown. Finished
 * orders are not filtered out here: each entry carries its raw status and the list hides them by
 * it.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/api/records';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { canTrack, orderRestaurantName, statusText } from '@/domain/orders';
import { isRTL } from '@/platform/direction';
import type { MainStackParamList, RootStackParamList } from '@/root/routes';
import { Button, Icon, Text, type ListEntry } from '@/components/elements';
import OrderListPage from './OrderListPage';
import { orderActionLabel, orderRowLabel } from './spokenOrder';
import StatusColumn from './StatusColumn';
import { useOrderList } from './useOrderList';

/**
 * Joins two route maps because the details page is a root route and the tracking page belongs to
 * the main stack. React Navigation passes a request up to the parent navigator when the current
 * one lacks the route.
 */
type Routes = Pick<RootStackParamList, 'OrderDetails'> & Pick<MainStackParamList, 'TrackOrderScreen'>;

/**
 * Takes the direction and the two handlers as arguments and uses no hooks, so a row can be built
 * and checked without mounting the screen. Three dishes and a subtotal of 5.500 give '3 items |
 * 5.500 Price'.
 */
export function currentOrderRow(
  order: OrderRecord,
  context: { rtl: boolean; open: (order: OrderRecord) => void; track: (order: OrderRecord) => void },
): ListEntry {
  // Counts the entries, not their quantities; anything that is not an array counts as 0.
  const count = Array.isArray(order.menuItems) ? order.menuItems.length : 0;
  const itemsText = `${count} ${strings('regular.items')}`;
  const priceText = `${String(order.subTotalPrice ?? '')} ${strings('regular.price')}`;
  // orderStatus stays in its raw form because the list decides by it, while the status column gets
  // the translated text. A status that is not a string becomes undefined.
  return {
    id: order.id,
    orderStatus: typeof order.orderStatus === 'string' ? order.orderStatus : undefined,
    title: orderRestaurantName(order, context.rtl),
    subTitle: `${itemsText} | ${priceText}`,
    accessibilityLabel: orderRowLabel(order, context.rtl, `${itemsText}, ${priceText}`),
    rightIcon: <StatusColumn status={statusText(order, context.rtl)} color={colors.primary} time={order.orderTime} />,
    // The list hides finished orders itself; a status it does not know still moves.
    footer: canTrack(order) ? (
      <View style={styles.footer}>
        <Button
          isTransparent
          onPress={() => context.track(order)}
          childrenContainerStyle={styles.action}
          accessibilityLabel={orderActionLabel(strings('regular.track'), order, context.rtl)}
          testID={`current-track-${order.id}`}
        >
          <Icon name="map-marker-alt" size={20} isPrimary />
          <Text isPrimary>{strings('regular.track')}</Text>
        </Button>
      </View>
    ) : undefined,
    onPress: () => context.open(order),
    testID: `current-row-${order.id}`,
  };
}

/** Orders neither delivered nor cancelled, each with "Track". */
export default function NotificationScreen() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const route = useRoute();
  // Returns finished orders too, as the history uses the same hook.
  const list = useOrderList();
  const rtl = isRTL();
  // The entries hold elements and handlers, so they are rebuilt only when the orders, the
  // direction or the navigation change. Leaving out the direction would keep names in the former
  // language.
  const rows = useMemo(
    () =>
      list.orders.map((order) =>
        currentOrderRow(order, {
          rtl,
          open: (item) => navigation.navigate('OrderDetails', { item }),
          track: (item) => navigation.navigate('TrackOrderScreen', { order_id: item.id }),
        }),
      ),
    [list.orders, rtl, navigation],
  );
  return (
    <OrderListPage
      signedIn={list.signedIn}
      openSignIn={list.openSignIn}
      loading={list.loading}
      failure={list.failure}
      retry={list.retry}
      rows={rows}
      testID={`screen-${route.name}`}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 10 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
