import type { CartLine } from '@/api/records/cart';
import { storedCartLines } from '@/api/schemas/cart';
import { sameRestaurant } from '@/domain/cartRules';
import type { StorageKey } from '@/storage/keys';
import { StorageKeys } from '@/storage/keys';

interface TextStore {
  getItem(key: StorageKey): Promise<string | null>;
}

export interface StoredCart {
  /** The stored lines, or null when none are stored or they could not be used. */
  cart: CartLine[] | null;
  /** A value was stored but is not a cart; it should be replaced. */
  unreadable: boolean;
  /** The stored total as text, or null. */
  price?: string | null;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads "cart" and "price"; the total shown follows from the lines, and the stored total is
 * only compared with it. The lines' amounts are read into fils as the replies' are, so a cart
 * of an earlier version, with amounts as numbers or numeric texts, reads as before. A store
 * that cannot be read gives no cart and keeps its values.
 */
export async function readStoredCart(store: TextStore): Promise<StoredCart> {
  let linesText: string | null;
  let price: string | null;
  try {
    linesText = await store.getItem(StorageKeys.cart);
    price = await store.getItem(StorageKeys.price);
  } catch {
    return { cart: null, unreadable: false };
  }
  if (linesText === null) return { cart: null, unreadable: false };
  const parsed = parseJson(linesText);
  const lines = parsed.ok ? storedCartLines.safeParse(parsed.value) : null;
  if (!lines?.success) return { cart: null, unreadable: true };
  return { cart: lines.data as CartLine[], unreadable: false, price };
}

/**
 * The lines once the stored copy has been read, given what happened before that.
 * - Emptied meanwhile (cleared, or replaced by an empty list): the user threw the cart
 *   away, so the stored copy stays away.
 * - Lines added meanwhile: they were added to an empty cart, so the stored lines go
 *   first; when the lines belong to another restaurant than the stored ones, the newer
 *   lines win, as the cart holds one restaurant's dishes.
 * Returns `held` itself when it stays.
 */
export function mergeRestoredCart(
  stored: readonly CartLine[] | null,
  held: readonly CartLine[],
  emptiedMeanwhile: boolean,
): readonly CartLine[] {
  if (!stored || stored.length === 0 || emptiedMeanwhile) return held;
  if (held.length === 0) return stored;
  if (!sameRestaurant(stored[0].restaurant, held[0].restaurant)) return held;
  return [...stored, ...held];
}
