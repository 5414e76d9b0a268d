import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { RestaurantRecord } from '@/api/records';
import { strings } from '@/constants/strings';
import {
  cardDiscountText,
  cuisineNames,
  displayState,
  DISPLAY_STATE_TEXT,
  logoAddress,
  placeDetailsParams,
  restaurantName,
  type PlaceDetailsParams,
} from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { MainStackParamList } from '@/root/routes';
import { formatAmount } from '@/domain/money';
import { Icon, Text, useCurrency } from '../elements';
import RatingFigures from './RatingFigures';
import { rowStyles as styles } from './rowStyles';
import { spokenRestaurant } from './spokenName';

export type NewPlaceListItemProps = {
  data: RestaurantRecord;
  /** The logo prefix; the row's logo is this followed by the record's `logo`. */
  logoPath?: string | null;
  /** Opens the restaurant page; by default through the main stack the row lies in. */
  onOpen?: (params: PlaceDetailsParams) => void;
};

const shown = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

/** Delivery charges with three decimals; "0.000" when missing or not an amount. */
export function chargeText(value: unknown): string {
  const text = typeof value === 'number' || typeof value === 'string' ? formatAmount(value, 3) : null;
  return text ?? '0.000';
}

/** The compact restaurant row of the list and of the search; a tap opens the restaurant. */
function NewPlaceListItem({ data, logoPath, onOpen }: NewPlaceListItemProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const currency = useCurrency();
  const rtl = isRTL();
  const state = displayState(data);
  const open = state === 'open';
  const title = typeof data.title === 'string' && data.title !== '' ? data.title : restaurantName(data, rtl);
  const cuisines = cuisineNames(data.restaurant_cuisines, rtl);
  const discount = cardDiscountText(data, rtl);
  const logo = logoAddress(data, logoPath);
  const stateWord = strings(DISPLAY_STATE_TEXT[state]);
  const stateStyle = state === 'busy' ? styles.busyText : styles.closedText;

  return (
    <Pressable
      style={styles.card}
      onPress={() => {
        const params = placeDetailsParams(data, rtl);
        if (onOpen) onOpen(params);
        else navigation.navigate('PlaceDetailsScreen', params);
      }}
      accessibilityRole="button"
      accessibilityLabel={spokenRestaurant(data, title, currency)}
      testID={`restaurant-item-${shown(data.id)}`}
    >
      <View style={styles.row}>
        <View style={[styles.logoBox, open ? styles.logoRaised : null]}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              recyclingKey={logo}
              contentFit="cover"
              accessible={false}
              accessibilityLabel=""
            />
          ) : null}
        </View>
        <View style={styles.facts}>
          <View style={styles.nameLine}>
            <Text isBold numberOfLines={1} style={styles.name}>
              {title}
            </Text>
            {Number(data.is_new_restaurant) === 1 ? (
              <View style={styles.newPill}>
                <Text style={styles.newText}>{strings('regular.new')}</Text>
              </View>
            ) : null}
            <View style={styles.grow} />
            {open ? <Text style={styles.openText}>{strings('regular.open')}</Text> : null}
            {/* Keeps the veil's word clear of the name and the facts under it. */}
            {open ? null : (
              <Text
                isBold
                style={[stateStyle, styles.reserved]}
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                {stateWord}
              </Text>
            )}
          </View>
          <View style={styles.cuisines}>
            {cuisines.map((name, index) => (
              <Text key={`${index}-${name}`} numberOfLines={1} style={styles.cuisine}>
                {index < cuisines.length - 1 ? `${name},` : name}
              </Text>
            ))}
          </View>
          <View style={styles.line}>
            <Icon name="star" family="AntDesign" size={15} isPrimary />
            <RatingFigures
              value={shown(data.restaurant_rating_ave)}
              count={shown(data.round_rating_number)}
              style={styles.ratingValue}
              countStyle={styles.small}
            />
          </View>
          <View style={styles.line}>
            <Icon name="clock-time-four-outline" family="MaterialCommunityIcons" size={15} style={styles.black} />
            <Text style={styles.delivery}>{` ${shown(data.delivery_time) || '0'} ${strings('regular.mins')}`}</Text>
            <Icon name="delivery-dining" family="MaterialIcons" size={16} style={[styles.black, styles.gap]} />
            <Text style={styles.delivery}>{` ${chargeText(data.delivery_charges)} ${currency}`}</Text>
          </View>
          {discount ? (
            <View style={styles.line}>
              <Icon name="ticket-percent" family="MaterialCommunityIcons" size={12} isPrimary />
              <Text isPrimary numberOfLines={1} style={styles.discount}>
                {discount}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {open ? null : (
        <View style={styles.veil} testID="restaurant-row-veil">
          <Text isBold style={stateStyle} testID="restaurant-row-state">
            {stateWord}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

export default memo(NewPlaceListItem);
