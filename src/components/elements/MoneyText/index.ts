export { default } from './MoneyText';
export type { MoneyTextProps } from './MoneyText';
export { useCurrency } from './useCurrency';
