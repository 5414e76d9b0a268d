import AsyncStorage from '@react-native-async-storage/async-storage';
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as NativeModal, Pressable } from 'react-native';

import type { MenuItemRecord } from '@/api/records';
import { lightTheme } from '@/constants/themes';
import {
  BURGER_LANE,
  CartReader,
  DishProviders,
  dish,
  settle,
  storedCart,
  type CartProbe,
} from '../../../tests/support/dishHarness';
import QuickAddSheet from './QuickAddSheet';

const fries = dish({ item_id: 101005, item_name_english: 'Fries', item_price: '1.250', has_choice: 0 });

/** A menu row's part: the sheet while its flag is set, else a button that opens it again. */
function Row({ item }: { item: MenuItemRecord }) {
  const [open, setOpen] = useState(true);
  return open ? (
    <QuickAddSheet
      isVisible={open}
      setDishModal={setOpen}
      restaurant={BURGER_LANE}
      item={item}
      image="http://h/fries.png"
    />
  ) : (
    <Pressable testID="reopen" onPress={() => setOpen(true)} />
  );
}

function renderSheet(item: MenuItemRecord = fries, currency?: string) {
  const cart: CartProbe = { current: undefined as never };
  render(
    <ThemeProvider value={lightTheme}>
      <DishProviders currency={currency}>
        <CartReader cartRef={cart} />
        <Row item={item} />
      </DishProviders>
    </ThemeProvider>,
  );
  return cart;
}

const buttonText = () => screen.getByTestId('add-to-basket-text');
const tap = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};

describe('the quick-add sheet', () => {
  it('moves only its own total with the stepper, and adds the count and the instruction on "Add to Basket"', async () => {
    const cart = renderSheet();
    await settle();
    expect(buttonText()).toHaveTextContent('Add to Basket - KD 1.250');

    tap('dish-minus');
    expect(screen.getByTestId('dish-quantity')).toHaveTextContent('1');
    expect(buttonText()).toHaveTextContent('Add to Basket - KD 1.250');
    tap('dish-plus', 3);
    tap('dish-minus');
    expect(screen.getByTestId('dish-quantity')).toHaveTextContent('3');
    expect(buttonText()).toHaveTextContent('Add to Basket - KD 3.750');
    fireEvent.changeText(screen.getByTestId('dish-instruction'), '  No salt, please ');
    expect(cart.current.cartItems).toHaveLength(0);

    tap('add-to-basket');
    await settle();
    expect(cart.current.cartItems).toEqual([
      expect.objectContaining({
        quantity: 3,
        itemChoiceString: 'No salt, please',
        sideDishes: [],
        restaurant: BURGER_LANE,
      }),
    ]);
    expect(cart.current.cartItems[0].dish).toMatchObject({ item_id: 101005, item_price: 1.25 });
    expect(cart.current.totalPrice).toBe(3.75);
    expect(await storedCart()).toEqual(JSON.parse(JSON.stringify(cart.current.cartItems)));
    expect(await AsyncStorage.getItem('price')).toBe('3.75');
    expect(screen.queryByTestId('quick-add-sheet')).toBeNull();
  });

  it('adds a free dish once, whatever the count', async () => {
    const cart = renderSheet(dish({ item_price: 0, has_choice: 0 }));
    await settle();
    tap('dish-plus', 2);
    tap('add-to-basket');
    expect(cart.current.cartItems.map((line) => line.quantity)).toEqual([1]);
  });

  it('shows the chosen country’s currency on the heading and the button', async () => {
    renderSheet(fries, 'BHD');
    await settle();
    expect(screen.getByTestId('dish-heading-price')).toHaveTextContent('BHD 1.250');
    expect(buttonText()).toHaveTextContent('Add to Basket - BHD 1.250');
  });

  it.each<[string, () => void]>([
    ['a tap on the picture', () => tap('quick-add-cover')],
    ['the close button', () => tap('quick-add-close')],
    ['the back button', () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose())],
  ])('%s hides the sheet without adding, and the next opening starts afresh', async (_name, hide) => {
    const cart = renderSheet();
    await settle();
    tap('dish-plus');
    fireEvent.changeText(screen.getByTestId('dish-instruction'), 'Extra ketchup');
    hide();
    expect(screen.queryByTestId('quick-add-sheet')).toBeNull();
    expect(cart.current.cartItems).toHaveLength(0);

    tap('reopen');
    expect(screen.getByTestId('dish-quantity')).toHaveTextContent('1');
    expect(screen.getByTestId('dish-instruction').props.value).toBe('');
    expect(buttonText()).toHaveTextContent('Add to Basket - KD 1.250');
  });
});
