import type { RestaurantRecord } from '@/api/records';
import type { PaymentMethodName } from '@/domain/orderBody';

export interface PaymentOption {
  id: '1' | '2' | '3';
  labelKey: 'regular.cash' | 'regular.card' | 'regular.knet';
  icon: string;
  actualName: PaymentMethodName;
  fName: 'cash' | 'crdit_card' | 'knet';
}

export const PAYMENT_OPTIONS: readonly PaymentOption[] = [
  { id: '1', labelKey: 'regular.cash', icon: 'money-bill-alt', actualName: 'Cash', fName: 'cash' },
  { id: '2', labelKey: 'regular.card', icon: 'credit-card', actualName: 'Credit Card', fName: 'crdit_card' },
  { id: '3', labelKey: 'regular.knet', icon: 'cc-visa', actualName: 'K-Net', fName: 'knet' },
];

function given(value: unknown): boolean {
  return value !== false && value !== 0 && value !== null && value !== undefined && value !== '';
}

/**
 * The methods a branch takes, in the order of its accepted-methods record. Without the list
 * all three are offered; a list without a record offers all three too, and the server
 * answers for a method the branch refuses.
 */
export function acceptedPaymentOptions(restaurant: RestaurantRecord | null | undefined): PaymentOption[] {
  const list = (restaurant as { restaurant_accepted_payment_methods_array?: unknown } | null | undefined)
    ?.restaurant_accepted_payment_methods_array;
  const record =
    Array.isArray(list) && list[0] && typeof list[0] === 'object' ? (list[0] as Record<string, unknown>) : null;
  if (!record) return [...PAYMENT_OPTIONS];
  const chosen: PaymentOption[] = [];
  for (const key of Object.keys(record)) {
    const option = PAYMENT_OPTIONS.find((o) => o.fName === key);
    if (option && given(record[key]) && !chosen.includes(option)) chosen.push(option);
  }
  return chosen;
}
