import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import storage from '@/storage/storage';
import { StorageKeys } from '@/storage/keys';
import { CartWriter } from './cartWriter';
import { cartReducer, type CartAction } from './reducer';
import { filsAmount } from '@/domain/money';
import { cartTotalFils, lineUsable } from '@/domain/cartRules';
import { mergeRestoredCart, readStoredCart } from './storedCart';
import type { CartLine } from '@/api/records/cart';

export type { CartLine } from '@/api/records/cart';

export interface CartContextValue {
  cartItems: readonly CartLine[];
  /** Derived from the lines by the one cart-total rule, in currency units. */
  totalPrice: number;
  totalFils: number;
  dispatch: (action: CartAction) => void;
  addLine: (line: CartLine) => void;
  setQuantity: (index: number, quantity: number) => void;
  removeLine: (index: number) => void;
  /** A re-order, or a dish of another restaurant after the customer agreed. */
  replaceCart: (lines: readonly CartLine[]) => void;
  clearCart: () => void;
}

const NO_LINES: readonly CartLine[] = [];
const noop = () => undefined;

export const CartContext = createContext<CartContextValue>({
  cartItems: NO_LINES,
  totalPrice: 0,
  totalFils: 0,
  dispatch: noop,
  addLine: noop,
  setQuantity: noop,
  removeLine: noop,
  replaceCart: noop,
  clearCart: noop,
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
export function CartProvider({
  children,
  onLinesDropped,
}: {
  children: ReactNode;
  /** Lines whose prices cannot be read were left out of the cart: tell the customer. */
  onLinesDropped?: (count: number) => void;
}) {
  const dropped = useRef(onLinesDropped);
  useEffect(() => {
    dropped.current = onLinesDropped;
  }, [onLinesDropped]);
  const tellDropped = useCallback((count: number) => {
    if (count > 0) dropped.current?.(count);
  }, []);
  const [lines, setLines] = useState<readonly CartLine[]>(NO_LINES);
  // Actions take effect in call order, so each one builds on the last, not on the last drawn.
  const held = useRef(lines);
  const writer = useRef<CartWriter | null>(null);
  writer.current ??= new CartWriter(storage, StorageKeys.cart, StorageKeys.price);
  const restored = useRef(false);
  const restoreStarted = useRef(false);
  const changedEarly = useRef(false);
  const emptiedEarly = useRef(false);

  const hold = useCallback((next: readonly CartLine[]) => {
    held.current = next;
    setLines(next);
  }, []);

  const save = useCallback((next: readonly CartLine[]) => {
    writer.current?.save({ lines: [...next], total: filsAmount(cartTotalFils(next)) });
  }, []);

  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    readStoredCart(storage).then((stored) => {
      restored.current = true;
      const current = held.current;
      const usable = stored.cart?.filter(lineUsable) ?? null;
      tellDropped((stored.cart?.length ?? 0) - (usable?.length ?? 0));
      const next = mergeRestoredCart(usable, current, emptiedEarly.current);
      if (next !== current) hold(next);
      // A stored value that did not parse, lines left out or a total that does not follow from
      // the lines are replaced by the cart now held.
      const staleTotal = next.length > 0 && stored.price !== JSON.stringify(filsAmount(cartTotalFils(next)));
      if (changedEarly.current || stored.unreadable || usable?.length !== stored.cart?.length || staleTotal) save(next);
    });
  }, [hold, save, tellDropped]);

  const dispatch = useCallback(
    (action: CartAction) => {
      const current = held.current;
      if (action.type === 'add' && !lineUsable(action.line)) tellDropped(1);
      if (action.type === 'replace') tellDropped(action.lines.filter((line) => !lineUsable(line)).length);
      const next = cartReducer(current, action);
      if (next !== current) hold(next);
      if (restored.current) {
        // An action that changes nothing still writes again what a failed write lost.
        save(next);
        return;
      }
      if (next !== current) changedEarly.current = true;
      if (next.length === 0 && current.length > 0) emptiedEarly.current = true;
      if (action.type === 'clear' || (action.type === 'replace' && next.length === 0)) emptiedEarly.current = true;
    },
    [hold, save, tellDropped],
  );

  const value = useMemo<CartContextValue>(() => {
    const totalFils = cartTotalFils(lines);
    return {
      cartItems: lines,
      totalPrice: filsAmount(totalFils),
      totalFils,
      dispatch,
      addLine: (line) => dispatch({ type: 'add', line }),
      setQuantity: (index, quantity) => dispatch({ type: 'setQuantity', index, quantity }),
      removeLine: (index) => dispatch({ type: 'remove', index }),
      replaceCart: (next) => dispatch({ type: 'replace', lines: next }),
      clearCart: () => dispatch({ type: 'clear' }),
    };
  }, [lines, dispatch]);

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}
