import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RestaurantRecord } from '@/api/records';
import { Icon, RemoteImage, Text, Touchable, useCurrency } from '../elements';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import {
  bannerAddress,
  cardDiscountText,
  cuisineNames,
  displayState,
  logoAddress,
  placeDetailsParams,
  readNumber,
  restaurantName,
} from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { MainStackParamList } from '@/root/routes';
import { formatAmount } from '@/domain/money';
import RatingFigures from './RatingFigures';
import { spokenRestaurant } from './spokenName';

export const BANNER_HEIGHT = 150;
const LOGO_BOX = 70;

type Props = {
  /** One restaurant record. */
  restaurants: RestaurantRecord;
  /** Banner address prefix. */
  path: string | null | undefined;
  /** Logo address prefix. */
  logoPath: string | null | undefined;
};

const minutes = (value: unknown) => readNumber(value) ?? 0;
const charges = (value: unknown) => formatAmount(readNumber(value) ?? 0) ?? '0.000';

/**
 * A full-width card with the banner, the logo and the restaurant's facts; a tap opens its page.
 * Its glyphs are FontAwesome 5's, the one family the start loads: the home's first card then
 * waits for no other family's code or font.
 */
function RestaurantCard({ restaurants: record, path, logoPath }: Props) {
  const navigation = useNavigation<NavigationProp<Pick<MainStackParamList, 'PlaceDetailsScreen'>>>();
  const currency = useCurrency();
  const { width } = useWindowDimensions();
  const rtl = isRTL();
  const state = displayState(record);
  const name = restaurantName(record, rtl);
  const cuisines = cuisineNames(record.restaurant_cuisines, rtl);
  const discount = cardDiscountText(record, rtl);
  const pill = { width: width / 4 - 10 };

  return (
    <Touchable
      style={[styles.card, { backgroundColor: colors.card }]}
      onPress={() => navigation.navigate('PlaceDetailsScreen', placeDetailsParams(record, rtl))}
      accessibilityLabel={spokenRestaurant(record, name, currency)}
      testID="restaurant-card"
    >
      <View style={styles.banner}>
        <RemoteImage uri={bannerAddress(record, path)} style={styles.bannerPicture} />
        <View style={styles.pills}>
          <View style={[styles.pill, pill]}>
            <Icon name="clock" size={14} style={styles.black} />
            <Text style={styles.pillText} numberOfLines={1}>
              {` ${minutes(record.delivery_time)} ${strings('regular.mins')}`}
            </Text>
          </View>
          <View style={[styles.pill, pill]}>
            <Icon name="motorcycle" size={14} style={styles.black} />
            <Text style={styles.pillText} numberOfLines={1}>
              {` ${charges(record.delivery_charges)} ${currency}`}
            </Text>
          </View>
          {readNumber(record.is_new_restaurant) === 1 ? (
            <View style={[styles.pill, styles.newPill, { width: width / 6 - 20 }]}>
              <Text style={styles.newText} numberOfLines={1}>
                {strings('regular.new')}
              </Text>
            </View>
          ) : null}
        </View>
        {state === 'open' ? null : (
          <View style={styles.veil} testID={`restaurant-card-${state}`}>
            <Text style={[styles.veilText, state === 'busy' ? styles.busyText : styles.closedText]}>
              {strings(state === 'busy' ? 'regular.busy' : 'regular.closed')}
            </Text>
          </View>
        )}
      </View>

      <View style={styles.logoBox}>
        <RemoteImage uri={logoAddress(record, logoPath)} style={styles.logo} />
      </View>

      <View style={styles.nameLine}>
        <Text isBold style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {state === 'open' ? <Text style={styles.open}>{strings('regular.open')}</Text> : null}
      </View>

      <View style={styles.factsLine}>
        <View style={styles.cuisines}>
          {cuisines.map((cuisine, index) => (
            <Text key={`${cuisine}-${index}`} style={styles.cuisine} numberOfLines={1}>
              {index < cuisines.length - 1 ? `${cuisine},` : cuisine}
            </Text>
          ))}
        </View>
        <View style={styles.rating}>
          <Icon name="star" solid size={14} isPrimary />
          <RatingFigures
            value={String(record.restaurant_rating_ave ?? 0)}
            count={String(record.round_rating_number ?? 0)}
            style={styles.ratingValue}
            countStyle={styles.ratingCount}
          />
        </View>
      </View>

      {discount ? (
        <View style={styles.discount}>
          <Icon name="ticket-alt" size={12} style={{ color: colors.secondary1 }} />
          <Text numberOfLines={1} style={[styles.discountText, { color: colors.secondary1 }]}>
            {discount}
          </Text>
        </View>
      ) : null}
    </Touchable>
  );
}

export default memo(RestaurantCard);

const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 10,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  banner: {
    height: BANNER_HEIGHT,
    width: '100%',
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
    overflow: 'hidden',
  },
  bannerPicture: { width: '100%', height: BANNER_HEIGHT },
  pills: { position: 'absolute', top: '4%', start: '2%', flexDirection: 'row', gap: '3%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  pillText: { fontSize: 12, color: 'black', flexShrink: 1 },
  black: { color: 'black' },
  newPill: { backgroundColor: '#f6f1d3', justifyContent: 'center' },
  newText: { color: 'black', fontWeight: '800', fontSize: 12 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
  },
  veilText: { fontSize: 18, fontWeight: 'bold' },
  busyText: { color: '#fccb05' },
  closedText: { color: 'white' },
  logoBox: {
    alignSelf: 'center',
    width: LOGO_BOX,
    height: LOGO_BOX,
    marginTop: -40,
    backgroundColor: 'white',
    borderRadius: 10,
    elevation: 3,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  logo: { width: LOGO_BOX, height: LOGO_BOX, borderRadius: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 5 },
  name: { fontSize: 16, marginStart: 10, flexShrink: 1 },
  open: { color: 'green', marginEnd: 10 },
  factsLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 2,
    marginBottom: 10,
  },
  cuisines: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, marginStart: 10, gap: 5 },
  cuisine: { fontSize: 12, color: 'grey' },
  rating: { flexDirection: 'row', alignItems: 'center', marginEnd: 10 },
  ratingValue: { marginStart: 3 },
  ratingCount: { fontSize: 12 },
  discount: { flexDirection: 'row', alignItems: 'center', marginStart: 10, marginBottom: 10 },
  discountText: { fontSize: 12, fontWeight: '500', marginStart: 5, flexShrink: 1 },
});
