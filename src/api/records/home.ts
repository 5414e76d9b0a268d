import type { z } from 'zod';

import type { bannerRecord, cuisineRecord, homeData, promotionRecord, storeRecord } from '../schemas/home';

/** A store category; its id's decimal text is the chosen store. */
export type StoreRecord = z.infer<typeof storeRecord>;

export type BannerRecord = z.infer<typeof bannerRecord>;

/** An area promotion: a discount tier of a branch with the restaurant's names. */
export type PromotionRecord = z.infer<typeof promotionRecord>;

export type CuisineRecord = z.infer<typeof cuisineRecord>;

/** The home data: every section of the home screen, the countries and the picture prefixes. */
export type HomeData = z.infer<typeof homeData>;
