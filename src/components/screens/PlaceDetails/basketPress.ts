import type { RestaurantRecord } from '@/api/records';
import type { TextKey } from '@/constants/strings';
import { gateAlert, orderGate, type GateAlert } from '@/domain/restaurant';
import { sameRestaurant } from '@/domain/cartRules';
import type { CartLine } from '@/api/records/cart';
import { deliveryLimitOf } from './menuForms';

export type BasketPress =
  /** The restaurant is closed or busy: the alert, and whether the cart is emptied with it. */
  | { kind: 'refuse'; alert: GateAlert; clearCart: boolean }
  /** On to the cart, with the free-delivery limit of the cart's own restaurant. */
  | { kind: 'open'; deliveryLimit: number | string | undefined };

export interface BasketPressInput {
  /** The restaurant of the page. */
  restaurant: RestaurantRecord;
  /** The page's free-delivery limit, from the menu reply. */
  deliveryLimit: number | string | undefined;
  lines: readonly CartLine[];
  rtl: boolean;
  text: (key: TextKey) => string;
}

/** What a press on the basket bar does. */
export function basketPress({ restaurant, deliveryLimit, lines, rtl, text }: BasketPressInput): BasketPress {
  const first = lines[0];
  const ownLines = first !== undefined && sameRestaurant(first.restaurant, restaurant);
  const verdict = orderGate(restaurant, rtl);
  if (!verdict.pass) {
    // The cart may hold another restaurant's dishes; this restaurant being closed is no
    // reason to throw those away.
    return { kind: 'refuse', alert: gateAlert(verdict, text), clearCart: ownLines };
  }
  return { kind: 'open', deliveryLimit: ownLines || !first ? deliveryLimit : deliveryLimitOf(first.restaurant) };
}
