import type { RestaurantRecord } from '../api/records';
import { filsAmount, multiplyFils, type Fils, type ReadFils } from './money';
import type { CartLine, LineDish, LineSide } from '../api/records/cart';

// The one cart-total rule of the app, in whole fils so that sums are exact:
// a line costs its quantity times (the dish's unit price plus its picked side dishes).
// Side dishes count once per unit, so a line of 2 with a 0.500 side costs 2 × 0.500 for
// the sides, the same on the menu, the dish sheets, the cart page and the checkout.
// The amounts come in fils from the schema edge (src/api/schemas/cart.ts for stored lines).

const readable = (fils: ReadFils): fils is Fils => typeof fils === 'number';

/**
 * The dish's unit price: `item_price` when it reads as an amount of 0 or more, else `price`
 * (the form re-ordered lines carry). A dish with neither counts 0.
 */
export function unitPriceFils(dish: LineDish | null | undefined): Fils {
  const itemPrice = dish?.itemPriceFils;
  if (readable(itemPrice) && itemPrice >= 0) return itemPrice;
  const price = dish?.priceFils;
  return readable(price) && price >= 0 ? price : 0;
}

/** The picked side dishes of one unit; a side dish without a readable price counts 0. */
export function sideDishesFils(sideDishes: CartLine['sideDishes'] | unknown): Fils {
  if (!Array.isArray(sideDishes)) return 0;
  let total = 0;
  for (const side of sideDishes) {
    const price = (side as LineSide | null)?.priceFils;
    if (readable(price)) total += price;
  }
  return total;
}

/**
 * A line's number of portions: a whole number of 0 or more, as a number or numeric text.
 * A line always stands for at least one portion, so anything unreadable counts 1.
 */
export function lineQuantity(quantity: unknown): number {
  const value = typeof quantity === 'string' && quantity.trim() !== '' ? Number(quantity) : quantity;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 1;
}

/** The largest price a dish or a pick may carry: anything beyond is a corrupt record. */
export const MAX_PRICE_FILS = 10_000_000;

type ReadPrice = number | 'absent' | 'unreadable';

// A number too large to hold is no price at all; a word such as "n/a" counts as none.
const readPrice = (fils: ReadFils): ReadPrice => (fils === undefined ? 'absent' : fils === null ? 'unreadable' : fils);

const inBounds = (fils: ReadPrice) => typeof fils === 'number' && fils >= 0 && fils <= MAX_PRICE_FILS;

/** The unit price as the total reads it (item_price, else price) must be a sane amount. */
function unitUsable(itemPrice: ReadFils, price: ReadFils): boolean {
  const item = readPrice(itemPrice);
  if (typeof item === 'number' && item >= 0) return item <= MAX_PRICE_FILS;
  const fallback = readPrice(price);
  // A broken item_price is only harmless when price stands in for it.
  if (item !== 'absent') return inBounds(fallback);
  return fallback === 'absent' || inBounds(fallback);
}

/**
 * A line the cart can hold: the dish's unit price and every pick's price, where given, read
 * as amounts from 0 to the bound. A negative or absurd price would lower the total or make it
 * 0 silently, so such a line leaves the cart instead.
 */
export function lineUsable(line: unknown): line is CartLine {
  if (line === null || typeof line !== 'object') return false;
  const { dish, sideDishes } = line as Partial<CartLine>;
  if (!dish || typeof dish !== 'object') return false;
  const { itemPriceFils, priceFils } = dish as LineDish;
  if (!unitUsable(itemPriceFils, priceFils)) return false;
  if (!Array.isArray(sideDishes)) return true;
  return sideDishes.every((side) => {
    const fils = readPrice((side as LineSide | null)?.priceFils);
    return fils === 'absent' || inBounds(fils);
  });
}

/** What one line costs, in fils. */
export function lineFils(line: Pick<CartLine, 'dish' | 'sideDishes' | 'quantity'>): Fils {
  const unit = unitPriceFils(line?.dish) + sideDishesFils(line?.sideDishes);
  return multiplyFils(unit, lineQuantity(line?.quantity)) ?? 0;
}

/** The cart total in fils; no lines (or no list) give 0. */
export function cartTotalFils(lines: readonly CartLine[] | null | undefined): Fils {
  if (!Array.isArray(lines)) return 0;
  let total = 0;
  for (const line of lines) total += lineFils(line);
  return Number.isSafeInteger(total) ? total : 0;
}

/** The cart total as a plain number of currency units. */
export function recomputeCartTotal(lines: readonly CartLine[] | null | undefined): number {
  return filsAmount(cartTotalFils(lines));
}

type RestaurantIdentity = Pick<RestaurantRecord, 'english_name' | 'branch_id' | 'branchId'> | null | undefined;

function branchKey(record: RestaurantIdentity): string | null {
  for (const value of [record?.branch_id, record?.branchId]) {
    if (
      (typeof value === 'number' && value !== 0 && Number.isFinite(value)) ||
      (typeof value === 'string' && value.trim() !== '' && value.trim() !== '0')
    ) {
      return String(value).trim();
    }
  }
  return null;
}

/**
 * The one-restaurant rule: two records are the same restaurant when their branch ids
 * (`branch_id`, else `branchId`) are equal. Only where neither has an id are their English
 * names compared, and two missing names are never equal.
 */
export function sameRestaurant(a: RestaurantIdentity, b: RestaurantIdentity): boolean {
  const idA = branchKey(a);
  const idB = branchKey(b);
  if (idA !== null || idB !== null) return idA === idB;
  const nameA = a?.english_name;
  const nameB = b?.english_name;
  return typeof nameA === 'string' && nameA !== '' && nameA === nameB;
}
