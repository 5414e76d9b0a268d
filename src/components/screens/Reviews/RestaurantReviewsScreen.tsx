import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RestaurantRecord, ReviewRecord } from '@/api/records';
import { strings } from '@/constants/strings';
import { colors, FontFamilies } from '@/constants/themes';
import { logoAddress, readNumber, restaurantName } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { MainStackParamList } from '@/root/routes';
import { useImagePrefixes } from '@/state/queries/home';
import { menuBranchOf } from '@/state/queries/menu';
import { reviewsOf, useReviews } from '@/state/queries/reviews';
import { FailureNotice, Icon, LoadingAnimation, Text } from '@/components/elements';

/**
 * Sub-ratings a restaurant record may carry, each under its own field. A row shows only
 * for a field the record holds: no number is made up for a restaurant.
 */
export const SUB_RATINGS: readonly { label: string; field: string }[] = [
  { label: 'Order packing', field: 'order_packing_rating' },
  { label: 'Delivery Time', field: 'delivery_time_rating' },
  { label: 'Value for money', field: 'value_for_money_rating' },
  { label: 'Quality of food', field: 'food_quality_rating' },
];

export function subRatings(record: RestaurantRecord | undefined): { label: string; value: string }[] {
  return SUB_RATINGS.flatMap(({ label, field }) => {
    const value = readNumber(record?.[field]);
    return value === null ? [] : [{ label, value: String(record?.[field]).trim() }];
  });
}

const shown = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

function Stars() {
  return (
    <View style={styles.stars}>
      {[0, 1, 2, 3, 4].map((star) => (
        <Icon key={star} name="star" family="AntDesign" size={15} isPrimary style={styles.star} />
      ))}
    </View>
  );
}

// The browser aligns a text by its own words; these lines follow the layout direction instead.
const startAligned = () => (isRTL() ? styles.alignRight : styles.alignLeft);

function ReviewEntry({ review }: { review: ReviewRecord }) {
  return (
    <View style={styles.review}>
      <Text isSecondary style={startAligned()}>{`- ${shown(review.firstName)} ${shown(review.lastName)}`}</Text>
      <Text style={startAligned()}>
        <Text isPrimary>{` ${shown(review.rating)}${strings('regular.startr')}`}</Text>
        <Text isSecondary>{` ( ${shown(review.ratingDate)} )`}</Text>
      </Text>
      <Text style={startAligned()}>{shown(review.review)}</Text>
    </View>
  );
}

const NO_RECORD: RestaurantRecord = {};

/**
 * A restaurant's logo, name and average rating, and its reviews. The route names the
 * branch; the record and the reviews come from its menu, which the restaurant page has
 * asked for (a route that still carries them is drawn from them until the menu is there).
 */
export default function RestaurantReviewsScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'Reviews'>>();
  const routeRecord = route.params?.restaurant ?? NO_RECORD;
  const query = useReviews(menuBranchOf(routeRecord));
  const restaurant: RestaurantRecord = query.data?.restaurant
    ? { ...routeRecord, ...query.data.restaurant }
    : routeRecord;
  const reviews = query.data?.reviews ?? reviewsOf(route.params?.reviews);
  const prefix = useImagePrefixes().logo;
  const logo = prefix === null ? null : logoAddress(restaurant, prefix);
  const parts = subRatings(restaurant);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="screen-Reviews">
      <View style={styles.upper}>
        <View style={styles.centre}>
          <View style={styles.logoBox}>
            {logo ? (
              <Image
                source={{ uri: logo }}
                style={styles.logo}
                accessible={false}
                accessibilityLabel=""
                testID="reviews-logo"
              />
            ) : null}
          </View>
          <Text isBold style={styles.name}>
            {restaurantName(restaurant, isRTL())}
          </Text>
          <View style={styles.totalRow}>
            <Icon name="smile" light size={22} style={styles.black} />
            <Text style={styles.total}>Total Rating</Text>
          </View>
          <Text isBold testID="reviews-average">
            {shown(restaurant?.restaurant_rating_ave)}
          </Text>
        </View>
        {parts.map((part) => (
          <View key={part.label} style={styles.partRow} testID="sub-rating">
            <Text>{part.label}</Text>
            <View style={styles.partEnd}>
              <Stars />
              <Text>{part.value}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.lower}>
        <Text isBold style={[styles.heading, startAligned()]} heading={2}>
          {strings('review.reviews')}
        </Text>
        <FlatList
          data={reviews}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ReviewEntry review={item} />}
          ListEmptyComponent={
            query.isPending && query.fetchStatus === 'fetching' ? (
              <LoadingAnimation style={styles.none} testID="reviews-loading" />
            ) : query.isError && !query.data ? (
              <FailureNotice
                failure={query.error}
                fallback="rest.menuFailed"
                onRetry={() => void query.refetch()}
                testID="reviews-failure"
              />
            ) : (
              <Text isBold isHeadingTitle isCenter style={styles.none}>
                {strings('cart.norev')}
              </Text>
            )
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  upper: { backgroundColor: 'white', width: '100%', paddingBottom: 10 },
  centre: { alignItems: 'center', margin: 10 },
  logoBox: {
    width: 75,
    height: 75,
    borderRadius: 10,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  logo: { width: 75, height: 75, borderRadius: 10 },
  name: { fontSize: 16, marginTop: 5 },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  black: { color: 'black' },
  total: { marginStart: 10, fontFamily: FontFamilies.bold, fontWeight: '700' },
  partRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
  },
  partEnd: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row', marginEnd: 5 },
  star: { marginEnd: 5 },
  lower: { flex: 1, backgroundColor: 'white', marginTop: 20 },
  heading: { fontSize: 18, paddingHorizontal: '5%', paddingTop: '5%' },
  review: {
    paddingHorizontal: '5%',
    paddingVertical: '2%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  none: { marginTop: '40%' },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
});
