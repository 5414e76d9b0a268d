import type { ApiManager } from '../ApiManager';
import type { ApiReply } from '../ApiReply';
import { pathSegment } from '../path';
import type { QueryValue } from '../query';
import type { OrderRecord, RatingRecord, ReOrderData } from '../records';
import { call, postPath, type Selections } from './steps';

// The customer's past orders: the list, ordering one again, and rating one.

export interface RatingWindowReply extends ApiReply<RatingRecord | undefined> {
  is_rated?: unknown;
}

export async function orderHistory(api: ApiManager, s: Selections): Promise<ApiReply<OrderRecord[]>> {
  return call('orderHistory', () => api.get('user-orders', { country: s.country, store: s.store }), 'status set');
}

export async function getReOrders(api: ApiManager, s: Selections, orderId: QueryValue): Promise<ApiReply<ReOrderData>> {
  return call(
    'getReOrders',
    () => api.get(`re-order/${pathSegment(orderId)}`, { country: s.country, store: s.store }),
    'status set',
  );
}

export async function ratingWindow(api: ApiManager, s: Selections, orderId: QueryValue): Promise<RatingWindowReply> {
  const path = postPath('user/rating/show', { country: s.country, store: 1 });
  return call('ratingWindow', () => api.post(path, { orderId }), 'status set');
}

export async function rate(api: ApiManager, s: Selections, rating: RatingRecord): Promise<ApiReply> {
  const path = postPath('user/rating/store', { country: s.country, store: 1 });
  return call('rate', () => api.post(path, rating), 'status set');
}
