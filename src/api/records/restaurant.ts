import type { z } from 'zod';

import type {
  discountTier,
  freeRestaurantsData,
  premiumRestaurantsData,
  restaurantCuisine,
  restaurantPageData,
  restaurantRecord,
} from '../schemas/restaurant';

/** One discount tier: applies from `price_kd`, takes `discount` percent. */
export type DiscountTier = z.infer<typeof discountTier>;

/**
 * Which payment methods an order uses; the spelling `crdit_card` is the server's. The flags a
 * restaurant record carries are read as its schema says.
 */
export interface PaymentMethodFlags {
  cash: boolean;
  crdit_card: boolean;
  knet: boolean;
}

export type RestaurantCuisine = z.infer<typeof restaurantCuisine>;

/** A restaurant branch as home data, lists and menus send it; sources send different subsets. */
export type RestaurantRecord = z.infer<typeof restaurantRecord>;

/** `sort_by` values of the all-restaurants list. */
export type RestaurantSortKey = 'tlbRank' | 'rat' | 'na' | 'mna' | 'dtim';
/** `by_restaurants` values of the all-restaurants list. */
export type RestaurantFilterKey = 'opened' | 'closed' | 'cash' | 'credit-card' | 'knet';

/** `data` of a page of all restaurants. */
export type RestaurantPageData = z.infer<typeof restaurantPageData>;

export type FreeRestaurantsData = z.infer<typeof freeRestaurantsData>;

export type PremiumRestaurantsData = z.infer<typeof premiumRestaurantsData>;

/** The refusal text of a restaurant page past the last one. */
export const NO_MORE_RESTAURANTS_HTML = 'Sorry Data not found.';
