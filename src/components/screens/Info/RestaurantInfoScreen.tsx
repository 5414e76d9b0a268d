import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RestaurantRecord } from '@/api/records';
import { strings, type TextKey } from '@/constants/strings';
import { colors } from '@/constants/themes';
import { branchName, byDirection, cuisineNames, logoAddress } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { MainStackParamList } from '@/root/routes';
import { useMarket } from '@/state/market';
import { useImagePrefixes } from '@/state/queries/home';
import { useInformation } from '@/state/queries/information';
import { menuBranchOf } from '@/state/queries/menu';
import { reviewsOf } from '@/state/queries/reviews';
import { FailureNotice, Icon, LoadingAnimation, Text, type IconFamily } from '@/components/elements';

const shown = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

/** The chosen country's own currency text; nothing when no country is chosen or it names none. */
function useCountryCurrency(): string {
  const currency = useMarket().country?.currency;
  return typeof currency === 'string' ? currency.trim() : '';
}

/** Opening hours as "opening - closing"; only the times the record has. */
export function hoursText(record: RestaurantRecord | undefined): string {
  const hours = record?.opening_closing_time;
  const opening = shown(hours?.opening_time);
  const closing = shown(hours?.closing_time);
  if (opening === '' && closing === '') return '';
  return `${opening} - ${closing}`;
}

type Fact = { icon: string; family: IconFamily; label: TextKey; value: string };

export function facts(
  record: RestaurantRecord | undefined,
  reviewCount: number,
  currency: string,
  rtl: boolean,
): Fact[] {
  const delivery = shown(record?.delivery_time);
  const minimum = shown(record?.min_order_amount);
  return [
    { icon: 'smile', family: 'AntDesign', label: 'info.rating', value: String(reviewCount) },
    { icon: 'location', family: 'Entypo', label: 'info.branch', value: shown(record?.city) },
    { icon: 'time-slot', family: 'Entypo', label: 'info.hours', value: hoursText(record) },
    { icon: 'cash', family: 'MaterialCommunityIcons', label: 'cart.deliveryc', value: shown(record?.delivery_charges) },
    {
      icon: 'bike',
      family: 'MaterialCommunityIcons',
      label: 'info.delivery',
      value: delivery === '' ? '' : `${delivery} mins`,
    },
    {
      icon: 'cash',
      family: 'MaterialCommunityIcons',
      label: 'info.min',
      value: minimum === '' ? '' : `${currency} ${minimum}`.trim(),
    },
    {
      icon: 'credit-card',
      family: 'AntDesign',
      label: 'cart.method',
      value: byDirection(
        record?.restaurant_accepted_payment_methods,
        record?.restaurant_accepted_payment_methods_arabic,
        rtl,
      ),
    },
  ];
}

const NO_RECORD: RestaurantRecord = {};

/**
 * A branch's logo, name and cuisines, and seven facts about it. The route names the
 * branch; the facts come from its menu, which the restaurant page has asked for (a route
 * that still carries a full record is drawn from it until the menu is there).
 */
export default function RestaurantInfoScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'Info'>>();
  const routeRecord = route.params?.restaurant ?? NO_RECORD;
  const query = useInformation(menuBranchOf(routeRecord));
  const restaurant: RestaurantRecord = query.data?.restaurant
    ? { ...routeRecord, ...query.data.restaurant }
    : routeRecord;
  const reviewCount = query.data?.reviewCount ?? reviewsOf(route.params?.reviews).length;
  const prefix = useImagePrefixes().logo;
  const currency = useCountryCurrency();
  const rtl = isRTL();
  const logo = prefix === null ? null : logoAddress(restaurant, prefix);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="screen-Info">
      <ScrollView>
        <View style={styles.head}>
          <View style={styles.logoBox}>
            {logo ? (
              <Image
                source={{ uri: logo }}
                style={styles.logo}
                contentFit="contain"
                accessible={false}
                accessibilityLabel=""
              />
            ) : null}
          </View>
          <View style={styles.headText}>
            <Text isBold isHeadingTitle heading={1}>
              {branchName(restaurant, rtl)}
            </Text>
            <View style={styles.cuisines} testID="info-cuisines">
              {cuisineNames(restaurant?.restaurant_cuisines, rtl).map((name, index) => (
                <Text key={`${index}-${name}`} isSecondary>{`${name} `}</Text>
              ))}
            </View>
          </View>
        </View>
        {query.isPending && query.fetchStatus === 'fetching' ? <LoadingAnimation testID="info-loading" /> : null}
        {query.isError && !query.data ? (
          <FailureNotice
            failure={query.error}
            fallback="rest.menuFailed"
            onRetry={() => void query.refetch()}
            testID="info-failure"
          />
        ) : null}
        <View style={styles.facts}>
          {facts(restaurant, reviewCount, currency, rtl).map((fact) => (
            <View key={fact.label} style={styles.fact} testID={`info-${fact.label}`}>
              <View style={styles.factStart}>
                <Icon name={fact.icon} family={fact.family} size={20} />
                <Text style={styles.label}>{strings(fact.label)}</Text>
              </View>
              <Text isSecondary style={styles.value}>
                {fact.value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: '3%' },
  head: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 75, height: 75, borderRadius: 10, overflow: 'hidden' },
  logo: { width: 75, height: 75, borderRadius: 10 },
  headText: { marginStart: 12, flexShrink: 1 },
  cuisines: { flexDirection: 'row', flexWrap: 'wrap', marginTop: '1.5%' },
  facts: { marginVertical: '5%' },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '2%',
    paddingBottom: '5%',
    marginBottom: '4%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  factStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  // A fixed gap: a share of an unsized row makes the browser wrap the label.
  label: { marginStart: 18 },
  value: { flexShrink: 1, marginStart: 10, color: colors.secondary },
});
