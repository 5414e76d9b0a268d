import { getLocale } from '../../../constants/locale';

// Texts of the list's failure state, which the shared text tables do not hold yet.
const TEXTS = {
  en: { failed: 'We could not load the list of countries.', retry: 'Try again' },
  ar: { failed: 'تعذر تحميل قائمة الدول.', retry: 'حاول مرة أخرى' },
} as const;

export function countryListText(key: keyof (typeof TEXTS)['en']): string {
  return TEXTS[getLocale()][key];
}
