import { CALLING_CODES } from './callingCodeTable';

// The countries and calling codes of libphonenumber-js's metadata, without the library:
// the app needs no more of a phone plan than its calling code.

/** Every country with a phone plan, as two-letter codes in alphabetical order. */
export function getCountries(): string[] {
  return Object.keys(CALLING_CODES);
}

export function isSupportedCountry(country: string): boolean {
  return Object.prototype.hasOwnProperty.call(CALLING_CODES, country);
}

/** The country's calling code without "+" ("KW" gives "965"). */
export function getCountryCallingCode(country: string): string {
  if (!isSupportedCountry(country)) throw new Error(`Unknown country: ${country}`);
  return CALLING_CODES[country];
}
