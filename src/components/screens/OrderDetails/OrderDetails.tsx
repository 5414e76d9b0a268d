/*
 * Shows one order that is handed over whole in the route parameters; the order itself is not
 * requested here. The domain functions turn the record into names, a status and amounts, and the
 * page lays those out in boxes. One direction flag goes to each of them, so the texts agree on the
 * language. The tracking button appears only when canTrack accepts the order, and it passes on
 * just the order's id.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { canTrack, isDelivered, orderMoney, orderRestaurantName, statusText } from '@/domain/orders';
import { imageAddress } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { RootStackParamList } from '@/root/routes';
import { useImagePrefixes } from '@/state/queries/home';
import { Button, MoneyText, RemoteImage, Text } from '@/components/elements';

/**
 * Marks a delivered order; the literal steps in when the theme has no such colour.
 */
const GREEN = colors.secondary1 ?? '#00a082';

/**
 * Guards fields whose type is not certain. Strings and numbers are written out, with 0 as '0';
 * null, undefined and objects become empty text, so the page never prints 'undefined' after a
 * label.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function Box({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Tells a missing amount from a zero one. A null shows a dash, and the testID is then absent
 * because it belongs to the MoneyText; a discount of zero is still an amount and reads 'KD 0.000'.
 */
function AmountRow({
  label,
  amount,
  bold,
  testID,
}: {
  label: string;
  /**
   * Finished text without a currency, which MoneyText adds, or null when there is no amount.
   */
  amount: string | null;
  bold?: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.row, bold ? styles.totalRow : null]}>
      <Text isBold={bold}>{` ${label}`}</Text>
      {amount === null ? <Text>-</Text> : <MoneyText amount={amount} isBold={bold} testID={testID} />}
    </View>
  );
}

/** One order in full: restaurant, status, address, dishes and amounts; "Track" while it can move. */
export default function OrderDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderDetails'>>();
  // This is the order as it stood when the page was opened. Nothing here reloads it, so a later
  // change of status does not reach an open page.
  const order = params.item;
  const prefixes = useImagePrefixes();
  // Read once per render and shared by the restaurant name, the status and the dish names; mixing
  // separate reads could put two languages on one page.
  const rtl = isRTL();
  // Prepares the dish lines and the four totals as text in one step, with null where an amount is
  // missing. A subtotal sent as '2.5' comes out as '2.500', so the markup below does no arithmetic
  // or rounding.
  const money = orderMoney(order, rtl);

  // The tracking page belongs to the navigator inside Main, so it is reached by naming Main and
  // passing the inner screen with its parameters.
  const track = () => navigation.navigate('Main', { screen: 'TrackOrderScreen', params: { order_id: order.id } });

  // Only the bottom inset is padded here. The dish lines use their position as key, since two
  // lines may carry the same name; that holds as long as the lines are neither reordered nor
  // edited on this page. In the address line each label is written even when its value is empty.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="screen-OrderDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <RemoteImage uri={imageAddress(prefixes.banner, order.restaurantBanner)} style={styles.bannerPicture} />
        </View>
        <Box>
          <View style={styles.head}>
            <RemoteImage uri={imageAddress(prefixes.logo, order.restaurantLogo)} style={styles.logo} />
            <View style={styles.headTexts}>
              <Text isBold heading={1}>
                {orderRestaurantName(order, rtl)}
              </Text>
              <Text style={{ color: isDelivered(order) ? GREEN : colors.primary }} testID="details-status">
                {statusText(order, rtl)}
              </Text>
              <Text>{`${strings('regular.id')}: ${text(order.id)}`}</Text>
              <Text>{`${strings('cart.method')}: ${text(order.paymentMethod)}`}</Text>
            </View>
          </View>
        </Box>
        <Box>
          <Text isBold isHeadingTitle heading={2}>
            {strings('cart.delivery')}
          </Text>
          <Text hasMargin>
            {`${strings('address.apart')}: ${text(order.apartment_no)} ${strings('address.block')}: ${text(order.block)} ${strings('address.avenue')}: ${text(order.avenue)} - ${text(order.area)}`}
          </Text>
        </Box>
        <Box testID="details-dishes">
          {money.lines.map((line, index) => (
            <View key={index} style={styles.row}>
              <Text style={styles.dishName}>{`${line.quantity} x ${line.name}`}</Text>
              {line.price === null ? <Text>-</Text> : <MoneyText amount={line.price} />}
            </View>
          ))}
        </Box>
        <Box>
          <AmountRow label={strings('cart.sub')} amount={money.subTotal} testID="details-subtotal" />
          <AmountRow label={strings('cart.discount')} amount={money.discount} testID="details-discount" />
          <AmountRow label={strings('cart.delivery')} amount={money.delivery} testID="details-delivery" />
          <AmountRow label={strings('cart.total')} amount={money.total} bold testID="details-total" />
        </Box>
        {canTrack(order) ? (
          <Button isFullWidth onPress={track} style={styles.track} testID="details-track">
            <Text isBold isWhite>
              {strings('cart.track')}
            </Text>
          </Button>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The banner has a fixed height and a grey ground, so the content below does not move when the
 * picture arrives or is absent. The flex on the dish name lets a long name wrap instead of pushing
 * the price out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 20 },
  banner: { height: 200, backgroundColor: '#eee' },
  bannerPicture: { width: '100%', height: 200 },
  box: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
    backgroundColor: 'white',
  },
  head: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  headTexts: { flex: 1, gap: 2 },
  logo: { width: 60, height: 60, borderRadius: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4, gap: 8 },
  totalRow: { marginTop: 8 },
  dishName: { flex: 1 },
  track: { marginTop: 16, marginHorizontal: 10, width: 'auto', borderRadius: 8 },
});
