import type { CountryRecord } from '@/api/records';
import strings from '@/constants/strings';
import { isRTL } from '@/platform/direction';

/** The country's name in the layout's language; empty without a country. */
export function countryName(
  country: Pick<CountryRecord, 'name' | 'arabic_name'> | null,
  rtl: boolean = isRTL(),
): string {
  if (!country) return '';
  const name = rtl ? country.arabic_name || country.name : country.name;
  return typeof name === 'string' ? name : '';
}

/** The language in force, as the language block names it. */
export function languageName(rtl: boolean = isRTL()): string {
  return rtl ? strings('regular.arabic') : 'English';
}
