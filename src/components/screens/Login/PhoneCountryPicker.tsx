/*
 * Adapts the phone country list to the shared CountryPicker. Choices become entries keyed by cca2,
 * and the key that comes back is looked up in the same list and handed to onChange as a
 * PhoneCountry. The selected country belongs to the parent, so a choice shows only once the parent
 * passes it back in.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getLocale } from '@/constants/locale';
import {
  flagOf,
  phoneCountries,
  searchCountries,
  toPhoneCountry,
  type CountryChoice,
  type PhoneCountry,
} from '@/domain/phoneCountries';
import { CountryPicker, type CountryPickerEntry } from '@/components/elements';

const toEntry = (choice: CountryChoice): CountryPickerEntry => ({
  key: choice.cca2,
  flag: choice.flag,
  label: choice.label,
  callingCode: choice.code,
});

type Props = { country: PhoneCountry; onChange: (country: PhoneCountry) => void; style?: StyleProp<ViewStyle> };

/** The phone page's country, picked from every country with a calling code, named in the layout's language. */
export default function PhoneCountryPicker({ country, onChange, style }: Props) {
  const language = getLocale();
  const list = phoneCountries(language);
  const selected = useMemo(() => {
    const choice = list.find((entry) => entry.cca2 === country.cca2);
    // A country whose cca2 is not in the list is built from its own fields instead, so its label
    // is country.name rather than the list's label.
    return choice
      ? toEntry(choice)
      : { key: country.cca2, flag: flagOf(country.cca2), label: country.name, callingCode: country.code };
  }, [list, country]);
  return (
    <CountryPicker
      selected={selected}
      search={(text) => searchCountries(list, text).map(toEntry)}
      onChoose={(cca2) => {
        const choice = list.find((entry) => entry.cca2 === cca2);
        // A key with no match in the list is dropped without calling onChange.
        if (choice) onChange(toPhoneCountry(choice));
      }}
      style={style}
      testID="login-country"
    />
  );
}
