import type { CuisineRecord, RestaurantFilterKey, RestaurantSortKey } from '@/api/records';
import { isRecord } from '@/api/failures';
import type { PlaceListParams, RestaurantFilterChoice } from '@/root/routes';
import { ALL_CUISINES_NAME, type ListMode } from '@/state/queries/restaurantListing';

// How the restaurant list reads its route parameters and words its count; no drawing here.

export const FREE_DELIVERY_TYPE = 'Free Delivery';
export const PREMIUM_TYPE = 'Premium Restaurant';

export function listModeOf(type: unknown): ListMode {
  if (type === FREE_DELIVERY_TYPE) return 'free';
  if (type === PREMIUM_TYPE) return 'premium';
  return 'all';
}

export const SORT_KEYS: readonly RestaurantSortKey[] = ['tlbRank', 'rat', 'na', 'mna', 'dtim'];
export const FILTER_KEYS: readonly RestaurantFilterKey[] = ['opened', 'closed', 'cash', 'credit-card', 'knet'];

/**
 * A choice as it arrives in route parameters (which a link can also set): only the known
 * sort and filter keys pass, so nothing else reaches the server's query.
 */
export function cleanChoice(value: unknown): RestaurantFilterChoice {
  if (!isRecord(value)) return {};
  const choice: RestaurantFilterChoice = {};
  if (SORT_KEYS.includes(value.by as RestaurantSortKey)) choice.by = value.by as RestaurantSortKey;
  if (FILTER_KEYS.includes(value.rest as RestaurantFilterKey)) choice.rest = value.rest as RestaurantFilterKey;
  return choice;
}

const ALL_LOGO = '1585238380.jpg';

/** The first entry of the cuisine list; the food store calls it "All Cuisines". */
export function allEntry(params: PlaceListParams | undefined): CuisineRecord {
  return {
    id: 0,
    english_name: params?.english_name === 'Food' ? ALL_CUISINES_NAME : 'All',
    arabic_name: 'كل',
    web_logo: typeof params?.image === 'string' && params.image !== '' ? params.image : ALL_LOGO,
    img_path: params?.img_path,
    country_id: 1,
    store_id: 1,
    status: 'active',
    created_at: '2019-07-31T12:37:01.000000Z',
    updated_at: '2020-03-26T21:59:40.000000Z',
    deleted_at: null,
  };
}

/** The route's cuisine when it is a record (a link can put any text there). */
export function routeCuisine(params: PlaceListParams | undefined): CuisineRecord | undefined {
  const item: unknown = params?.item;
  return isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string')
    ? (item as CuisineRecord)
    : undefined;
}

/** The number the count line ends with: the reply's total, else the rows loaded. */
export function countShown(total: number, loaded: number): number {
  return total > 0 ? total : loaded;
}

/**
 * The count line: the opening store's name when the route gave one, "Available" and the
 * count. A missing name is left out, not written as "undefined".
 */
export function countLine(params: PlaceListParams | undefined, rtl: boolean, available: string, count: number): string {
  const name = rtl ? params?.arabic_name : params?.english_name;
  const words = [typeof name === 'string' ? name.trim() : '', available, String(count)];
  return words.filter((word) => word !== '').join(' ');
}

/** Whether two cuisine records are the same cuisine: by id, else by English name. */
export function sameCuisine(a: CuisineRecord | null | undefined, b: CuisineRecord | null | undefined): boolean {
  if (!a || !b) return false;
  if (a.id !== undefined && b.id !== undefined && String(a.id) === String(b.id)) return true;
  return typeof a.english_name === 'string' && a.english_name !== '' && a.english_name === b.english_name;
}

/**
 * The three cuisine tiles after "All": the first three server cuisines, with the chosen
 * one brought forward when it is not among them, so the strip always marks the choice.
 */
export function stripCuisines(cuisines: readonly CuisineRecord[], selected: CuisineRecord | null): CuisineRecord[] {
  const server = cuisines.filter((cuisine) => String(cuisine.id) !== '0');
  const first = server.slice(0, 3);
  if (!selected || String(selected.id) === '0' || first.some((c) => sameCuisine(c, selected))) return first;
  const chosen = server.find((c) => sameCuisine(c, selected)) ?? selected;
  return [chosen, ...first.slice(0, 2)];
}
