import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { QueryValue } from '@/api/query';
import type { OrderRecord, RatingRecord } from '@/api/records';
import * as orders from '@/api/service/orders';
import type { MarketSelections } from '@/api/service/steps';
import { selectionsOf, useMarket } from '../market';
import { useSession } from '../session';
import { requestFor } from './api';
import { queryKeys } from './keys';

/** The signed-in customer's orders, newest first as the server lists them. */
export function orderHistoryQuery(market: MarketSelections) {
  return queryOptions({
    queryKey: queryKeys.orderHistory(market.country, market.store),
    queryFn: async (): Promise<OrderRecord[]> => (await orders.orderHistory(...requestFor(market))).data ?? [],
  });
}

/** Asks nothing for a guest. */
export function useOrderHistory(options: { enabled?: boolean } = {}) {
  const { signedIn } = useSession();
  const market = selectionsOf(useMarket());
  return useQuery({ ...orderHistoryQuery(market), enabled: signedIn && (options.enabled ?? true) });
}

const reOrderKey = ['reOrder'] as const;

/** An old order made ready for the cart: one request per press. */
export function useReOrder() {
  const client = useQueryClient();
  const market = selectionsOf(useMarket());
  const mutation = useMutation({
    mutationKey: reOrderKey,
    mutationFn: (orderId: QueryValue) => orders.getReOrders(...requestFor(market), orderId),
  });
  // Asked of the cache, not of the last render: two presses within one frame still see each other.
  const running = useCallback(() => client.isMutating({ mutationKey: reOrderKey }) > 0, [client]);
  return { ...mutation, running };
}

/** The server's rating form of an order, asked before the rating dialog opens. */
export function useRatingWindow() {
  const market = selectionsOf(useMarket());
  return useMutation({ mutationFn: (orderId: QueryValue) => orders.ratingWindow(...requestFor(market), orderId) });
}

export function useRateOrder() {
  const market = selectionsOf(useMarket());
  return useMutation({ mutationFn: (rating: RatingRecord) => orders.rate(...requestFor(market), rating) });
}
