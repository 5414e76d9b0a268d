import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import type { RestaurantRecord } from '@/api/records';
import * as discovery from '@/api/service/discovery';
import { useMarket } from '../market';
import { requestFor } from './api';
import { queryKeys } from './keys';
import { isNoMoreRestaurants, marketOf, rowsOf, whereOf, type Where } from './restaurantListing';

// The restaurant search by name, under the same selections as the listing.

const NO_RESULTS: RestaurantRecord[] = [];

/** Restaurants whose name matches the text; a page that holds nothing is no match. */
async function searchRestaurants(text: string, where: Where): Promise<RestaurantRecord[]> {
  try {
    const reply = await discovery.getAllRestaurants(...requestFor(marketOf(where)), { txtSearch: text });
    return rowsOf(reply.data?.restaurants);
  } catch (failure) {
    if (isNoMoreRestaurants(failure)) return NO_RESULTS;
    throw failure;
  }
}

export function restaurantSearchQuery(text: string, where: Where) {
  return queryOptions({
    queryKey: queryKeys.restaurants({ list: 'search', text, ...where }),
    queryFn: () => searchRestaurants(text, where),
  });
}

/**
 * The restaurants matching `text` (the whole text alone is sent); null asks nothing yet.
 * While a new text is asked, the matches of the last one stay.
 */
export function useRestaurantSearch(text: string | null) {
  const where = whereOf(useMarket());
  return useQuery({
    ...restaurantSearchQuery(text ?? '', where),
    enabled: text !== null,
    placeholderData: keepPreviousData,
  });
}
