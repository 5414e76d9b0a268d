import type { z } from 'zod';

import type { orderMenuItem, orderRecord, ratingRecord, reOrderData, trackOrderRecord } from '../schemas/orders';

/** Order statuses, compared exactly. */
export type OrderStatus = 'Pending' | 'punched' | 'delivered' | 'cancel';
export const ORDER_STATUSES: readonly OrderStatus[] = ['Pending', 'punched', 'delivered', 'cancel'];

/** Rider statuses, compared exactly. */
export type RiderStatus =
  'Assign' | 'Reached at food shop' | 'Moved from food shop' | 'Reached at target place' | 'For job started';
export const RIDER_STATUSES: readonly RiderStatus[] = [
  'Assign',
  'Reached at food shop',
  'Moved from food shop',
  'Reached at target place',
  'For job started',
];

export type OrderMenuItem = z.infer<typeof orderMenuItem> & {
  /** Set on the device by the rating dialog; never sent by the server. */
  itemRating?: number;
};

/** One order of the customer's order list. */
export type OrderRecord = z.infer<typeof orderRecord>;

export type ReOrderData = z.infer<typeof reOrderData>;

/** The re-order reply's restaurant; the cart reads it like a `RestaurantRecord`. */
export type ReOrderRestaurant = ReOrderData['restaurant'];

/** An old order's dish ready for the cart: its unit price is `price`. */
export type ReOrderItem = ReOrderData['items'][number];

/**
 * The server's rating form of one order, sent back whole once filled in. The server sends
 * only `reason`; the other fields are the app's answers.
 */
export type RatingRecord = z.infer<typeof ratingRecord> & {
  review_of_order?: string;
  order_packing?: number;
  delivery_time?: number;
  value_of_money?: number;
  driver_performance?: number;
  item_rate?: unknown;
};

/** `data` of the tracking reply. */
export type TrackOrderRecord = z.infer<typeof trackOrderRecord>;
