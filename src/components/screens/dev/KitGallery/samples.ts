import { isRTL } from '@/platform/direction';

/** Made-up restaurants for the carousel sample; names in both languages, as records carry them. */
const restaurants = [
  { id: 1, english_name: 'Saffron House', arabic_name: 'بيت الزعفران', delivery_charges: 0 },
  { id: 2, english_name: 'Grill Corner', arabic_name: 'ركن المشاوي', delivery_charges: 0.5 },
  { id: 3, english_name: 'Date Palm Cafe', arabic_name: 'مقهى النخلة', delivery_charges: 0.75 },
  { id: 4, english_name: 'Harbour Fish', arabic_name: 'سمك الميناء', delivery_charges: 1 },
];

export type SampleRestaurant = (typeof restaurants)[number];

export const sampleRestaurants = restaurants;

export function nameOf(restaurant: SampleRestaurant): string {
  return isRTL() ? restaurant.arabic_name : restaurant.english_name;
}

export const glyphs = [
  'map',
  'home',
  'utensils',
  'map-marker-alt',
  'minus',
  'plus',
  'bookmark',
  'crosshairs',
  'chevron-left',
  'chevron-right',
  'search',
  'money-bill-alt',
  'credit-card',
  'cc-visa',
] as const;
