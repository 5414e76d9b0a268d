import { z } from 'zod';

import {
  flag,
  lenientList,
  maybeRecord,
  optional,
  optionalNumberOrText,
  optionalNumeric,
  text,
  withFils,
} from './common';

/** A discount tier as the lists of promotions show it. */
export const discountTierFields = z.looseObject({
  english_name: text,
  arabic_name: text,
  price_kd: optionalNumeric,
  discount: optionalNumeric,
});

export const TIER_AMOUNTS = ['price_kd'] as const;

/** A tier a cart is priced by: its threshold in fils too. */
export const discountTier = withFils(discountTierFields, TIER_AMOUNTS);

export const paymentMethodFlags = z.looseObject({
  cash: z.unknown().optional(),
  crdit_card: z.unknown().optional(),
  knet: z.unknown().optional(),
});

export const restaurantCuisine = z.looseObject({
  cuisine_english_name: text,
  cuisine_arabic_name: text,
});

const discounts = optional(lenientList(discountTier));
const cuisines = optional(lenientList(restaurantCuisine));

export const restaurantFields = z.looseObject({
  id: optionalNumberOrText,
  branch_id: optionalNumberOrText,
  /** The same branch under another key; used when `branch_id` is missing or 0. */
  branchId: optionalNumberOrText,
  english_name: text,
  arabic_name: text,
  restaurant_english_name: text,
  restaurant_arabic_name: text,
  branch_english_name: text,
  branch_arabic_name: text,
  logo: text,
  banner: text,
  /** 1 open, 0 closed (the server's spelling). */
  resturent_is_open: flag,
  /** 1 busy, 0 not busy. */
  restaurant_is_busy: flag,
  is_new_restaurant: flag,
  delivery_time: optionalNumberOrText,
  delivery_charges: optionalNumberOrText,
  min_order_amount: optionalNumberOrText,
  free_delivery_charges_amount: optionalNumberOrText,
  restaurant_rating_ave: optionalNumberOrText,
  round_rating_number: optionalNumberOrText,
  restaurant_cuisines: cuisines,
  restaurant_accepted_payment_methods: text,
  restaurant_accepted_payment_methods_arabic: text,
  restaurant_accepted_payment_methods_array: optional(lenientList(paymentMethodFlags)),
  city: text,
  opening_closing_time: maybeRecord(z.looseObject({ opening_time: text, closing_time: text })),
  branch_areas_discount: discounts,
  branches_restaurants_discount: discounts,
  discount: discounts,
  discount_promotions: discounts,
  restaurants_discount: discounts,
  /** List rows show it in place of the name. */
  title: text,
  /** Cuisine list handed by the carousels to their cards. */
  subTitle: cuisines,
});

export const RESTAURANT_AMOUNTS = ['delivery_charges', 'min_order_amount', 'free_delivery_charges_amount'] as const;

export const restaurantRecord = withFils(restaurantFields, RESTAURANT_AMOUNTS);

export const restaurantPageData = z.looseObject({
  restaurants: lenientList(restaurantRecord),
  total_records: optionalNumeric,
  last_page_number: optionalNumeric,
});

export const freeRestaurantsData = z.looseObject({
  freeShippingRestaurants: lenientList(restaurantRecord),
});

export const premiumRestaurantsData = z.looseObject({
  premium_restaurants: lenientList(restaurantRecord),
});
