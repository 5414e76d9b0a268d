import type { HomeData, OrderRecord, RestaurantRecord, StoreRecord, UserRecord } from '@/api/records';
import type { LoadFailure, LoadState } from './useHomeContent';
import { storeGridRows } from './StoreCategoriesSection';

// The home screen is one scrolling column; each block below the search bar is a row of its
// own. The rows are few (sections, three cards, a button), so they are drawn plainly, in one
// pass: a virtualized list's measuring pass only delayed the first card.

export const PLACEHOLDER_COUNT = 4;
export const CARD_COUNT = 3;

export type HomeRow =
  | { type: 'search' }
  | { type: 'placeholder'; index: number }
  | { type: 'failure'; message: string | null; compact: boolean }
  | { type: 'currentOrder' }
  | { type: 'welcome' }
  | { type: 'storesFeatured'; stores: StoreRecord[] }
  | { type: 'storesGrid'; stores: StoreRecord[] }
  | { type: 'storesWave' }
  | { type: 'cuisines' }
  | { type: 'orderAgain' }
  | { type: 'banners' }
  | { type: 'promotions' }
  | { type: 'superPremium' }
  | { type: 'premium' }
  | { type: 'freeDelivery' }
  | { type: 'restaurant'; record: RestaurantRecord; index: number }
  | { type: 'viewAll' };

export interface RowInputs {
  homeData: HomeData | null;
  contentShown: boolean;
  homeLoad: LoadState;
  failure: LoadFailure | null;
  restaurants: readonly RestaurantRecord[];
  orders: readonly OrderRecord[];
  currentOrders: readonly OrderRecord[];
  user: UserRecord | null;
}

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

export function homeRows(inputs: RowInputs): HomeRow[] {
  const rows: HomeRow[] = [{ type: 'search' }];
  const { homeData, contentShown, homeLoad, failure } = inputs;
  if (!contentShown || !homeData) {
    // Until a load fails the placeholders stand in, also before the first area is known.
    if (homeLoad === 'failed' || failure) {
      rows.push({ type: 'failure', message: failure?.message ?? null, compact: false });
    } else {
      for (let index = 0; index < PLACEHOLDER_COUNT; index += 1) rows.push({ type: 'placeholder', index });
    }
    return rows;
  }
  if (failure) rows.push({ type: 'failure', message: failure.message, compact: true });
  if (inputs.currentOrders.length > 0) rows.push({ type: 'currentOrder' });
  rows.push({ type: 'welcome' });
  const stores = [...listOf(homeData.stores)];
  if (stores.length > 0) {
    rows.push({ type: 'storesFeatured', stores: stores.slice(0, 3) });
    for (const pair of storeGridRows(stores)) rows.push({ type: 'storesGrid', stores: pair });
  }
  rows.push({ type: 'storesWave' });
  if (listOf(homeData.cuisines).length > 0) rows.push({ type: 'cuisines' });
  if (inputs.orders.length > 0) rows.push({ type: 'orderAgain' });
  if (listOf(homeData.homeSlider).length > 0) rows.push({ type: 'banners' });
  // Shown when the list it draws has entries.
  if (listOf(homeData.branch_areas_discount).length > 0) rows.push({ type: 'promotions' });
  if (listOf(homeData.super_premium_restaurants).length > 0) rows.push({ type: 'superPremium' });
  if (listOf(homeData.premium_restaurants).length > 0) rows.push({ type: 'premium' });
  if (listOf(homeData.freeShippingRestaurants).length > 0) rows.push({ type: 'freeDelivery' });
  inputs.restaurants.slice(0, CARD_COUNT).forEach((record, index) => rows.push({ type: 'restaurant', record, index }));
  rows.push({ type: 'viewAll' });
  return rows;
}

export function rowKey(row: HomeRow): string {
  switch (row.type) {
    case 'placeholder':
      return `placeholder-${row.index}`;
    case 'storesGrid':
      return `stores-${row.stores.map((store) => store.id).join('-')}`;
    case 'restaurant':
      return `restaurant-${row.index}-${String(row.record.id ?? row.record.branch_id ?? '')}`;
    default:
      return row.type;
  }
}
