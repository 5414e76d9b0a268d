import * as library from 'libphonenumber-js';

import { getCountries, getCountryCallingCode, isSupportedCountry } from './callingCodes';

describe('the calling codes', () => {
  it('are the installed libphonenumber-js metadata (else run scripts/write-calling-codes.ts)', () => {
    expect(getCountries()).toEqual(library.getCountries());
    for (const country of library.getCountries()) {
      expect(getCountryCallingCode(country)).toBe(library.getCountryCallingCode(country));
    }
  });

  it.each(['KW', 'SA', 'kw', '', 'XX', '001', 'toString', 'constructor'])('know %p as the library does', (country) => {
    expect(isSupportedCountry(country)).toBe(library.isSupportedCountry(country));
  });

  it('refuse a country without a phone plan', () => {
    expect(() => getCountryCallingCode('XX')).toThrow('Unknown country: XX');
    expect(() => getCountryCallingCode('toString')).toThrow();
  });
});
