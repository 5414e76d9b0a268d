import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import storage from '../storage/storage';
import { StorageKeys } from '../storage/keys';
import { CartWriter } from './cart/cartWriter';
import { mergeRestoredCart, readStoredCart } from './cart/storedCart';
import type { Cart, CartLine } from './cart/types';

export type { CartLine } from './cart/types';

export interface CartContextValue {
  cartItems: CartLine[];
  totalPrice: number;
  restaurant: Record<string, never>;
  updateCartItems: (lines: CartLine[], total: number | string) => void;
  clearCart: () => void;
}

const EMPTY_RESTAURANT: Record<string, never> = {};

export const CartContext = createContext<CartContextValue>({
  cartItems: [],
  totalPrice: 0,
  restaurant: EMPTY_RESTAURANT,
  updateCartItems: () => undefined,
  clearCart: () => undefined,
});

export const useCart = () => useContext(CartContext);

/**
 * Holds the one cart of the process and mirrors it under "cart" and "price".
 *
 * The stored cart is read once at start. Until that read ends nothing is written, so a
 * change made meanwhile cannot be overwritten by the stored copy, nor the stored copy by
 * an early write; when the read ends the two are merged (see mergeRestoredCart) and the
 * result is written.
 */
export function CartProvider({ children }: { children: ReactNode }) {
  const [cart, setCart] = useState<Cart>(() => ({ lines: [], total: 0 }));
  // Calls take effect in call order, so each one builds on the last, not on the last drawn.
  const held = useRef(cart);
  const writer = useRef<CartWriter | null>(null);
  writer.current ??= new CartWriter(storage, StorageKeys.cart, StorageKeys.price);
  const restored = useRef(false);
  const restoreStarted = useRef(false);
  const changedEarly = useRef(false);
  const emptiedEarly = useRef(false);

  const hold = useCallback((next: Cart) => {
    held.current = next;
    setCart(next);
  }, []);

  const afterChange = useCallback((next: Cart) => {
    if (restored.current) {
      writer.current?.save(next);
      return;
    }
    changedEarly.current = true;
    if (next.lines.length === 0) emptiedEarly.current = true;
  }, []);

  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    readStoredCart(storage).then((stored) => {
      restored.current = true;
      const current = held.current;
      const next = mergeRestoredCart(stored.cart, current, emptiedEarly.current);
      if (next !== current) hold(next);
      // A stored value that did not parse is replaced as well, by the cart now held.
      if (changedEarly.current || stored.unreadable) writer.current?.save(next);
    });
  }, [hold]);

  const updateCartItems = useCallback(
    (lines: CartLine[], total: number | string) => {
      const current = held.current;
      // Numeric text from the server is held as the number it spells.
      const nextTotal = Number(total);
      // The same array with an equal total draws nothing; it may still have been changed
      // in place, so it is written when its content differs from the last write.
      const next =
        current.lines === lines && Object.is(current.total, nextTotal) ? current : { lines, total: nextTotal };
      if (next !== current) hold(next);
      if (next !== current || restored.current) afterChange(next);
    },
    [hold, afterChange],
  );

  const clearCart = useCallback(() => {
    const next: Cart = { lines: [], total: 0 };
    hold(next);
    afterChange(next);
  }, [hold, afterChange]);

  const value = useMemo<CartContextValue>(
    () => ({
      cartItems: cart.lines,
      totalPrice: cart.total,
      restaurant: EMPTY_RESTAURANT,
      updateCartItems,
      clearCart,
    }),
    [cart, updateCartItems, clearCart],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}
