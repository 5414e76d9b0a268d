import { z } from 'zod';

import { id, list, optional, text } from './common';
import { countryRecord } from './location';
import { discountTier, restaurantRecord } from './restaurant';

export const storeRecord = z.looseObject({
  id: z.number(),
  name: text,
  arabic_name: text,
  description: text,
  description_arabic: text,
  image: text,
  /** Picture prefix without the final "/". */
  imagePath: text,
});

export const bannerRecord = z.looseObject({ id, banner: text });

export const promotionRecord = discountTier.extend({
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

const prefix = optional(z.string()).transform((value) => value ?? '');

export const homeData = z.looseObject({
  countries: list(countryRecord),
  stores: list(storeRecord),
  cuisines: list(cuisineRecord),
  homeSlider: list(bannerRecord),
  branch_areas_discount: list(promotionRecord),
  branches_restaurants_discount: list(z.unknown()),
  super_premium_restaurants: list(restaurantRecord),
  premium_restaurants: list(restaurantRecord),
  freeShippingRestaurants: list(restaurantRecord),
  restaurantLogoImagePath: prefix,
  restaurantBannerImagePath: prefix,
  cuisineLogoImagePath: prefix,
  restaurantMenuItemImagePath: prefix,
  bannerSliderImagePath: prefix,
});
