import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RestaurantRecord } from '../../../api/records';
import { strings, type TextKey } from '../../../constants/strings';
import { lightTheme } from '../../../constants/themes';
import { branchName, byDirection, cuisineNames, logoAddress } from '../../../domain/restaurant';
import { isRTL } from '../../../platform/direction';
import type { MainStackParamList } from '../../../root/routes';
import { StorageKeys } from '../../../storage/keys';
import storage from '../../../storage/storage';
import { Icon, Text, type IconFamily } from '../../elements';
import { reviewsOf, useLogoPrefix } from '../Reviews';

const shown = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

/** The stored country's currency text; nothing while unread or when no country is stored. */
function useStoredCurrency(): string {
  const [currency, setCurrency] = useState('');
  useEffect(() => {
    let live = true;
    storage
      .getJson<{ currency?: unknown }>(StorageKeys.country)
      .then((country) => {
        if (live && typeof country?.currency === 'string') setCurrency(country.currency);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return currency;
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

export function facts(record: RestaurantRecord | undefined, reviewCount: number, currency: string, rtl: boolean): Fact[] {
  const delivery = shown(record?.delivery_time);
  const minimum = shown(record?.min_order_amount);
  return [
    { icon: 'smile', family: 'AntDesign', label: 'info.rating', value: String(reviewCount) },
    { icon: 'location', family: 'Entypo', label: 'info.branch', value: shown(record?.city) },
    { icon: 'time-slot', family: 'Entypo', label: 'info.hours', value: hoursText(record) },
    { icon: 'cash', family: 'MaterialCommunityIcons', label: 'cart.deliveryc', value: shown(record?.delivery_charges) },
    { icon: 'bike', family: 'MaterialCommunityIcons', label: 'info.delivery', value: delivery === '' ? '' : `${delivery} mins` },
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

/** A branch's logo, name and cuisines, and seven facts about it. */
export default function RestaurantInfoScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'Info'>>();
  const restaurant = route.params?.restaurant;
  const reviews = reviewsOf(route.params?.reviews);
  const prefix = useLogoPrefix();
  const currency = useStoredCurrency();
  const rtl = isRTL();
  const logo = prefix === null ? null : logoAddress(restaurant, prefix);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="screen-Info">
      <ScrollView>
        <View style={styles.head}>
          <View style={styles.logoBox}>
            {logo ? <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" accessible={false} /> : null}
          </View>
          <View style={styles.headText}>
            <Text isBold isHeadingTitle>
              {branchName(restaurant, rtl)}
            </Text>
            <View style={styles.cuisines} testID="info-cuisines">
              {cuisineNames(restaurant?.restaurant_cuisines, rtl).map((name, index) => (
                <Text key={`${index}-${name}`} isSecondary>{`${name} `}</Text>
              ))}
            </View>
          </View>
        </View>
        <View style={styles.facts}>
          {facts(restaurant, reviews.length, currency, rtl).map((fact) => (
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
  value: { flexShrink: 1, marginStart: 10, color: lightTheme.colors.secondary },
});
