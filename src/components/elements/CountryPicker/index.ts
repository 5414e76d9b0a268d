export { default } from './CountryPicker';
export type { CountryPickerEntry, CountryPickerProps } from './CountryPicker';
