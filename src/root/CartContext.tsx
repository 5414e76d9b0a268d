import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { MenuItemRecord, RestaurantRecord } from '../api/records';

export interface CartLine {
  dish: MenuItemRecord | Record<string, unknown>;
  sideDishes?: { price?: number | string; [field: string]: unknown }[] | null;
  quantity: number;
  restaurant: RestaurantRecord;
  itemChoiceString?: string;
}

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

interface CartState {
  lines: CartLine[];
  total: number;
}

export function CartProvider({ children }: { children: ReactNode }) {
  const [cart, setCart] = useState<CartState>({ lines: [], total: 0 });

  const updateCartItems = useCallback((lines: CartLine[], total: number | string) => {
    const next = Number(total);
    setCart((held) =>
      // The same array with an equal total draws nothing.
      held.lines === lines && held.total === next ? held : { lines, total: next },
    );
  }, []);

  const clearCart = useCallback(() => setCart({ lines: [], total: 0 }), []);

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
