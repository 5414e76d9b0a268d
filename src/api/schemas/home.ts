/*
 * Describes the home reply's data: stores, cuisines, banners, promotions and restaurants, with the
 * picture prefixes. `homeData` reads its lists leniently, so an unreadable entry costs that entry,
 * while a list field holding plain text fails the reply.
 */
import { z } from 'zod';

import { id, lenientList, numeric, optional, text } from './common';
import { countryRecord } from './location';
import { discountTierFields, restaurantRecord } from './restaurant';

/**
 * The `id` is required: "12" reads as 12, and a store without one is left out of `stores`.
 */
export const storeRecord = z.looseObject({
  id: numeric,
  name: text,
  arabic_name: text,
  description: text,
  description_arabic: text,
  image: text,
  /** Picture prefix without the final "/". */
  imagePath: text,
});

/** The id serves only as a list key. */
export const bannerRecord = z.looseObject({ id: optional(id), banner: text });

/**
 * Extends the bare tier fields because the `discountTier` made by `withFils` is a transform, which
 * has no `extend`; promotions thus carry no fils.
 */
export const promotionRecord = discountTierFields.extend({
  branch_id: optional(id),
  restaurant_english_name: text,
  restaurant_arabic_name: text,
  banner: text,
});

export const cuisineRecord = z.looseObject({
  id,
  english_name: text,
  arabic_name: text,
  logo: text,
  web_logo: text,
  img_path: text,
});

/**
 * Missing or null reads as '', so callers can join it without a check.
 */
const prefix = optional(z.string()).transform((value) => value ?? '');

export const homeData = z.looseObject({
  countries: lenientList(countryRecord),
  stores: lenientList(storeRecord),
  cuisines: lenientList(cuisineRecord),
  homeSlider: lenientList(bannerRecord),
  branch_areas_discount: lenientList(promotionRecord),
  branches_restaurants_discount: lenientList(z.unknown()),
  super_premium_restaurants: lenientList(restaurantRecord),
  premium_restaurants: lenientList(restaurantRecord),
  freeShippingRestaurants: lenientList(restaurantRecord),
  restaurantLogoImagePath: prefix,
  restaurantBannerImagePath: prefix,
  cuisineLogoImagePath: prefix,
  restaurantMenuItemImagePath: prefix,
  bannerSliderImagePath: prefix,
});
