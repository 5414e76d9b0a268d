import type { MenuItemRecord, OrderRecord, RestaurantRecord } from '../api/records';
import strings from '../constants/strings';
import { orderRestaurantName } from '../domain/orders';
import { branchName, byDirection } from '../domain/restaurant';
import { isRTL } from '../platform/direction';

// Titles of the screens that draw their title themselves (under a see-through header or none):
// the browser tab reads them. Read when the screen is drawn, in the language in force.

export function dishTitle(params: { item?: MenuItemRecord } | undefined): string {
  return byDirection(params?.item?.item_name_english, params?.item?.item_name_arabic, isRTL());
}

export function restaurantInfoTitle(params: { restaurant?: RestaurantRecord } | undefined): string {
  const name = branchName(params?.restaurant, isRTL());
  return name ? `${name} - ${strings('rest.info')}` : strings('rest.info');
}

export function orderTitle(params: { item?: OrderRecord } | undefined): string {
  const order = params?.item;
  if (!order) return strings('regular.id');
  return `${orderRestaurantName(order, isRTL())} - ${strings('regular.id')} ${String(order.id)}`;
}
