import type { RestaurantRecord } from '@/api/records';
import { branchName, restaurantName } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { CheckoutNavigation } from '@/root/navigators/checkoutExits';

/** The restaurant page's title: the restaurant's name, or its branch's when it has none. */
export function restaurantTitle(restaurant: RestaurantRecord, rtl: boolean): string {
  return restaurantName(restaurant, rtl) || branchName(restaurant, rtl);
}

/**
 * Back to the restaurant's menu: to the page under the checkout when there is one (it then
 * shows this restaurant), else a new page, so restaurant and cart pages never pile up.
 */
export function openRestaurantPage(navigation: Pick<CheckoutNavigation, 'popTo'>, restaurant: RestaurantRecord) {
  const rtl = isRTL();
  navigation.popTo('PlaceDetailsScreen', { item: restaurant, title: restaurantTitle(restaurant, rtl) });
}
