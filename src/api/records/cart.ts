import type { ReadFils } from '@/domain/money';
import type { MenuItemRecord } from './menu';
import type { RestaurantRecord } from './restaurant';

/**
 * A line's dish: a menu dish, or an old order's item, which may carry only `price`. The
 * amounts stay as sent; the rules read their fils.
 */
export interface LineDish {
  item_price?: unknown;
  price?: unknown;
  itemPriceFils?: ReadFils;
  priceFils?: ReadFils;
  [field: string]: unknown;
}

/** A pick of a line: a choice option, or an old order's choice. */
export interface LineSide {
  price?: number | string;
  priceFils?: ReadFils;
  [field: string]: unknown;
}

/** One cart element: a dish with its picks, as a dish view or a re-order builds it. */
export interface CartLine {
  dish: MenuItemRecord | LineDish;
  sideDishes?: LineSide[] | null;
  quantity: number;
  restaurant: RestaurantRecord;
  itemChoiceString?: string;
}

export interface Cart {
  lines: CartLine[];
  total: number;
}
