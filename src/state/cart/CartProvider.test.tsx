import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cartLineRecord } from '@/api/schemas/cart';
import { CartProvider, useCart, type CartContextValue, type CartLine } from './CartProvider';

/** A line as the cart gets it: its amounts read into fils at the schema edge. */
const cartLine = (fields: unknown): CartLine => cartLineRecord.parse(fields) as CartLine;

function line(dishId: number, restaurant = 'Burger Hub', quantity = 1): CartLine {
  return cartLine({
    dish: { item_id: dishId, item_price: 1.25 },
    sideDishes: [],
    quantity,
    restaurant: { english_name: restaurant },
    itemChoiceString: '',
  });
}

/** Renders the provider with a consumer that counts its draws and exposes the context. */
function renderCart(onLinesDropped?: (count: number) => void) {
  const seen: { cart: CartContextValue; draws: number } = { cart: undefined as never, draws: 0 };
  function Consumer() {
    seen.cart = useCart();
    seen.draws += 1;
    return <Text>{seen.cart.cartItems.length}</Text>;
  }
  render(
    <CartProvider onLinesDropped={onLinesDropped}>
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
  it('starts with the stored lines and their total', async () => {
    const lines = [line(1), line(2, 'Burger Hub', 2)];
    await AsyncStorage.setItem('cart', JSON.stringify(lines));
    await AsyncStorage.setItem('price', '3.75');
    const seen = renderCart();
    await waitFor(() => expect(seen.cart.cartItems).toHaveLength(2));
    expect(seen.cart.cartItems).toEqual(lines);
    expect(seen.cart.totalPrice).toBe(3.75);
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

  it('derives the total from the lines, whatever the stored total says', async () => {
    await AsyncStorage.setItem('cart', JSON.stringify([line(1), line(2, 'Burger Hub', 2)]));
    await AsyncStorage.setItem('price', 'oops');
    const seen = renderCart();
    await waitFor(() => expect(seen.cart.cartItems).toHaveLength(2));
    expect(seen.cart.totalPrice).toBe(3.75);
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
  it('writes lines and the derived total on every change', async () => {
    const seen = renderCart();
    await settle();
    act(() => seen.cart.addLine(line(1)));
    await settle();
    expect(await stored('cart')).toBe(JSON.stringify([line(1)]));
    expect(await stored('price')).toBe('1.25');

    act(() => seen.cart.setQuantity(0, 3));
    await settle();
    expect(JSON.parse((await stored('cart')) ?? 'null')[0].quantity).toBe(3);
    expect(await stored('price')).toBe('3.75');
    expect(seen.cart.totalPrice).toBe(3.75);
  });

  it('writes the newest cart last when changes come faster than the store', async () => {
    const seen = renderCart();
    await settle();
    act(() => {
      seen.cart.addLine(line(1));
      seen.cart.addLine(line(2));
      seen.cart.clearCart();
      seen.cart.addLine(line(3));
    });
    await settle();
    expect(await stored('cart')).toBe(JSON.stringify([line(3)]));
    expect(await stored('price')).toBe('1.25');
  });

  it.each([
    ['clearCart', (cart: CartContextValue) => cart.clearCart()],
    ['a replace with no lines', (cart: CartContextValue) => cart.replaceCart([])],
    ['removing the last line', (cart: CartContextValue) => cart.removeLine(0)],
    ['a quantity of 0 on the last line', (cart: CartContextValue) => cart.setQuantity(0, 0)],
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
    act(() => seen.cart.addLine(line(1)));
    await settle();
    expect(seen.cart.cartItems).toHaveLength(1);
    expect(await stored('cart')).toBeNull();
    // Even an action that changes nothing writes again what the failed write lost.
    act(() => seen.cart.setQuantity(0, 1));
    await settle();
    expect(await stored('cart')).toBe(JSON.stringify([line(1)]));
    expect(await stored('price')).toBe('1.25');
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
    act(() => seen.cart.addLine(line(3)));
    // Nothing is written before the read: the stored copy is still the old one.
    expect(await stored('cart')).toBe(JSON.stringify([line(1), line(2)]));
    await reads.release();
    expect(seen.cart.cartItems).toEqual([line(1), line(2), line(3)]);
    expect(seen.cart.totalPrice).toBe(3.75);
    expect(await stored('cart')).toBe(JSON.stringify([line(1), line(2), line(3)]));
    expect(await stored('price')).toBe('3.75');
  });

  it('keeps only the newer lines when they come from another restaurant', async () => {
    const reads = holdReads();
    const seen = renderCart();
    act(() => seen.cart.replaceCart([line(9, 'Pasta Point')]));
    await reads.release();
    expect(seen.cart.cartItems).toEqual([line(9, 'Pasta Point')]);
    expect(seen.cart.totalPrice).toBe(1.25);
    expect(await stored('cart')).toBe(JSON.stringify([line(9, 'Pasta Point')]));
  });

  it('does not bring back a cart that was emptied meanwhile', async () => {
    const reads = holdReads();
    const seen = renderCart();
    act(() => seen.cart.addLine(line(3)));
    act(() => seen.cart.clearCart());
    await reads.release();
    expect(seen.cart.cartItems).toEqual([]);
    expect(await stored('cart')).toBeNull();
    expect(await stored('price')).toBeNull();
  });
});

describe('drawing', () => {
  it('draws nothing for an action that changes nothing, and keeps unchanged lines', async () => {
    const seen = renderCart();
    await settle();
    act(() => seen.cart.addLine(line(1)));
    act(() => seen.cart.addLine(line(2)));
    const first = seen.cart.cartItems[0];
    const draws = seen.draws;
    act(() => seen.cart.setQuantity(1, 1));
    act(() => seen.cart.addLine(line(5, 'Pasta Point')));
    expect(seen.draws).toBe(draws);
    act(() => seen.cart.setQuantity(1, 4));
    expect(seen.draws).toBe(draws + 1);
    expect(seen.cart.cartItems[0]).toBe(first);
  });
});

describe('lines whose prices cannot be read', () => {
  const negative = cartLine({ ...line(7), sideDishes: [{ price: -8.75 }] });
  const huge = cartLine({ ...line(8), dish: { item_id: 8, item_price: '9'.repeat(50) } });

  it('leaves them out of a restored cart, says so and stores the rest', async () => {
    await AsyncStorage.setItem('cart', JSON.stringify([line(1), negative, huge]));
    const dropped = jest.fn();
    const seen = renderCart(dropped);
    await waitFor(() => expect(seen.cart.cartItems).toHaveLength(1));
    expect(seen.cart.totalPrice).toBe(1.25);
    expect(dropped).toHaveBeenCalledWith(2);
    await settle();
    expect(await stored('cart')).toBe(JSON.stringify([line(1)]));
  });

  it('refuses to add one, and drops it from a re-order, never lowering the total', async () => {
    const dropped = jest.fn();
    const seen = renderCart(dropped);
    await settle();
    act(() => seen.cart.addLine(negative));
    expect(seen.cart.cartItems).toEqual([]);
    act(() => seen.cart.replaceCart([line(1), negative]));
    expect(seen.cart.cartItems).toEqual([line(1)]);
    expect(seen.cart.totalPrice).toBe(1.25);
    expect(dropped).toHaveBeenCalledTimes(2);
  });
});
