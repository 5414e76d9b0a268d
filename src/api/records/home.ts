import type { CountryRecord } from './location';
import type { DiscountTier, RestaurantRecord } from './restaurant';

/** A store category; its id's decimal text is what "store" holds. */
export interface StoreRecord {
  id: number;
  name?: string;
  arabic_name?: string;
  description?: string;
  description_arabic?: string;
  image?: string;
  /** Picture prefix without the final "/". */
  imagePath?: string;
  [field: string]: unknown;
}

export interface BannerRecord {
  id: number | string;
  banner?: string;
  [field: string]: unknown;
}

/** An area promotion: a discount tier of a branch with the restaurant's names. */
export interface PromotionRecord extends DiscountTier {
  branch_id?: number | string;
  restaurant_english_name?: string;
  restaurant_arabic_name?: string;
  banner?: string;
}

export interface CuisineRecord {
  id: number | string;
  english_name?: string;
  arabic_name?: string;
  logo?: string;
  web_logo?: string;
  img_path?: string;
  [field: string]: unknown;
}

/** The home data: every section of the home screen, the countries and the picture prefixes. */
export interface HomeData {
  countries: CountryRecord[];
  stores: StoreRecord[];
  cuisines: CuisineRecord[];
  homeSlider: BannerRecord[];
  branch_areas_discount: PromotionRecord[];
  branches_restaurants_discount: unknown[];
  super_premium_restaurants: RestaurantRecord[];
  premium_restaurants: RestaurantRecord[];
  freeShippingRestaurants: RestaurantRecord[];
  restaurantLogoImagePath: string;
  restaurantBannerImagePath: string;
  cuisineLogoImagePath: string;
  restaurantMenuItemImagePath: string;
  bannerSliderImagePath: string;
  [field: string]: unknown;
}
