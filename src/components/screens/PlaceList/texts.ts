import { getLocale } from '../../../constants/locale';

// Texts of the failure states of the restaurant list and search, which the shared text
// tables do not hold yet.
const TEXTS = {
  en: {
    listFailed: 'We could not load the restaurants.',
    searchFailed: 'We could not search the restaurants.',
    pageFailed: 'We could not load more restaurants.',
    retry: 'Try again',
  },
  ar: {
    listFailed: 'تعذر تحميل المطاعم.',
    searchFailed: 'تعذر البحث عن المطاعم.',
    pageFailed: 'تعذر تحميل المزيد من المطاعم.',
    retry: 'حاول مرة أخرى',
  },
} as const;

export type RestaurantListText = keyof (typeof TEXTS)['en'];

export function restaurantListText(key: RestaurantListText): string {
  return TEXTS[getLocale()][key];
}
