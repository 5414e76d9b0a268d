/*
 * Lists past orders with their amounts and offers ordering again and rating. Each order from
 * useOrderList becomes an entry through historyRow, and OrderListPage shows the entries or the
 * guest, loading or failure view. useOrderActions is called once, and its result serves both the
 * buttons in the rows and the rating dialog, so a press in a row is what opens the dialog beside
 * the list.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/api/records';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { historyAmountText, isDelivered, orderRestaurantName, statusText } from '@/domain/orders';
import { imageAddress } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { RootStackParamList } from '@/root/routes';
import { useImagePrefixes } from '@/state/queries/home';
import { Button, Icon, RemoteImage, Text, type ListEntry } from '@/components/elements';
import OrderRatingDialog from '@/components/orders/OrderRatingDialog';
import { useOrderActions, type OrderActions } from '@/components/orders/useOrderActions';
import OrderListPage from './OrderListPage';
import { orderActionLabel, orderRowLabel } from './spokenOrder';
import StatusColumn from './StatusColumn';
import { useOrderList } from './useOrderList';

const GREEN = colors.secondary1 ?? '#00a082';
/**
 * Used for whatever is not delivered, cancelled and unknown statuses included.
 */
const ORANGE = 'orange';

/**
 * Ordering again needs the whole record, while rating needs the id and the dishes. The spoken
 * labels name the order, as in 'Re Order, Order 3, Place 3', since the same two buttons repeat
 * down the list.
 */
function Actions({ order, actions, rtl }: { order: OrderRecord; actions: OrderActions; rtl: boolean }) {
  return (
    <View style={styles.footer}>
      <Button
        isTransparent
        onPress={() => actions.reOrder(order)}
        childrenContainerStyle={styles.action}
        accessibilityLabel={orderActionLabel(strings('regular.re'), order, rtl)}
        testID={`history-re-${order.id}`}
      >
        <Icon name="redo" size={14} isPrimary />
        <Text isPrimary>{strings('regular.re')}</Text>
      </Button>
      <Button
        isTransparent
        onPress={() => actions.onRate(order.id, order.menuItems)}
        childrenContainerStyle={styles.action}
        accessibilityLabel={orderActionLabel(strings('regular.rate'), order, rtl)}
        testID={`history-rate-${order.id}`}
      >
        <Icon name="smile" size={14} isPrimary />
        <Text isPrimary>{strings('regular.rate')}</Text>
      </Button>
    </View>
  );
}

/**
 * Builds one entry without hooks, so it can be tested alone. The footer with the two buttons is
 * attached whatever the status is; the list then leaves it out for orders that are not delivered.
 */
export function historyRow(
  order: OrderRecord,
  context: { rtl: boolean; logoPrefix: string | null; actions: OrderActions; open: (order: OrderRecord) => void },
): ListEntry {
  // The discount is already taken off: 4.750 less 0.250 gives '4.5', so order 3 reads '3 | 4.5 KD
  // Price'. A null amount becomes empty text below, so the row never says 'null'.
  const amount = historyAmountText(order);
  const logo = imageAddress(context.logoPrefix, order.restaurantLogo);
  const priceText = `${amount ?? ''} KD ${strings('regular.price')}`;
  // The completed flag and the raw status together tell the list how to treat the row: a pending
  // order is hidden, a cancelled one is shown without buttons. The status is compared by exact
  // case, so 'Delivered' gets no buttons while 'delivered' does.
  return {
    id: order.id,
    completed: true,
    orderStatus: typeof order.orderStatus === 'string' ? order.orderStatus : undefined,
    title: orderRestaurantName(order, context.rtl),
    subTitle: `${String(order.id)} | ${priceText}`,
    accessibilityLabel: orderRowLabel(order, context.rtl, priceText),
    leftIcon: (
      <View style={styles.logoBox}>
        <RemoteImage uri={logo} style={styles.logo} />
      </View>
    ),
    rightIcon: (
      <StatusColumn
        status={statusText(order, context.rtl)}
        color={isDelivered(order) ? GREEN : ORANGE}
        time={order.orderTime}
      />
    ),
    footer: <Actions order={order} actions={context.actions} rtl={context.rtl} />,
    onPress: () => context.open(order),
    testID: `history-row-${order.id}`,
  };
}

/** The customer's orders, newest first; delivered ones can be ordered again or rated. */
export default function OrderHistoryScreen() {
  const navigation = useNavigation<NavigationProp<Pick<RootStackParamList, 'OrderDetails'>>>();
  const route = useRoute();
  const list = useOrderList();
  // Holds the rating state as well as the handlers, so the rows and the dialog must share this one
  // result; a second call of the hook would have a state of its own.
  const actions = useOrderActions();
  const { logo } = useImagePrefixes();
  const rtl = isRTL();

  // Rebuilt when the logo prefix or the actions change too, otherwise the rows would keep an old
  // picture address or old handlers.
  const rows = useMemo(
    () =>
      list.orders.map((order) =>
        historyRow(order, {
          rtl,
          logoPrefix: logo,
          actions,
          open: (item) => navigation.navigate('OrderDetails', { item }),
        }),
      ),
    [list.orders, rtl, logo, actions, navigation],
  );

  // The dialog is passed as a child, so it stays mounted whichever view the page shows. Its key is
  // the rating round: a new value makes React mount a fresh dialog, which drops whatever the
  // previous round had left in its state.
  return (
    <OrderListPage
      signedIn={list.signedIn}
      openSignIn={list.openSignIn}
      loading={list.loading}
      failure={list.failure}
      retry={list.retry}
      rows={rows}
      testID={`screen-${route.name}`}
    >
      <OrderRatingDialog
        key={actions.ratingRound}
        isRateVisible={actions.ratingVisible}
        close={actions.closeRating}
        rate={actions.rate}
        items={actions.ratingItems}
      />
    </OrderListPage>
  );
}

/**
 * The shadow settings draw on iOS, while Android takes its shadow from the elevation; the white
 * ground gives the shadow a solid shape.
 */
const styles = StyleSheet.create({
  logoBox: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logo: { width: 70, height: 70, borderRadius: 10 },
  footer: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 10, gap: '5%' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
