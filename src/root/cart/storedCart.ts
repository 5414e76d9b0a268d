import type { StorageKey } from '../../storage/keys';
import { StorageKeys } from '../../storage/keys';
import type { Cart, CartLine } from './types';

interface TextStore {
  getItem(key: StorageKey): Promise<string | null>;
}

export interface StoredCart {
  /** The stored cart, or null when none is stored or it could not be used. */
  cart: Cart | null;
  /** A value was stored but is not a cart; it should be replaced. */
  unreadable: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCartLine(value: unknown): value is CartLine {
  return (
    isRecord(value) &&
    isRecord(value.dish) &&
    isRecord(value.restaurant) &&
    (typeof value.quantity === 'number' || typeof value.quantity === 'string')
  );
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A stored total that is missing or not a number counts as 0: every reader recomputes it. */
function parseTotal(text: string | null): number {
  if (text === null) return 0;
  const parsed = parseJson(text);
  if (!parsed.ok) return 0;
  const total = typeof parsed.value === 'string' ? Number(parsed.value) : parsed.value;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/** Reads "cart" and "price". A store that cannot be read gives no cart and keeps its values. */
export async function readStoredCart(store: TextStore): Promise<StoredCart> {
  let linesText: string | null;
  let priceText: string | null;
  try {
    linesText = await store.getItem(StorageKeys.cart);
    priceText = await store.getItem(StorageKeys.price);
  } catch {
    return { cart: null, unreadable: false };
  }
  if (linesText === null) return { cart: null, unreadable: false };
  const parsed = parseJson(linesText);
  if (!parsed.ok || !Array.isArray(parsed.value) || !parsed.value.every(isCartLine)) {
    return { cart: null, unreadable: true };
  }
  return { cart: { lines: parsed.value, total: parseTotal(priceText) }, unreadable: false };
}

/** The one-restaurant rule's test: the English names of the two lines' restaurants. */
function sameRestaurant(a: CartLine, b: CartLine): boolean {
  return a.restaurant.english_name === b.restaurant.english_name;
}

/**
 * The cart once the stored copy has been read, given what happened before that.
 * - Emptied meanwhile (cleared, or replaced by an empty list): the user threw the cart
 *   away, so the stored copy stays away.
 * - Lines added meanwhile: they were added to an empty cart, so the stored lines go
 *   first and the totals add up; when the lines belong to another restaurant than the
 *   stored ones, the newer lines win, as the cart holds one restaurant's dishes.
 * Returns `held` itself when it stays.
 */
export function mergeRestoredCart(stored: Cart | null, held: Cart, emptiedMeanwhile: boolean): Cart {
  if (!stored || stored.lines.length === 0 || emptiedMeanwhile) return held;
  if (held.lines.length === 0) return stored;
  if (!sameRestaurant(stored.lines[0], held.lines[0])) return held;
  return { lines: [...stored.lines, ...held.lines], total: stored.total + held.total };
}
