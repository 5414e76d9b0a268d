import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CartProvider, useCart, type CartContextValue, type CartLine } from './CartContext';

function line(dishId: number, restaurant = 'Burger Hub', quantity = 1): CartLine {
  return {
    dish: { item_id: dishId, item_price: 1.25 },
    sideDishes: [],
    quantity,
    restaurant: { english_name: restaurant },
    itemChoiceString: '',
  };
}

/** Renders the provider with a consumer that counts its draws and exposes the context. */
function renderCart() {
  const seen: { cart: CartContextValue; draws: number } = { cart: undefined as never, draws: 0 };
  function Consumer() {
    seen.cart = useCart();
    seen.draws += 1;
    return <Text>{seen.cart.cartItems.length}</Text>;
  }
  render(
    <CartProvider>
      <Consumer />
    </CartProvider>,
  );
  return seen;
}

/** Reads the store around any held reads. */
async function stored(key: string): Promise<string | null> {
  const [[, value]] = await AsyncStorage.multiGet([key]);
  return value ?? null;
}

async function settle() {
  // Lets the start-up read and any queued writes run.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Holds every read of the store until `release` is called. */
function holdReads() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The store's mock functions are shared by all tests: swap the behaviour, then put it back.
  const getItem = AsyncStorage.getItem as jest.Mock;
  const original = getItem.getMockImplementation();
  getItem.mockImplementation(async (key: string) => {
    await gate;
    return stored(key);
  });
  return {
    release: async () => {
      release();
      await settle();
      getItem.mockImplementation(original);
    },
  };
}

describe('restoring the stored cart', () => {
  it('starts with the stored lines and total', async () => {
    const lines = [line(1), line(2)];
    await AsyncStorage.setItem('cart', JSON.stringify(lines));
    await AsyncStorage.setItem('price', '3.5');
    const seen = renderCart();
    await waitFor(() => expect(seen.cart.cartItems).toHaveLength(2));
    expect(seen.cart.cartItems).toEqual(lines);
    expect(seen.cart.totalPrice).toBe(3.5);
  });

  it('starts empty and writes nothing when no cart is stored', async () => {
    const seen = renderCart();
    await settle();
    expect(seen.cart.cartItems).toEqual([]);
    expect(seen.cart.totalPrice).toBe(0);
    expect(await stored('cart')).toBeNull();
  });

  it.each([
    ['text that is not JSON', '[{"dish":'],
    ['a record instead of a list', '{"dish":{}}'],
    ['a list of things that are not lines', '[1,2]'],
    ['a line without its restaurant', '[{"dish":{"item_id":1},"quantity":1}]'],
  ])('starts an empty cart from %s and removes the stored pair', async (_case, text) => {
    await AsyncStorage.setItem('cart', text);
    await AsyncStorage.setItem('price', '2');
    const seen = renderCart();
    await settle();
    expect(seen.cart.cartItems).toEqual([]);
    expect(seen.cart.totalPrice).toBe(0);
    expect(await stored('cart')).toBeNull();
    expect(await stored('price')).toBeNull();
  });

  it('keeps the lines when only the stored total is unusable', async () => {
    await AsyncStorage.setItem('cart', JSON.stringify([line(1)]));
    await AsyncStorage.setItem('price', 'oops');
    const seen = renderCart();
    await waitFor(() => expect(seen.cart.cartItems).toHaveLength(1));
    expect(seen.cart.totalPrice).toBe(0);
  });

  it('starts empty when the store cannot be read, and leaves the stored values alone', async () => {
    await AsyncStorage.setItem('cart', JSON.stringify([line(1)]));
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('store down'));
    const seen = renderCart();
    await settle();
    expect(seen.cart.cartItems).toEqual([]);
    expect(await stored('cart')).toBe(JSON.stringify([line(1)]));
  });
});

