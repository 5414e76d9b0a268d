import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { MenuData, RestaurantRecord } from '@/api/records';
import strings from '@/constants/strings';
import { byDirection, discountText, readNumber } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { MainStackParamList } from '@/root/routes';
import { Icon, Rating, Text, useCurrency } from '@/components/elements';
import RatingFigures from '../RatingFigures';
import { placeCardInfoStyles as styles } from './placeCardInfoStyles';

export type PlaceCardInfoProps = {
  data: RestaurantRecord;
  /** Compact mode, inside the carousel tiles. */
  isSmallCover?: boolean;
  /** Profile mode, on the restaurant page; wins over compact mode. */
  isProfile?: boolean;
  /** Profile mode: the menu reply, whose reviews are counted and passed on. */
  item?: Pick<MenuData, 'reviews'> | null;
  /** Full mode: handed to the star row. */
  ratingStarBackgroundColor?: string;
  [ignored: string]: unknown;
};

const asShown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "Free Delivery" for a charge of 0; otherwise the charge as sent and the currency. */
export function deliveryChargeText(record: RestaurantRecord, currency: string): string | null {
  const value = record.delivery_charges;
  if (value === undefined || value === null || value === '') return null;
  if (readNumber(value) === 0) return strings('rest.free');
  return `${String(value)} ${currency}`;
}

const BRANCH_FIELDS = [
  'id',
  'branch_id',
  'branchId',
  'english_name',
  'arabic_name',
  'branch_english_name',
  'branch_arabic_name',
] as const;

/**
 * What the reviews and information pages are opened with: the branch's ids and names. They
 * read the rest from the branch's menu, not from a copy in the route.
 */
export function branchRouteRecord(record: RestaurantRecord): RestaurantRecord {
  const picked: Record<string, unknown> = {};
  for (const field of BRANCH_FIELDS) if (record[field] !== undefined) picked[field] = record[field];
  return picked as RestaurantRecord;
}

/** The facts of a restaurant under its name, in one of three layouts. */
export default function PlaceCardInfo({
  data,
  isSmallCover,
  isProfile,
  item,
  ratingStarBackgroundColor,
}: PlaceCardInfoProps) {
  const currency = useCurrency();
  const rtl = isRTL();
  const chargeText = deliveryChargeText(data, currency);
  const discount = discountText(data, rtl);
  if (isProfile) return <ProfileInfo data={data} reviews={item?.reviews} chargeText={chargeText} />;

  const within =
    data.delivery_time === undefined || data.delivery_time === null
      ? null
      : `${strings('regular.within')} ${String(data.delivery_time)} ${strings('regular.mins')}`;
  const deliveryLine = chargeText ? (
    <View style={[styles.line, styles.firstLine]}>
      <Icon useIonicons name="location" size={12} isPrimary style={styles.locationIcon} />
      <Text style={[styles.smallText, styles.afterIcon]}>{chargeText}</Text>
    </View>
  ) : null;
  const withinPill = within ? (
    <View style={styles.pill}>
      <Text style={[styles.smallText, styles.grey]}>{within}</Text>
    </View>
  ) : null;
  const discountPill = discount ? (
    <View style={styles.pill} testID="place-info-discount">
      <Icon family="MaterialCommunityIcons" name="ticket-percent" size={12} isPrimary />
      <Text isPrimary numberOfLines={1} style={[styles.smallText, styles.afterIcon, styles.shrink]}>
        {discount}
      </Text>
    </View>
  ) : null;

  if (isSmallCover) {
    return (
      <View style={styles.block} testID="place-info-compact">
        {deliveryLine}
        {withinPill}
        {discountPill}
      </View>
    );
  }

  const payments = byDirection(
    data.restaurant_accepted_payment_methods,
    data.restaurant_accepted_payment_methods_arabic,
    rtl,
  );
  return (
    <View style={styles.block} testID="place-info-full">
      <View style={[styles.line, styles.firstLine]}>
        <Rating
          value={data.restaurant_rating_ave}
          itemSize={16}
          readonly
          ratingStarBackgroundColor={ratingStarBackgroundColor}
        />
        <RatingFigures
          value={asShown(data.restaurant_rating_ave)}
          count={asShown(data.round_rating_number)}
          countWords={strings('rest.ratings')}
          style={styles.ratingAverage}
          emphasised={false}
          countStyle={styles.grey}
        />
        {payments ? (
          <View style={styles.pill}>
            <Text style={[styles.smallText, styles.grey]}>{payments}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.line, styles.secondLine]}>
        {withinPill}
        {data.min_order_amount !== undefined ? (
          <View style={styles.pill}>
            <Text style={[styles.smallText, styles.grey]}>
              {` ${asShown(data.min_order_amount)}${currency} ${strings('regular.mini')}`}
            </Text>
          </View>
        ) : null}
        {chargeText ? (
          <View style={styles.pill}>
            <Icon useIonicons name="location" size={12} isPrimary />
            <Text style={[styles.smallText, styles.grey, styles.afterIcon]}>{chargeText}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.line, styles.thirdLine]}>{discountPill}</View>
    </View>
  );
}

function ProfileInfo({
  data,
  reviews,
  chargeText,
}: {
  data: RestaurantRecord;
  reviews: MenuData['reviews'] | undefined;
  chargeText: string | null;
}) {
  const navigation = useNavigation<NavigationProp<Pick<MainStackParamList, 'Reviews' | 'Info'>>>();
  const params = { restaurant: branchRouteRecord(data) };
  const count = Array.isArray(reviews) ? reviews.length : '';
  return (
    <View style={styles.profileRow} testID="place-info-profile">
      <ProfileColumn
        icon={
          <Icon family="MaterialCommunityIcons" name="clock-time-four-outline" size={22} style={styles.profileIcon} />
        }
        value={asShown(data.delivery_time)}
        label={strings('info.deliveryTime')}
      />
      <ProfileColumn
        icon={<Icon family="MaterialIcons" name="delivery-dining" size={22} style={styles.profileIcon} />}
        value={chargeText ?? ''}
        label={strings('cart.deliveryc')}
      />
      <ProfileColumn
        icon={<Icon family="FontAwesome5" name="star" size={22} style={styles.profileIcon} />}
        value={asShown(data.restaurant_rating_ave)}
        label={`${count} ${strings('rest.ratings')}`}
        onPress={() => navigation.navigate('Reviews', params)}
        testID="place-info-reviews"
      />
      <ProfileColumn
        icon={<Icon family="FontAwesome5" name="money-bill" size={22} style={styles.profileIconAlone} />}
        label={strings('rest.info')}
        onPress={() => navigation.navigate('Info', params)}
        testID="place-info-more"
      />
    </View>
  );
}

function ProfileColumn({
  icon,
  value,
  label,
  onPress,
  testID,
}: {
  icon: ReactNode;
  value?: string;
  label: string;
  onPress?: () => void;
  testID?: string;
}) {
  const body = (
    <View style={styles.profileColumn}>
      <View style={styles.profileUpper}>
        {icon}
        {value !== undefined ? <Text style={styles.profileValue}>{value}</Text> : null}
      </View>
      <Text style={styles.profileLabel}>{label}</Text>
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {body}
    </Pressable>
  );
}
