import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RestaurantRecord } from '@/api/records';
import { placeholder } from '../screens/dev/Placeholder';
import { CurrencyContext } from '../elements';
import PlaceCardInfo from './PlaceCardInfo';
import RestaurantCard from './RestaurantCard';

const Stack = createStackNavigator();
const PlaceDetails = placeholder('PlaceDetailsScreen');

function draw(body: () => React.ReactElement, currency?: string) {
  const navigation = createNavigationContainerRef();
  const Body = () =>
    currency === undefined ? body() : <CurrencyContext.Provider value={currency}>{body()}</CurrencyContext.Provider>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Body} />
        <Stack.Screen name="PlaceDetailsScreen" component={PlaceDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const base: RestaurantRecord = {
  id: 1,
  english_name: 'Pizza Corner',
  arabic_name: 'ركن البيتزا',
  banner: 'b.jpg',
  logo: 'l.png',
  resturent_is_open: 1,
  restaurant_is_busy: 0,
  delivery_time: 25,
  delivery_charges: 0.5,
  restaurant_rating_ave: 4.3,
  round_rating_number: 288,
};

const card = (record: Partial<RestaurantRecord>, currency?: string) =>
  draw(
    () => <RestaurantCard restaurants={{ ...base, ...record }} path="http://img/b/" logoPath="http://img/l/" />,
    currency,
  );
const info = (record: Partial<RestaurantRecord>, currency?: string) =>
  draw(() => <PlaceCardInfo data={{ ...base, ...record }} isSmallCover noRating />, currency);

describe('delivery charges and currency', () => {
  it.each([
    ['free', 0, 'KD', '0.000 KD', 'Free Delivery'],
    ['half', 0.5, 'KD', '0.500 KD', '0.5 KD'],
    ['another currency', 1.25, 'BD', '1.250 BD', '1.25 BD'],
    ['no stored country', 0.5, undefined, '0.500 KD', '0.5 KD'],
    ['sent as text', '0.750', 'KD', '0.750 KD', '0.750 KD'],
  ])('%s', async (_name, charges, currency, cardText, infoText) => {
    card({ delivery_charges: charges }, currency);
    expect(await screen.findByText(cardText)).toBeTruthy();
    screen.unmount();
    info({ delivery_charges: charges }, currency);
    expect(await screen.findByText(infoText)).toBeTruthy();
  });

  it('a missing time and charge read as 0 on the card', async () => {
    card({ delivery_time: undefined, delivery_charges: undefined });
    expect(await screen.findByText('0 mins')).toBeTruthy();
    expect(screen.getByText('0.000 KD')).toBeTruthy();
  });

  it('reads no stored value itself', async () => {
    (AsyncStorage.getItem as jest.Mock).mockClear();
    card({}, 'KD');
    await screen.findByText('Pizza Corner');
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });
});

describe('open, busy and closed', () => {
  it.each<[string, Partial<RestaurantRecord>, string | null, boolean]>([
    ['open', { resturent_is_open: 1, restaurant_is_busy: 0 }, null, true],
    ['busy', { resturent_is_open: 0, restaurant_is_busy: 1 }, 'Busy', false],
    ['closed', { resturent_is_open: 0, restaurant_is_busy: 0 }, 'Close', false],
    ['flags as texts', { resturent_is_open: '1', restaurant_is_busy: '0' }, null, true],
    ['open with no busy flag', { resturent_is_open: 1, restaurant_is_busy: undefined }, null, true],
  ])('%s', async (_name, flags, veil, showsOpen) => {
    card(flags);
    await screen.findByText('Pizza Corner');
    if (veil) expect(screen.getByText(veil)).toBeTruthy();
    else expect(screen.queryByTestId(/restaurant-card-(busy|closed)/)).toBeNull();
    expect(screen.queryByText('Open') !== null).toBe(showsOpen);
  });

  it('a closed card still opens the restaurant page', async () => {
    const navigation = card({ resturent_is_open: 0 });
    fireEvent.press(await screen.findByTestId('restaurant-card'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlaceDetailsScreen',
      params: { title: 'Pizza Corner', item: expect.objectContaining({ id: 1 }) },
    });
  });
});

describe('cuisines, discount and the new mark', () => {
  const cuisine = (name: string) => ({ cuisine_english_name: name, cuisine_arabic_name: name });

  it('puts a comma after every cuisine but the last', async () => {
    card({ restaurant_cuisines: [cuisine('A'), cuisine('B'), cuisine('C')] });
    expect(await screen.findByText('A,')).toBeTruthy();
    expect(screen.getByText('B,')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
  });

  it('a missing cuisine list and discount lists draw nothing for them', async () => {
    card({ restaurant_cuisines: undefined, discount: undefined, branch_areas_discount: undefined });
    expect(await screen.findByText('Pizza Corner')).toBeTruthy();
  });

  it('the card looks at its own discount list only; the info block at the counting list', async () => {
    const record = { discount: [], branch_areas_discount: [{ english_name: 'Area deal' }] };
    card(record);
    await screen.findByText('Pizza Corner');
    expect(screen.queryByText('Area deal')).toBeNull();
    screen.unmount();
    info(record);
    expect(await screen.findByText('Area deal')).toBeTruthy();
  });

  it('marks a new restaurant', async () => {
    card({ is_new_restaurant: 1 });
    expect(await screen.findByText('New')).toBeTruthy();
  });
});

// Bidirectional text turns " (288)" after "4.3" into "(288)4.3" in a right-to-left line
// unless each number run is isolated from the brackets and words around it.
describe('the rating and its count', () => {
  const rated = { ...base, restaurant_rating_ave: 4.3, round_rating_number: 288 };
  it.each([
    [
      'the card',
      () => <RestaurantCard restaurants={rated} path="http://img/b/" logoPath="http://img/l/" />,
      '\u20684.3\u2069 (\u2068288\u2069)',
    ],
    ['the facts block', () => <PlaceCardInfo data={rated} />, '\u20684.3\u2069 (\u2068288\u2069 Ratings)'],
  ])('%s writes them as one text with isolated numbers', (_case, body, text) => {
    draw(body);
    expect(screen.getByTestId('rating-figures')).toHaveTextContent(text, { exact: true });
  });
});
