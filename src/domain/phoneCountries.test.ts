import { getCountries } from 'libphonenumber-js';

import { DEFAULT_PHONE_COUNTRY, flagOf, phoneCountries, searchCountries, toPhoneCountry } from './phoneCountries';

const codes = (list: readonly { cca2: string }[]) => list.map((choice) => choice.cca2);

describe('the phone page’s country list', () => {
  it('holds every country with a calling code, each named in both languages', () => {
    for (const language of ['en', 'ar'] as const) {
      const list = phoneCountries(language);
      expect(codes(list).sort()).toEqual([...getCountries()].sort());
      expect(
        list.every((choice) => choice.label !== '' && /^\d+$/.test(choice.code) && /^[A-Z]{3}$/.test(choice.currency)),
      ).toBe(true);
    }
    expect(phoneCountries('ar').find((choice) => choice.cca2 === 'KW')?.label).toBe('الكويت');
  });

  it('is in the alphabetical order of its language', () => {
    const english = phoneCountries('en').map((choice) => choice.label);
    expect(english.slice(0, 2)).toEqual(['Afghanistan', 'Åland Islands']);
    expect(english.indexOf('Bahrain')).toBeLessThan(english.indexOf('Kuwait'));
    const arabic = phoneCountries('ar').map((choice) => choice.label);
    expect(arabic.indexOf('البحرين')).toBeLessThan(arabic.indexOf('الكويت'));
  });

  it('starts on Kuwait, and a choice keeps what the page needs of it', () => {
    const kuwait = phoneCountries('ar').find((choice) => choice.cca2 === 'KW')!;
    expect(toPhoneCountry(kuwait)).toEqual(DEFAULT_PHONE_COUNTRY);
    const bahrain = phoneCountries('en').find((choice) => choice.cca2 === 'BH')!;
    expect(toPhoneCountry(bahrain)).toEqual({
      code: '973',
      cca2: 'BH',
      currency: 'BHD',
      name: 'Bahrain',
      region: 'Asia',
    });
  });

  it.each([
    ['a part of the English name, in any case', 'en', 'BAHR', ['BH']],
    ['the English name from the Arabic list', 'ar', 'bahrain', ['BH']],
    ['the Arabic name without its hamza', 'en', 'الامارات', ['AE']],
    ['a name without its accents', 'en', 'cote d', ['CI']],
    ['the two-letter code', 'en', 'kw', ['KW']],
    ['the start of the calling code', 'en', '+97', ['AE', 'BH', 'BT', 'IL', 'MN', 'NP', 'PS', 'QA']],
    ['a calling code several countries share', 'en', '44', ['GB', 'GG', 'IM', 'JE']],
    ['nothing for an unknown name', 'en', 'atlantis', []],
  ] as const)('finds by %s', (_case, language, text, expected) => {
    expect(codes(searchCountries(phoneCountries(language), text)).sort()).toEqual([...expected].sort());
  });

  it('shows everything for an empty or blank search', () => {
    const list = phoneCountries('en');
    expect(searchCountries(list, '')).toBe(list);
    expect(searchCountries(list, '   ')).toBe(list);
  });

  it.each([
    ['KW', '\u{1F1F0}\u{1F1FC}'],
    ['bh', '\u{1F1E7}\u{1F1ED}'],
    ['K', ''],
    ['12', ''],
  ])('draws the flag of %s from regional indicator letters', (cca2, flag) => {
    expect(flagOf(cca2)).toBe(flag);
  });
});
