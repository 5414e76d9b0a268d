/*
 * Builds the payment methods from a fixed table, turning text keys into names on the first call
 * and returning that same array afterwards.
 */
import strings from '@/constants/strings';
import type { TextKey } from '@/constants/strings';

export type PaymentMethodEntry = { id: string; name: string; icon: string; actualName: string };

const METHODS: readonly { id: string; key: TextKey; icon: string; actualName: string }[] = [
  { id: '1', key: 'regular.cash', icon: 'money-bill-alt', actualName: 'Cash' },
  { id: '2', key: 'regular.card', icon: 'credit-card', actualName: 'Credit Card' },
  { id: '3', key: 'regular.knet', icon: 'cc-visa', actualName: 'K-Net' },
];

let made: PaymentMethodEntry[] | null = null;

/** The three methods, named once in the language of that moment. */
export function paymentMethods(): PaymentMethodEntry[] {
  // The key is dropped and name added; a later language change does not rename the entries.
  made ??= METHODS.map(({ key, ...method }) => ({ ...method, name: strings(key) }));
  return made;
}
