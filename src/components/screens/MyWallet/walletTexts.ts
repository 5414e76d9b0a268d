import { formatAmount } from '@/domain/money';

/**
 * A wallet figure as the app writes money (three decimals); absent or empty counts as 0,
 * and a text that is no number shows as the server sent it.
 */
export function walletAmount(value: number | string | null | undefined): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === ''))
    return formatAmount(0) ?? '0';
  return formatAmount(value) ?? String(value);
}

/** Serial numbers, dates and order numbers exactly as sent. */
export function cell(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
