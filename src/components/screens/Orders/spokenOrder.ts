import type { OrderRecord } from '@/api/records';
import strings from '@/constants/strings';
import { orderRestaurantName, spokenStatus } from '@/domain/orders';

// What screen readers say for an order's row and its actions: the row's texts with the status
// in words and the date, and each action naming the order it acts on.

/** "Order 1004, Pizza Corner - Hawalli": which order an action is about. */
export function orderNamed(order: OrderRecord, rtl: boolean): string {
  return `${strings('spoken.order')} ${String(order.id)}, ${orderRestaurantName(order, rtl)}`;
}

/** An action's label: "Re Order, Order 1004, Pizza Corner - Hawalli". */
export function orderActionLabel(action: string, order: OrderRecord, rtl: boolean): string {
  return `${action}, ${orderNamed(order, rtl)}`;
}

/** The row's label: the restaurant, the order, what the row says of it, its status and date. */
export function orderRowLabel(order: OrderRecord, rtl: boolean, detail: string): string {
  const parts = [
    orderRestaurantName(order, rtl),
    `${strings('spoken.order')} ${String(order.id)}`,
    detail,
    spokenStatus(order, rtl, strings),
    typeof order.orderTime === 'string' && order.orderTime !== ''
      ? `${strings('spoken.placed')} ${order.orderTime}`
      : '',
  ];
  return parts.filter((part) => part !== '').join(', ');
}
