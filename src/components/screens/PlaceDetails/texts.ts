import { getLocale } from '../../../constants/locale';

// Texts of the restaurant page's failure state, which the shared text tables do not hold yet.
const TEXTS = {
  en: {
    menuFailed: 'We could not load the menu.',
    retry: 'Try again',
    noResults: 'No dishes found',
  },
  ar: {
    menuFailed: 'تعذر تحميل القائمة.',
    retry: 'حاول مرة أخرى',
    noResults: 'لم يتم العثور على أطباق',
  },
} as const;

export type PlaceDetailsText = keyof (typeof TEXTS)['en'];

export function placeDetailsText(key: PlaceDetailsText): string {
  return TEXTS[getLocale()][key];
}

/** Shown in both languages alike when a menu has no sections. */
export const EMPTY_MENU_TEXT = 'Menu Not Added By Restaurant';
