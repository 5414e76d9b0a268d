import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RestaurantRecord } from '@/api/records';
import * as direction from '@/platform/direction';
import NewPlaceListItem, { chargeText } from './NewPlaceListItem';

const Stack = createStackNavigator();

function renderRow(data: RestaurantRecord) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  function Row() {
    return <NewPlaceListItem data={data} logoPath="http://h/logos/" />;
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Row" component={Row} />
        <Stack.Screen name="PlaceDetailsScreen" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const BASE: RestaurantRecord = {
  id: 9,
  english_name: 'Pizza Corner',
  arabic_name: 'بيتزا كورنر',
  logo: 'logo-2.png',
  restaurant_rating_ave: 4.3,
  round_rating_number: 288,
  delivery_time: 35,
  delivery_charges: 1.5,
  restaurant_cuisines: [
    { cuisine_english_name: 'Pizza', cuisine_arabic_name: 'بيتزا' },
    { cuisine_english_name: 'Italian', cuisine_arabic_name: 'إيطالي' },
    { cuisine_english_name: 'Pasta', cuisine_arabic_name: 'باستا' },
  ],
  discount: [{ english_name: '10% off above KD 8', arabic_name: 'خصم 10%' }],
};

afterEach(() => jest.restoreAllMocks());

describe('the restaurant row', () => {
  it('shows name, cuisines with commas after all but the last, rating, time, charge and discount', () => {
    renderRow({ ...BASE, resturent_is_open: 1, restaurant_is_busy: 0, is_new_restaurant: 1 });
    expect(screen.getByText('Pizza Corner')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(['Pizza,', 'Italian,', 'Pasta'].map((name) => screen.getByText(name))).toHaveLength(3);
    // Each number run isolated, so a right-to-left line keeps "4.3 (288)" in order.
    expect(screen.getByTestId('rating-figures')).toHaveTextContent('\u20684.3\u2069 (\u2068288\u2069)', {
      exact: true,
    });
    expect(screen.getByText(' 35 mins')).toBeTruthy();
    expect(screen.getByText(' 1.500 KD')).toBeTruthy();
    expect(screen.getByText('10% off above KD 8')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-row-veil')).toBeNull();
  });

  it.each([
    ['busy wins over a closed flag', { resturent_is_open: 0, restaurant_is_busy: 1 }, 'Busy'],
    ['closed', { resturent_is_open: 0, restaurant_is_busy: 0 }, 'Close'],
  ])('%s: a veil with its word, and the row still opens the page', async (_case, flags, word) => {
    const navigation = renderRow({ ...BASE, ...flags, title: 'Tonight only' });
    expect(within(screen.getByTestId('restaurant-row-veil')).getByText(word)).toBeTruthy();
    expect(screen.queryByText('Open')).toBeNull();
    // A title shows in place of the name; the page still gets the name.
    expect(screen.getByText('Tonight only')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('restaurant-item-9')));
    expect(navigation.getCurrentRoute()?.name).toBe('PlaceDetailsScreen');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ title: 'Pizza Corner', item: { id: 9 } });
  });

  it('a sparse record: no cuisines, no discount, no time, no charge', () => {
    renderRow({ id: 3, english_name: 'Bare' });
    expect(screen.getByText(' 0 mins')).toBeTruthy();
    expect(screen.getByText(' 0.000 KD')).toBeTruthy();
    expect(screen.queryByText(/off/)).toBeNull();
  });

  it('in Arabic shows the Arabic names and opens the page under the Arabic name', async () => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    const navigation = renderRow({ ...BASE, resturent_is_open: 1, restaurant_is_busy: 0 });
    expect(screen.getByText('بيتزا كورنر')).toBeTruthy();
    expect(screen.getByText('بيتزا,')).toBeTruthy();
    expect(screen.getByText('خصم 10%')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('restaurant-item-9')));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ title: 'بيتزا كورنر' });
  });

  it.each([
    [1.5, '1.500'],
    [0, '0.000'],
    [undefined, '0.000'],
    ['0.75', '0.750'],
    ['free', '0.000'],
  ])('delivery charge %j reads %s', (value, text) => {
    expect(chargeText(value)).toBe(text);
  });
});
