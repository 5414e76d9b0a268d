/*
 * Keeps one cached list per set of area, country and store, and the hook asks for it once an area
 * is chosen. The three selections go into the cache key alone; the request is called without
 * arguments.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import type { RestaurantRecord } from '../../api/records';
import { useMarket } from '../market';
import { api } from './api';
import { queryKeys } from './keys';

/** The first page of the chosen area's restaurants, as the home screen lists them. */
export function allRestaurantsQuery(area: string | number | null, country: string | null, store: string | null) {
  return queryOptions({
    queryKey: queryKeys.restaurants({ area, country, store, page: 'all' }),
    queryFn: async (): Promise<RestaurantRecord[]> => (await api.getAllRestaurants()).data?.restaurants ?? [],
  });
}

export function useAllRestaurants(options: { enabled?: boolean } = {}) {
  const { area, country, store } = useMarket();
  // A caller can hold the request back, but passing `enabled: true` never overrides a missing
  // area.
  return useQuery({
    ...allRestaurantsQuery(area?.aid ?? null, country?.code ?? null, store),
    enabled: (options.enabled ?? true) && area !== null,
  });
}
