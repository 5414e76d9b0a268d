import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { QueryValue } from '../../api/query';
import type { OrderRecord, RatingRecord } from '../../api/records';
import { useMarket } from '../market';
import { useSession } from '../session';
import { api } from './api';
import { queryKeys } from './keys';

/** The signed-in customer's orders, newest first as the server lists them. */
export function orderHistoryQuery(country: string | null) {
  return queryOptions({
    queryKey: queryKeys.orderHistory(country),
    queryFn: async (): Promise<OrderRecord[]> => (await api.orderHistory()).data ?? [],
  });
}

/** Asks nothing for a guest. */
export function useOrderHistory(options: { enabled?: boolean } = {}) {
  const { signedIn } = useSession();
  const { country } = useMarket();
  return useQuery({ ...orderHistoryQuery(country?.code ?? null), enabled: signedIn && (options.enabled ?? true) });
}

const reOrderKey = ['reOrder'] as const;

/** An old order made ready for the cart: one request per press. */
export function useReOrder() {
  const client = useQueryClient();
  const mutation = useMutation({ mutationKey: reOrderKey, mutationFn: (orderId: QueryValue) => api.getReOrders(orderId) });
  // Asked of the cache, not of the last render: two presses within one frame still see each other.
  const running = useCallback(() => client.isMutating({ mutationKey: reOrderKey }) > 0, [client]);
  return { ...mutation, running };
}

/** The server's rating form of an order, asked before the rating dialog opens. */
export function useRatingWindow() {
  return useMutation({ mutationFn: (orderId: QueryValue) => api.ratingWindow(orderId) });
}

export function useRateOrder() {
  return useMutation({ mutationFn: (rating: RatingRecord) => api.rate(rating) });
}
