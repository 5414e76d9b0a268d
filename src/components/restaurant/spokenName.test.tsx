import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import type { MenuItemRecord, RestaurantRecord } from '@/api/records';
import { setLocale } from '@/constants/locale';
import { CurrencyContext } from '../elements';
import NewPlaceListItem from './NewPlaceListItem';
import RestaurantCard from './RestaurantCard';
import { spokenCart, spokenDish, spokenRestaurant } from './spokenName';

afterEach(() => setLocale('en'));

const burgerLane: RestaurantRecord = {
  id: 101,
  english_name: 'Burger Lane',
  arabic_name: 'برجر لين',
  resturent_is_open: 1,
  restaurant_is_busy: 0,
  restaurant_rating_ave: '4.6',
  round_rating_number: 412,
  delivery_time: '30',
  delivery_charges: '0.8',
};

describe('spoken names of restaurants', () => {
  it.each<[string, 'en' | 'ar', Record<string, unknown>, string]>([
    [
      'open, with every fact',
      'en',
      {},
      'Burger Lane, open, rated 4.6 out of 5, 412 ratings, delivery in 30 mins, delivery fee 0.800 KD',
    ],
    [
      'busy',
      'en',
      { restaurant_is_busy: 1 },
      'Burger Lane, busy, rated 4.6 out of 5, 412 ratings, delivery in 30 mins, delivery fee 0.800 KD',
    ],
    [
      'closed',
      'en',
      { resturent_is_open: '0' },
      'Burger Lane, closed, rated 4.6 out of 5, 412 ratings, delivery in 30 mins, delivery fee 0.800 KD',
    ],
    [
      'free delivery',
      'en',
      { delivery_charges: 0 },
      'Burger Lane, open, rated 4.6 out of 5, 412 ratings, delivery in 30 mins, free delivery',
    ],
    [
      'facts the server left out are not made up',
      'en',
      { restaurant_rating_ave: null, delivery_time: '', delivery_charges: undefined },
      'Burger Lane, open',
    ],
    [
      'a score without a count',
      'en',
      { round_rating_number: null },
      'Burger Lane, open, rated 4.6 out of 5, delivery in 30 mins, delivery fee 0.800 KD',
    ],
    [
      'Arabic',
      'ar',
      {},
      'برجر لين, مفتوح, التقييم 4.6 من 5, 412 تقييمات, التوصيل خلال 30 دقيقة, رسوم التوصيل 0.800 KD',
    ],
  ])('%s', (_case, language, change, spoken) => {
    setLocale(language);
    const record = { ...burgerLane, ...change } as RestaurantRecord;
    expect(spokenRestaurant(record, language === 'ar' ? 'برجر لين' : 'Burger Lane', 'KD')).toBe(spoken);
  });
});

describe('spoken names of dishes and of the cart tab', () => {
  const dish = {
    item_id: 1,
    item_name_english: 'Cheese Fries',
    item_name_arabic: 'بطاطا بالجبن',
    item_price: 1.5,
  } as MenuItemRecord;
  it.each<[string, () => string, string]>([
    ['a dish with its price', () => spokenDish(dish, false, 'BD'), 'Cheese Fries, price BD 1.500'],
    ['a dish in Arabic', () => spokenDish(dish, true, 'KD'), 'بطاطا بالجبن, price KD 1.500'],
    [
      'a dish without a price',
      () => spokenDish({ ...dish, item_price: undefined } as MenuItemRecord, false, 'KD'),
      'Cheese Fries',
    ],
    ['an empty cart', () => spokenCart(0), 'Cart, the cart is empty'],
    ['one line', () => spokenCart(1), 'Cart, 1 item in the cart'],
    ['three lines', () => spokenCart(3), 'Cart, 3 items in the cart'],
  ])('%s', (_case, spoken, expected) => {
    expect(spoken()).toBe(expected);
  });
});

const Stack = createStackNavigator();

function drawn(body: () => React.ReactElement) {
  const Body = () => <CurrencyContext.Provider value="BD">{body()}</CurrencyContext.Provider>;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Body} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it.each<[string, () => React.ReactElement]>([
  ['card', () => <RestaurantCard restaurants={{ ...burgerLane, restaurant_is_busy: 1 }} path={null} logoPath={null} />],
  ['row', () => <NewPlaceListItem data={{ ...burgerLane, restaurant_is_busy: 1 }} />],
])('the %s is a button named with its facts in the currency handed down', (_kind, body) => {
  drawn(body);
  expect(
    screen.getByRole('button', {
      name: 'Burger Lane, busy, rated 4.6 out of 5, 412 ratings, delivery in 30 mins, delivery fee 0.800 BD',
    }),
  ).toBeTruthy();
});