describe('writing the cart', () => {
  it('writes lines and total on every change, in-place changes included', async () => {
    const seen = renderCart();
    await settle();
    const lines = [line(1)];
    act(() => seen.cart.updateCartItems(lines, '1.25'));
    await settle();
    expect(await stored('cart')).toBe(JSON.stringify(lines));
    expect(await stored('price')).toBe('1.25');

    // The order summary's stepper changes the held array in place.
    lines[0].quantity = 3;
    act(() => seen.cart.updateCartItems(lines, 3.75));
    await settle();
    expect(JSON.parse((await stored('cart')) ?? 'null')[0].quantity).toBe(3);
    expect(await stored('price')).toBe('3.75');

    // A line of price 0 changed in place leaves the total equal: nothing to draw, still written.
    lines[0].quantity = 4;
    act(() => seen.cart.updateCartItems(lines, 3.75));
    await settle();
    expect(JSON.parse((await stored('cart')) ?? 'null')[0].quantity).toBe(4);
  });

  it('writes the newest cart last when changes come faster than the store', async () => {
    const seen = renderCart();
    await settle();
    act(() => {
      seen.cart.updateCartItems([line(1)], 1);
      seen.cart.updateCartItems([line(1), line(2)], 2);
      seen.cart.clearCart();
      seen.cart.updateCartItems([line(3)], 3);
    });
    await settle();
    expect(await stored('cart')).toBe(JSON.stringify([line(3)]));
    expect(await stored('price')).toBe('3');
  });

  it.each([
    ['clearCart', (cart: CartContextValue) => cart.clearCart()],
    ['an update to an empty list', (cart: CartContextValue) => cart.updateCartItems([], 0)],
  ])('removes both keys on %s', async (_case, empty) => {
    await AsyncStorage.setItem('cart', JSON.stringify([line(1)]));
    await AsyncStorage.setItem('price', '1.25');
    const seen = renderCart();
    await waitFor(() => expect(seen.cart.cartItems).toHaveLength(1));
    act(() => empty(seen.cart));
    await settle();
    expect(seen.cart.cartItems).toEqual([]);
    expect(seen.cart.totalPrice).toBe(0);
    expect(await stored('cart')).toBeNull();
    expect(await stored('price')).toBeNull();
  });

  it('keeps the cart when a write fails, and writes it on the next call', async () => {
    const seen = renderCart();
    await settle();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    act(() => seen.cart.updateCartItems([line(1)], 1));
    await settle();
    expect(seen.cart.cartItems).toHaveLength(1);
    expect(await stored('cart')).toBeNull();
    // Even a call that changes nothing writes again what the failed write lost.
    act(() => seen.cart.updateCartItems(seen.cart.cartItems, 1));
    await settle();
    expect(await stored('cart')).toBe(JSON.stringify([line(1)]));
    expect(await stored('price')).toBe('1');
  });
});

describe('changes made before the stored cart was read', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('cart', JSON.stringify([line(1), line(2)]));
    await AsyncStorage.setItem('price', '2.5');
  });

  it('keeps a line added meanwhile after the stored lines', async () => {
    const reads = holdReads();
    const seen = renderCart();
    act(() => seen.cart.updateCartItems([...seen.cart.cartItems, line(3)], seen.cart.totalPrice + 1.25));
    // Nothing is written before the read: the stored copy is still the old one.
    expect(await stored('cart')).toBe(JSON.stringify([line(1), line(2)]));
    await reads.release();
    expect(seen.cart.cartItems).toEqual([line(1), line(2), line(3)]);
    expect(seen.cart.totalPrice).toBe(3.75);
    expect(await stored('cart')).toBe(JSON.stringify([line(1), line(2), line(3)]));
    expect(await stored('price')).toBe('3.75');
  });

  it("keeps only the newer lines when they come from another restaurant", async () => {
    const reads = holdReads();
    const seen = renderCart();
    act(() => seen.cart.updateCartItems([line(9, 'Pasta Point')], 4));
    await reads.release();
    expect(seen.cart.cartItems).toEqual([line(9, 'Pasta Point')]);
    expect(seen.cart.totalPrice).toBe(4);
    expect(await stored('cart')).toBe(JSON.stringify([line(9, 'Pasta Point')]));
  });

  it('does not bring back a cart that was emptied meanwhile', async () => {
    const reads = holdReads();
    const seen = renderCart();
    act(() => seen.cart.clearCart());
    await reads.release();
    expect(seen.cart.cartItems).toEqual([]);
    expect(await stored('cart')).toBeNull();
    expect(await stored('price')).toBeNull();
  });
});

describe('identity of the held cart', () => {
  it('holds the given array itself and a numeric-text total as a number', async () => {
    const seen = renderCart();
    await settle();
    const lines = [line(1), line(2), line(3)];
    act(() => seen.cart.updateCartItems(lines, '5.500'));
    expect(seen.cart.cartItems).toBe(lines);
    expect(seen.cart.totalPrice).toBe(5.5);
  });

  it.each([
    ['an equal number', 5.5],
    ['the same amount as numeric text', '5.5'],
  ])('draws nothing for the held array with %s', async (_case, total) => {
    const seen = renderCart();
    await settle();
    const lines = [line(1)];
    act(() => seen.cart.updateCartItems(lines, 5.5));
    const draws = seen.draws;
    act(() => seen.cart.updateCartItems(lines, total));
    expect(seen.draws).toBe(draws);
  });

  it('draws again for the held array with a new total, and for a new array', async () => {
    const seen = renderCart();
    await settle();
    const lines = [line(1)];
    act(() => seen.cart.updateCartItems(lines, 1));
    let draws = seen.draws;
    act(() => seen.cart.updateCartItems(lines, 2));
    expect(seen.draws).toBe(draws + 1);
    draws = seen.draws;
    act(() => seen.cart.updateCartItems([...lines], 2));
    expect(seen.draws).toBe(draws + 1);
  });

  it('starts the total from 0 after clearCart', async () => {
    const seen = renderCart();
    await settle();
    act(() => seen.cart.updateCartItems([line(1)], 7));
    act(() => seen.cart.clearCart());
    act(() => seen.cart.updateCartItems([...seen.cart.cartItems, line(2)], seen.cart.totalPrice + 1.25));
    expect(seen.cart.totalPrice).toBe(1.25);
    expect(seen.cart.cartItems).toEqual([line(2)]);
  });
});
