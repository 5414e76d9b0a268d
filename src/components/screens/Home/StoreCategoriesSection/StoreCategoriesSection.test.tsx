import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { StoreRecord } from '@/api/records';
import { colors } from '@/constants/themes';
import { market } from '@/state/market';
import StoreCategoriesSection, { StoreWave, storeGridRows } from './StoreCategoriesSection';
import { renderInStack } from '../../../../../tests/support/testStack';

const stores: StoreRecord[] = [
  { id: 1, name: 'Food', arabic_name: 'مطاعم', image: 'food.png', imagePath: 'http://img/stores' },
  { id: 2, name: 'Grocery', arabic_name: 'بقالة', image: 'grocery.png', imagePath: 'http://img/stores' },
  { id: 3, name: 'Pharmacy', arabic_name: 'صيدلية' },
  { id: 7, name: 'Flowers', arabic_name: 'زهور' },
  { id: 8, name: 'Pets', arabic_name: 'حيوانات' },
  { id: 9, name: 'Gifts', arabic_name: 'هدايا' },
];

beforeEach(() => market.reset());

describe('the store categories', () => {
  it("a tile chooses its store in the market and opens the list under the store's names", async () => {
    const { navigation } = renderInStack(() => <StoreCategoriesSection stores={stores} />, ['PlaceListScreen']);
    await act(async () => fireEvent.press(screen.getByTestId('store-tile-7')));
    expect(market.get().store).toBe('7');
    // The market keeps the choice for the next start too.
    expect(await AsyncStorage.getItem('store')).toBe('7');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlaceListScreen',
      params: { title: 'All Flowers', id: 7, english_name: 'Flowers', arabic_name: 'زهور' },
    });
  });

  it('lays the stores after the first three out in pairs, an odd one alone', () => {
    expect(storeGridRows(stores).map((row) => row.map((store) => store.id))).toEqual([[7, 8], [9]]);
    expect(storeGridRows(stores.slice(0, 3))).toEqual([]);
  });

  it('draws the wave on phones as its picture, tinted in the brand colour and stretched across', () => {
    render(<StoreWave />);
    const wave = screen.UNSAFE_getByType(Image);
    expect(wave.props.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(wave.props.style)).toMatchObject({
      tintColor: colors.primary,
      width: '100%',
      height: 20,
    });
  });
});
