import type { ApiManager } from '../ApiManager';
import type { ApiReply } from '../ApiReply';
import { branchIdOf, pathSegment } from '../path';
import type { QueryPairs, QueryValue } from '../query';
import type {
  AreaRecord,
  FreeRestaurantsData,
  HomeData,
  MenuChoicesData,
  MenuData,
  PremiumRestaurantsData,
  RestaurantPageData,
} from '../records';
import { areaOrDefault, call, type Selections } from './steps';

// Restaurant discovery and menus: all of them follow the chosen area, country and store.

/** `store` asks for that store's home data rather than the chosen store's. */
export async function getHomeData(
  api: ApiManager,
  s: Selections,
  store?: string | number,
): Promise<ApiReply<HomeData>> {
  const area = areaOrDefault(s);
  return call(
    'getHomeData',
    () => api.get(`home/${pathSegment(area.aid)}`, { country: s.country, store: store ?? s.store }),
    'status true',
  );
}

export async function getAllRestaurants(
  api: ApiManager,
  s: Selections,
  query: QueryPairs = {},
): Promise<ApiReply<RestaurantPageData>> {
  const area = areaOrDefault(s);
  const path = `restaurants/${pathSegment(area.aid)}/${pathSegment(area.an as QueryValue)}`;
  return call(
    'getAllRestaurants',
    () => api.get(path, { ...query, store: s.store, country: s.country }),
    'status true',
  );
}

export async function getFreeRestaurants(api: ApiManager, s: Selections): Promise<ApiReply<FreeRestaurantsData>> {
  const area = areaOrDefault(s);
  return call(
    'getFreeRestaurants',
    () => api.get(`free-delivery-restaurants/${pathSegment(area.aid)}`, { store: s.store, country: s.country }),
    'status true',
  );
}

export async function getPremiumRestaurants(api: ApiManager, s: Selections): Promise<ApiReply<PremiumRestaurantsData>> {
  const area = areaOrDefault(s);
  return call(
    'getPremiumRestaurants',
    () => api.get(`premium-restaurants/${pathSegment(area.aid)}`, { store: s.store, country: s.country }),
    'status true',
  );
}

/** The area that holds the point; the market keeps its `data` as the chosen area. */
export async function setLocation(
  api: ApiManager,
  s: Selections,
  point: { lat: QueryValue; lng: QueryValue },
): Promise<ApiReply<AreaRecord>> {
  return call(
    'setLocation',
    () => api.get('detecting', { lat: point.lat, lng: point.lng, store: s.store, country: s.country }),
    'status true',
  );
}

export async function getMenu(
  api: ApiManager,
  s: Selections,
  branch: { branch_id?: unknown; branchId?: unknown; branch_english_name?: unknown },
): Promise<ApiReply<MenuData>> {
  const area = areaOrDefault(s);
  const path = `restaurant/${pathSegment(branchIdOf(branch))}/${pathSegment(branch.branch_english_name as QueryValue)}`;
  return call('getMenu', () => api.get(path, { aid: area.aid, country: s.country, store: s.store }), 'data present');
}

/** Succeeds with the reply's `data` alone. */
export async function getMenuChoices(
  api: ApiManager,
  s: Selections,
  branch: { branch_id?: unknown; branchId?: unknown },
  itemId: QueryValue,
): Promise<MenuChoicesData> {
  const area = areaOrDefault(s);
  const path = `restaurant/${pathSegment(branchIdOf(branch))}/menu/${pathSegment(itemId)}/choices`;
  const reply = await call<ApiReply<MenuChoicesData>>(
    'getMenuChoices',
    () => api.get(path, { aid: area.aid, country: s.country, store: s.store }),
    'data present',
  );
  return reply.data as MenuChoicesData;
}
