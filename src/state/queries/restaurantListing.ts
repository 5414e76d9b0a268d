import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryFunctionContext,
} from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { isRecord } from '@/api/failures';
import type { QueryPairs } from '@/api/query';
import { NO_MORE_RESTAURANTS_HTML, type CuisineRecord, type RestaurantRecord } from '@/api/records';
import * as discovery from '@/api/service/discovery';
import type { MarketSelections } from '@/api/service/steps';
import type { RestaurantFilterChoice } from '@/root/routes';
import { market, useMarket, type MarketState } from '../market';
import { queryClient } from '../queryClient';
import { requestFor } from './api';
import { HOME_STORE } from './home';
import { queryKeys } from './keys';

/** The first page of the chosen area's restaurants, as the home screen lists them. */
export function allRestaurantsQuery(where: Where) {
  return queryOptions({
    queryKey: queryKeys.restaurants({ ...where, page: 'all' }),
    queryFn: async (): Promise<RestaurantRecord[]> =>
      (await discovery.getAllRestaurants(...requestFor(marketOf(where)))).data?.restaurants ?? [],
  });
}

/**
 * Starts the home's restaurant list of the stored area early, once the home's store is the
 * chosen one (the request carries the chosen store), under the key the home screen reads.
 */
export function prefetchHomeRestaurants(client: QueryClient = queryClient): Promise<void> {
  const chosen = market.get();
  if (!chosen.area || chosen.store !== String(HOME_STORE)) return Promise.resolve();
  return client.prefetchQuery(allRestaurantsQuery(whereOf(chosen)));
}

/**
 * The home's first restaurants: those of store 1. While a category tile's store is chosen
 * the list of store 1 stays drawn and nothing is asked.
 */
export function useHomeRestaurants() {
  const chosen = useMarket();
  const homeStore = String(HOME_STORE);
  return useQuery({
    ...allRestaurantsQuery(whereOf({ ...chosen, store: homeStore })),
    enabled: chosen.area !== null && chosen.store === homeStore,
  });
}

// ---- the restaurant list: all restaurants page by page, or the free-delivery or premium ones

export type ListMode = 'all' | 'free' | 'premium';

/** What one listing shows; a cuisine and a choice apply to all restaurants only. */
export interface RestaurantListing {
  mode: ListMode;
  cuisine?: CuisineRecord | null;
  choice: RestaurantFilterChoice;
}

/** The selections every list request depends on: the key holds them, the request sends them. */
export interface Where {
  area: string | number | null;
  /** The area's name is part of the list's path. */
  areaName: string | null;
  country: string | null;
  store: string | null;
}

export function whereOf({ area, country, store }: Pick<MarketState, 'area' | 'country' | 'store'>): Where {
  return {
    area: area?.aid ?? null,
    areaName: typeof area?.an === 'string' ? area.an : null,
    country: country?.code ?? null,
    store,
  };
}

export function marketOf(where: Where): MarketSelections {
  const area =
    where.area === null ? null : { aid: where.area, ...(where.areaName === null ? {} : { an: where.areaName }) };
  return { area, country: where.country, store: where.store };
}

/** The food store's first cuisine entry: it asks for every cuisine with a null `cuisine`. */
export const ALL_CUISINES_NAME = 'All Cuisines';

/** The `cuisine` value of a page query: null for "All Cuisines", unset without a cuisine. */
function cuisineValue(cuisine: CuisineRecord | null | undefined): string | number | null | undefined {
  if (!cuisine) return undefined;
  if (cuisine.english_name === ALL_CUISINES_NAME) return null;
  return cuisine.id;
}

/** One page of all restaurants, keys in the order the server expects them. */
export function pageQuery(
  page: number,
  cuisine: CuisineRecord | null | undefined,
  choice: RestaurantFilterChoice,
): QueryPairs {
  return {
    page,
    cuisine: cuisineValue(cuisine),
    txtSearch: '',
    sort_by: choice.by ?? '',
    by_restaurants: choice.rest ?? '',
  };
}

/** The refusal that means the page asked for holds nothing. */
export function isNoMoreRestaurants(failure: unknown): boolean {
  return isRecord(failure) && failure.html === NO_MORE_RESTAURANTS_HTML;
}

/** How long a first listing that found nothing keeps its loading state. */
export const EMPTY_LISTING_WAIT_MS = 3000;

export interface ListingPage {
  page: number;
  rows: RestaurantRecord[];
  /** `total_records` and `last_page_number` of the reply; 0 when it gave none. */
  total: number;
  lastPage: number;
  /** No page follows this one, whatever the first page's last page said. */
  end: boolean;
}

export const rowsOf = (list: unknown): RestaurantRecord[] =>
  Array.isArray(list) ? list.filter((row): row is RestaurantRecord => row !== null && typeof row === 'object') : [];

const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(signal.reason);
      },
      { once: true },
    );
  });
}

