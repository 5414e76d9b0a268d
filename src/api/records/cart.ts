import type { MenuItemRecord } from './menu';
import type { RestaurantRecord } from './restaurant';

/** One cart element: a dish with its picks, as a dish view or a re-order builds it. */
export interface CartLine {
  dish: MenuItemRecord | Record<string, unknown>;
  sideDishes?: { price?: number | string; [field: string]: unknown }[] | null;
  quantity: number;
  restaurant: RestaurantRecord;
  itemChoiceString?: string;
}

export interface Cart {
  lines: CartLine[];
  total: number;
}
