import type { DiscountTier, Flag, ReOrderRestaurant, RestaurantCuisine, RestaurantRecord } from '../api/records';
import type { TextKey } from '../constants/strings';

// Rules that every view of a restaurant branch applies alike: the name for the layout
// direction, picture addresses, whether it is open, busy or closed, whether an order may
// go on, and which discount tier is shown. Records arrive as the server wrote them, with
// any field missing; nothing here throws on a missing field.

// ---- names ------------------------------------------------------------------------------

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The Arabic text in right-to-left layout, the English one otherwise; "" when missing. */
export function byDirection(english: unknown, arabic: unknown, rtl: boolean): string {
  return textOrEmpty(rtl ? arabic : english);
}

/** The restaurant's name (`arabic_name` / `english_name`): card titles and page titles. */
export function restaurantName(record: RestaurantRecord | null | undefined, rtl: boolean): string {
  return byDirection(record?.english_name, record?.arabic_name, rtl);
}

/** The restaurant's name as the free-delivery list and promotions carry it. */
export function listedRestaurantName(
  record: Pick<RestaurantRecord, 'restaurant_english_name' | 'restaurant_arabic_name'> | null | undefined,
  rtl: boolean,
): string {
  return byDirection(record?.restaurant_english_name, record?.restaurant_arabic_name, rtl);
}

/** The branch's name (`branch_arabic_name` / `branch_english_name`). */
export function branchName(
  record: Pick<RestaurantRecord, 'branch_english_name' | 'branch_arabic_name'> | null | undefined,
  rtl: boolean,
): string {
  return byDirection(record?.branch_english_name, record?.branch_arabic_name, rtl);
}

/** Cuisine names of a list of cuisine entries; a missing list or entry gives none. */
export function cuisineNames(cuisines: readonly RestaurantCuisine[] | null | undefined, rtl: boolean): string[] {
  if (!Array.isArray(cuisines)) return [];
  return cuisines
    .filter((entry): entry is RestaurantCuisine => entry !== null && typeof entry === 'object')
    .map((entry) => byDirection(entry.cuisine_english_name, entry.cuisine_arabic_name, rtl))
    .filter((name) => name !== '');
}

// ---- picture addresses ------------------------------------------------------------------

/**
 * A prefix from the home data followed directly by a file name (the prefix ends with its
 * own separator). Null when there is no file name, so no picture is requested.
 */
export function imageAddress(prefix: string | null | undefined, file: unknown): string | null {
  if (typeof file !== 'string' || file === '') return null;
  return `${prefix ?? ''}${file}`;
}

export function logoAddress(record: RestaurantRecord | null | undefined, logoPrefix: string | null | undefined) {
  return imageAddress(logoPrefix, record?.logo);
}

export function bannerAddress(record: RestaurantRecord | null | undefined, bannerPrefix: string | null | undefined) {
  return imageAddress(bannerPrefix, record?.banner);
}

// ---- open, busy, closed -----------------------------------------------------------------

/**
 * A 0/1 flag as a number, whether the server sent a number, a numeric text ("1", " 0 ") or
 * a boolean. Null when the flag is missing or is no number.
 */
