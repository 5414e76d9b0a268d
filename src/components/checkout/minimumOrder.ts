import type { TextKey } from '@/constants/strings';
import { formatFils, type Fils } from '@/domain/money';

/** The minimum-order refusal of the cart and checkout pages, the amount as money texts show it. */
export function minimumOrderText(minimumFils: Fils, currency: string, text: (key: TextKey) => string): string {
  return `${text('regular.exceed').trimEnd()} ${currency} ${formatFils(minimumFils) ?? ''}`.trimEnd();
}