async function fetchListingPage(
  listing: RestaurantListing,
  where: Where,
  page: number,
  context: QueryFunctionContext,
): Promise<ListingPage> {
  const request = requestFor(marketOf(where));
  if (listing.mode !== 'all') {
    const list =
      listing.mode === 'free'
        ? (await discovery.getFreeRestaurants(...request)).data?.freeShippingRestaurants
        : (await discovery.getPremiumRestaurants(...request)).data?.premium_restaurants;
    return { page, rows: rowsOf(list), total: 0, lastPage: 0, end: true };
  }
  try {
    const reply = await discovery.getAllRestaurants(...request, pageQuery(page, listing.cuisine, listing.choice));
    return {
      page,
      rows: rowsOf(reply.data?.restaurants),
      total: numberOf(reply.data?.total_records),
      lastPage: numberOf(reply.data?.last_page_number),
      end: false,
    };
  } catch (failure) {
    if (!isNoMoreRestaurants(failure)) throw failure;
    // Nothing to show on a first page: its loading state stays a moment, then the empty list.
    if (page === 1) await pause(EMPTY_LISTING_WAIT_MS, context.signal);
    return { page, rows: [], total: 0, lastPage: 0, end: true };
  }
}

/**
 * A listing's pages. The key names the mode, cuisine, sort and filter and the market's
 * selections, so a reply of any other listing never shows in this one. Paging ends at the
 * first page's last page, or at a page that holds nothing.
 */
export function restaurantListingQuery(listing: RestaurantListing, where: Where) {
  const shape =
    listing.mode === 'all'
      ? { list: 'all', cuisine: cuisineValue(listing.cuisine), by: listing.choice.by, rest: listing.choice.rest }
      : { list: listing.mode };
  return infiniteQueryOptions({
    queryKey: queryKeys.restaurants({ ...shape, ...where }),
    queryFn: (context) => fetchListingPage(listing, where, context.pageParam, context),
    initialPageParam: 1,
    // Asking again on focus or reconnect would ask every page shown so far once more, while
    // the customer scrolls; a listing is asked again when it is shown again.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    getNextPageParam: (last: ListingPage, pages: ListingPage[]) => {
      if (last.end) return undefined;
      const next = last.page + 1;
      return next <= pages[0].lastPage ? next : undefined;
    },
  });
}

const keyOfRow = (row: RestaurantRecord): string | null =>
  row.id === undefined || row.id === null ? null : String(row.id);

/** The rows of all pages in order; a restaurant that a later page repeats shows once. */
export function listingRows(pages: readonly ListingPage[] | undefined): RestaurantRecord[] {
  const seen = new Set<string>();
  const rows: RestaurantRecord[] = [];
  for (const page of pages ?? []) {
    for (const row of page.rows) {
      const key = keyOfRow(row);
      if (key !== null) {
        if (seen.has(key)) continue;
        seen.add(key);
      }
      rows.push(row);
    }
  }
  return rows;
}

/**
 * The restaurant list's listing and its pages. `show` starts a listing (a cuisine, a sort
 * sheet answer) from its first page, also one that was shown before.
 */
export function useRestaurantListing(initial: RestaurantListing) {
  const client = useQueryClient();
  const [listing, setListing] = useState(initial);
  const where = whereOf(useMarket());
  const query = useInfiniteQuery(restaurantListingQuery(listing, where));
  const { data, error, hasNextPage, isFetching, isFetchNextPageError, fetchNextPage, refetch } = query;

  const restaurants = useMemo(() => listingRows(data?.pages), [data]);
  const failure = data === undefined && query.isError && !isFetching ? error : null;
  const pageFailure = isFetchNextPageError ? error : null;

  const show = useCallback(
    (next: RestaurantListing) => {
      void client.resetQueries({ queryKey: restaurantListingQuery(next, whereOf(market.get())).queryKey, exact: true });
      setListing(next);
    },
    [client],
  );

  /** The end of the list came into reach: the next page, one at a time, never after a failure. */
  const loadNextPage = useCallback(() => {
    if (!hasNextPage || isFetching || query.isError) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, query.isError, fetchNextPage]);

  /** Asks again for what failed: the further page, or the first one. */
  const retry = useCallback(() => {
    if (isFetchNextPageError) void fetchNextPage({ cancelRefetch: false });
    else void refetch();
  }, [isFetchNextPageError, fetchNextPage, refetch]);

  return {
    listing,
    show,
    restaurants,
    /** The first page (or the whole free-delivery or premium list) is on its way. */
    loading: data === undefined && failure === null,
    /** `total_records` of the first page; 0 when the reply gave none. */
    total: data?.pages[0]?.total ?? 0,
    /** The first listing failed for another reason than "nothing found". */
    failure,
    /** A further page failed; the rows loaded so far stay. */
    pageFailure,
    ended: data !== undefined && !hasNextPage,
    loadNextPage,
    retry,
  };
}

export type RestaurantListingView = ReturnType<typeof useRestaurantListing>;
