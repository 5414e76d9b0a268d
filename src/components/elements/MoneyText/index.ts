export { default } from './MoneyText';
export type { MoneyTextProps } from './MoneyText';
export { CurrencyContext, useCurrency } from './useCurrency';
