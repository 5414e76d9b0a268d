import type { ImageSourcePropType } from 'react-native';

import { sampleValues, type RandomSource } from '@/utils/sampleValues';

// Sample promotions of the promo-code page; nothing here is ever sent.

export type SamplePromotion = {
  id: string;
  name: string;
  description: string;
  tag: string;
  image: ImageSourcePropType;
};

const picture: ImageSourcePropType = require('@/assets/promotions/promotion.png');

export function makePromotions(random: RandomSource = Math.random): SamplePromotion[] {
  const values = sampleValues(random);
  return Array.from({ length: 10 }, () => ({
    id: values.uuid(),
    name: values.sentence(),
    description: values.sentence(),
    tag: 'Limited Offer',
    image: picture,
  }));
}

let made: SamplePromotion[] | null = null;

/** Made once, when first asked for, and the same for the rest of the run. */
export function promotions(): SamplePromotion[] {
  made ??= makePromotions();
  return made;
}
