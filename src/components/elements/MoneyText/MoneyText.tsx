import { formatAmount } from '@/domain/money';
import Text, { type TextProps } from '../Text';
import { useCurrency } from './useCurrency';

export type MoneyTextProps = Omit<TextProps, 'children'> & {
  amount: number | string;
  /** Decimals shown; three by default. */
  precision?: number;
  /** A currency text of the caller's; the stored country's by default. */
  currency?: string;
};

/** The currency, a blank and the amount; nothing when the amount is no amount. */
export default function MoneyText({ amount, precision = 3, currency, ...textProps }: MoneyTextProps) {
  const chosen = useCurrency();
  const text = formatAmount(amount, precision);
  if (text === null) return null;
  return <Text {...textProps}>{`${currency ?? chosen} ${text}`}</Text>;
}
