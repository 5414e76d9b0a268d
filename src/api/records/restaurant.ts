import type { Flag, NumberOrText } from './common';

/** One discount tier: applies from `price_kd`, takes `discount` percent. */
export interface DiscountTier {
  english_name?: string;
  arabic_name?: string;
  price_kd?: number;
  discount?: number;
  [field: string]: unknown;
}

/** Which payment methods apply; the spelling `crdit_card` is the server's. */
export interface PaymentMethodFlags {
  cash: boolean;
  crdit_card: boolean;
  knet: boolean;
}

export interface RestaurantCuisine {
  cuisine_english_name?: string;
  cuisine_arabic_name?: string;
  [field: string]: unknown;
}

/** A restaurant branch as home data, lists and menus send it; sources send different subsets. */
export interface RestaurantRecord {
  id?: NumberOrText;
  branch_id?: NumberOrText;
  /** The same branch under another key; used when `branch_id` is missing or 0. */
  branchId?: NumberOrText;
  english_name?: string;
  arabic_name?: string;
  restaurant_english_name?: string;
  restaurant_arabic_name?: string;
  branch_english_name?: string;
  branch_arabic_name?: string;
  logo?: string;
  banner?: string;
  /** 1 open, 0 closed (the server's spelling). */
  resturent_is_open?: Flag;
  /** 1 busy, 0 not busy. */
  restaurant_is_busy?: Flag;
  is_new_restaurant?: Flag;
  delivery_time?: NumberOrText;
  delivery_charges?: NumberOrText;
  min_order_amount?: NumberOrText;
  free_delivery_charges_amount?: NumberOrText;
  restaurant_rating_ave?: NumberOrText;
  round_rating_number?: NumberOrText;
  restaurant_cuisines?: RestaurantCuisine[];
  restaurant_accepted_payment_methods?: string;
  restaurant_accepted_payment_methods_arabic?: string;
  restaurant_accepted_payment_methods_array?: PaymentMethodFlags[];
  city?: string;
  opening_closing_time?: { opening_time?: string; closing_time?: string };
  branch_areas_discount?: DiscountTier[];
  branches_restaurants_discount?: DiscountTier[];
  discount?: DiscountTier[];
  discount_promotions?: DiscountTier[];
  restaurants_discount?: DiscountTier[];
  /** List rows show it in place of the name. */
  title?: string;
  /** Cuisine list handed by the carousels to their cards. */
  subTitle?: RestaurantCuisine[];
  [field: string]: unknown;
}

/** `sort_by` values of the all-restaurants list. */
export type RestaurantSortKey = 'tlbRank' | 'rat' | 'na' | 'mna' | 'dtim';
/** `by_restaurants` values of the all-restaurants list. */
export type RestaurantFilterKey = 'opened' | 'closed' | 'cash' | 'credit-card' | 'knet';

/** `data` of a page of all restaurants. */
export interface RestaurantPageData {
  restaurants: RestaurantRecord[];
  total_records?: number;
  last_page_number?: number;
  [field: string]: unknown;
}

export interface FreeRestaurantsData {
  freeShippingRestaurants: RestaurantRecord[];
  [field: string]: unknown;
}

export interface PremiumRestaurantsData {
  premium_restaurants: RestaurantRecord[];
  [field: string]: unknown;
}

/** The refusal text of a restaurant page past the last one. */
export const NO_MORE_RESTAURANTS_HTML = 'Sorry Data not found.';
