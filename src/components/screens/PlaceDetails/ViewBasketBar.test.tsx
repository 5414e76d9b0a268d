import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RestaurantRecord } from '@/api/records';
import { showAlert } from '@/platform/alert';
import { renderInStack } from '../../../../tests/support/testStack';
import ViewBasketBar from './ViewBasketBar';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const burgerLane: RestaurantRecord = {
  english_name: 'Burger Lane',
  resturent_is_open: 1,
  restaurant_is_busy: 0,
  free_delivery_charges_amount: 10,
};

const line = (restaurant: RestaurantRecord, item_price: number | string, quantity: number, sides: unknown[] = []) => ({
  dish: { item_id: 1, item_price },
  sideDishes: sides,
  quantity,
  restaurant,
  itemChoiceString: '',
});

async function drawBar(restaurant: RestaurantRecord, lines: unknown[], price = '0') {
  if (lines.length > 0)
    await AsyncStorage.multiSet([
      ['cart', JSON.stringify(lines)],
      ['price', price],
    ]);
  const view = renderInStack(() => <ViewBasketBar item={restaurant} deliveryLimit={10} />, ['CheckoutScreen']);
  // The provider reads the stored cart once at start.
  await act(async () => undefined);
  return view;
}

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the basket bar', () => {
  it('shows the line count and the total counted again from the lines', async () => {
    await drawBar(burgerLane, [line(burgerLane, 1.25, 2, [{ price: 0.5 }])], '9');
    expect(screen.getByTestId('basket-count')).toHaveTextContent('1');
    expect(screen.getByTestId('basket-total')).toHaveTextContent('KD 3.500');
    expect(await AsyncStorage.getItem('price')).toBe('3.5');
  });

  it('counts lines, not portions', async () => {
    await drawBar(burgerLane, [line(burgerLane, 1, 1), line(burgerLane, 1, 2), line(burgerLane, 1, 3)]);
    expect(screen.getByTestId('basket-count')).toHaveTextContent('3');
    expect(screen.getByTestId('basket-total')).toHaveTextContent('KD 6.000');
  });

  it('draws nothing for an empty cart', async () => {
    await drawBar(burgerLane, []);
    expect(screen.queryByTestId('view-basket')).toBeNull();
  });

  it('opens the cart with the free-delivery limit', async () => {
    const { navigation } = await drawBar(burgerLane, [line(burgerLane, 1, 1)]);
    fireEvent.press(screen.getByTestId('view-basket'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CheckoutScreen',
      params: { deliveryLimit: 10, screen: 'CheckoutScreen', params: { deliveryLimit: 10 } },
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('at a closed restaurant empties its own cart at once and shows the alert', async () => {
    jest.useFakeTimers();
    try {
      const closed = { ...burgerLane, resturent_is_open: 0 };
      const { navigation } = await drawBar(closed, [line(closed, 1, 1)]);
      fireEvent.press(screen.getByTestId('view-basket'));
      // Gone before the alert's button is pressed.
      expect(screen.queryByTestId('view-basket')).toBeNull();
      act(() => jest.runOnlyPendingTimers());
      expect(showAlert).toHaveBeenCalledWith(
        'Alert',
        'Sorry! Burger Lane is closed at this moment.',
        [{ text: 'Ok' }],
        { cancelable: true },
      );
      expect(navigation.getCurrentRoute()?.name).toBe('Page');
    } finally {
      jest.useRealTimers();
    }
    await act(async () => undefined);
    expect(await AsyncStorage.multiGet(['cart', 'price'])).toEqual([
      ['cart', null],
      ['price', null],
    ]);
  });

  it('at a busy restaurant keeps a cart of another restaurant', async () => {
    jest.useFakeTimers();
    try {
      await drawBar({ ...burgerLane, restaurant_is_busy: 1 }, [line({ english_name: 'Pizza Corner' }, 1, 1)]);
      fireEvent.press(screen.getByTestId('view-basket'));
      act(() => jest.runOnlyPendingTimers());
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('view-basket')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