export function readFlag(value: Flag | unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

export type DisplayState = 'open' | 'busy' | 'closed';

/**
 * The one rule for open, busy and closed, shared by cards, list rows, the page header and
 * the order gate:
 * - busy when the busy flag is 1 (a busy branch is busy even if its open flag says closed);
 * - otherwise closed when the open flag is present and is not 1;
 * - otherwise open. A record that carries no open flag at all (the small record a
 *   promotion builds) is not refused: the menu behind it decides.
 */
export function stateOfFlags(openFlag: unknown, busyFlag: unknown): DisplayState {
  if (readFlag(busyFlag) === 1) return 'busy';
  const open = readFlag(openFlag);
  if (openFlag !== undefined && openFlag !== null && open !== 1) return 'closed';
  return 'open';
}

/** The state of a branch record (`resturent_is_open`, `restaurant_is_busy`). */
export function displayState(record: RestaurantRecord | null | undefined): DisplayState {
  return stateOfFlags(record?.resturent_is_open, record?.restaurant_is_busy);
}

/** The state of a re-order reply's restaurant (`isOpen`, `isBusy`). */
export function reOrderState(restaurant: ReOrderRestaurant | null | undefined): DisplayState {
  return stateOfFlags(restaurant?.isOpen, restaurant?.isBusy);
}

export const DISPLAY_STATE_TEXT: Readonly<Record<DisplayState, TextKey>> = {
  open: 'regular.open',
  busy: 'regular.busy',
  closed: 'regular.closed',
};

// ---- order gate ---------------------------------------------------------------------------

export type GateVerdict = { pass: true } | { pass: false; state: 'closed' | 'busy'; name: string };

function verdict(state: DisplayState, name: string): GateVerdict {
  return state === 'open' ? { pass: true } : { pass: false, state, name };
}

/** Whether the cart or checkout may go on with this branch; the name is for the alert. */
export function orderGate(record: RestaurantRecord | null | undefined, rtl: boolean): GateVerdict {
  return verdict(displayState(record), restaurantName(record, rtl));
}

/** The same gate for a re-order, named by its branch name. */
export function reOrderGate(restaurant: ReOrderRestaurant | null | undefined, rtl: boolean): GateVerdict {
  return verdict(reOrderState(restaurant), branchName(restaurant, rtl));
}

export interface GateAlert {
  title: string;
  message: string;
  button: string;
}

/** "Sorry! Pizza Corner is closed at this moment." with its title and button, in the texts given. */
export function gateAlert(refused: Extract<GateVerdict, { pass: false }>, text: (key: TextKey) => string): GateAlert {
  const ending = refused.state === 'closed' ? text('regular.nodel') : text('regular.nodel2');
  return {
    title: text('regular.alert'),
    message: `${text('regular.sorry')}! ${refused.name}${ending}`,
    button: text('regular.Ok'),
  };
}

// ---- discounts ----------------------------------------------------------------------------

type DiscountLists = Pick<
  RestaurantRecord,
  | 'branch_areas_discount'
  | 'branches_restaurants_discount'
  | 'discount'
  | 'discount_promotions'
  | 'restaurants_discount'
>;

const tiersOf = (list: unknown): DiscountTier[] =>
  Array.isArray(list) ? list.filter((tier): tier is DiscountTier => tier !== null && typeof tier === 'object') : [];

/**
 * The tier list that counts for a branch's views: the first of the area, branch and
 * restaurant lists that holds a tier; failing those, the promotions list, whatever it holds.
 */
export function discountTiers(record: DiscountLists | null | undefined): DiscountTier[] {
  for (const list of [record?.branch_areas_discount, record?.branches_restaurants_discount, record?.discount]) {
    const tiers = tiersOf(list);
    if (tiers.length > 0) return tiers;
  }
  return tiersOf(record?.discount_promotions);
}

/**
 * The tier list of the cart and checkout: the same order with the promotions list tested
 * too, then the further restaurant list.
 */
export function cartDiscountTiers(record: DiscountLists | null | undefined): DiscountTier[] {
  for (const list of [
    record?.branch_areas_discount,
    record?.branches_restaurants_discount,
    record?.discount,
    record?.discount_promotions,
  ]) {
    const tiers = tiersOf(list);
    if (tiers.length > 0) return tiers;
  }
  return tiersOf(record?.restaurants_discount);
}

const firstTierName = (tiers: DiscountTier[], rtl: boolean): string | null => {
  const name = tiers.length > 0 ? byDirection(tiers[0].english_name, tiers[0].arabic_name, rtl) : '';
  return name === '' ? null : name;
};

/** The discount text of the information block: the first counting tier's name, or none. */
export function discountText(record: DiscountLists | null | undefined, rtl: boolean): string | null {
  return firstTierName(discountTiers(record), rtl);
}

/** The banner card looks at `discount` alone. */
export function cardDiscountText(record: DiscountLists | null | undefined, rtl: boolean): string | null {
  return firstTierName(tiersOf(record?.discount), rtl);
}

// ---- delivery facts ---------------------------------------------------------------------

/** A number the server sent as a number or a numeric text; null otherwise. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** Delivery is free when the charge is 0. */
export function hasFreeDelivery(record: RestaurantRecord | null | undefined): boolean {
  return readNumber(record?.delivery_charges) === 0;
}

/** The branch id for menu requests and order bodies: `branch_id`, else `branchId`. */
export { branchIdOf } from '../api/path';

// ---- opening the restaurant page ------------------------------------------------------

export interface PlaceDetailsParams {
  item: RestaurantRecord;
  title: string;
}

/** The route parameters of "PlaceDetailsScreen" for a card, tile or row. */
export function placeDetailsParams(record: RestaurantRecord, rtl: boolean): PlaceDetailsParams {
  return { item: record, title: restaurantName(record, rtl) };
}

// ---- one restaurant per cart ------------------------------------------------------------

/**
 * Whether two records are the same restaurant for the cart: their `english_name`s are
 * equal. Two records that both lack the name count as equal.
 */
export function sameRestaurant(
  a: Pick<RestaurantRecord, 'english_name'> | null | undefined,
  b: Pick<RestaurantRecord, 'english_name'> | null | undefined,
): boolean {
  return (a?.english_name ?? null) === (b?.english_name ?? null);
}
