import { getCountries, getCountryCallingCode } from './callingCodes';

import { CONTINENTS, COUNTRY_FACTS } from '../constants/countryFacts';
import type { Language } from '../constants/locale';

/** The phone page's country: it shapes the field's placeholder and flag, and is sent nowhere. */
export type PhoneCountry = {
  /** The calling code, without "+". */
  code: string;
  cca2: string;
  currency: string;
  name: string;
  region: string;
};

export const DEFAULT_PHONE_COUNTRY: PhoneCountry = {
  code: '965',
  cca2: 'KW',
  currency: 'KWD',
  name: 'Kuwait',
  region: 'Asia',
};

/** One entry of the country list, named in the list's language. */
export type CountryChoice = PhoneCountry & { label: string; flag: string };

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code: two regional indicator letters. */
export function flagOf(cca2: string): string {
  const letters = cca2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

function choiceOf(cca2: string, language: Language): CountryChoice | null {
  const facts = COUNTRY_FACTS[cca2];
  if (!facts) return null;
  const [english, arabic, currency, continent] = facts;
  return {
    code: getCountryCallingCode(cca2),
    cca2,
    currency,
    name: english,
    region: CONTINENTS[continent],
    label: language === 'ar' ? arabic : english,
    flag: flagOf(cca2),
  };
}

const lists = new Map<Language, readonly CountryChoice[]>();

/** Every country with a calling code, in the alphabetical order of the language. */
export function phoneCountries(language: Language): readonly CountryChoice[] {
  let list = lists.get(language);
  if (!list) {
    list = getCountries()
      .map((cca2) => choiceOf(cca2, language))
      .filter((choice): choice is CountryChoice => choice !== null)
      .sort((a, b) => a.label.localeCompare(b.label, language));
    lists.set(language, list);
  }
  return list;
}

// Accents and Arabic vowel and hamza marks do not count: "cote" finds Côte d'Ivoire,
// "الامارات" finds الإمارات.
const MARKS = /[\u0300-\u036f\u0610-\u061a\u064b-\u065f\u0670]/g;
const fold = (text: string) => text.normalize('NFD').replace(MARKS, '').toLowerCase().trim();

/**
 * The countries a search text finds: by a part of the name in either language, by the
 * two-letter code, or by the start of the calling code (with or without "+").
 */
export function searchCountries(list: readonly CountryChoice[], text: string): readonly CountryChoice[] {
  const query = fold(text);
  if (query === '') return list;
  const digits = query.replace(/^\+/, '');
  if (/^\d+$/.test(digits)) return list.filter((choice) => choice.code.startsWith(digits));
  return list.filter((choice) => {
    if (choice.cca2.toLowerCase() === query) return true;
    const [english, arabic] = COUNTRY_FACTS[choice.cca2];
    return fold(english).includes(query) || fold(arabic).includes(query);
  });
}

/** What the page keeps of a choice. */
export function toPhoneCountry({ code, cca2, currency, name, region }: CountryChoice): PhoneCountry {
  return { code, cca2, currency, name, region };
}
