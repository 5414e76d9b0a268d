import type { DiscountTier, MenuData, RestaurantRecord } from '@/api/records';
import { discountTiers } from '@/domain/restaurant';
import { deliveryLimitOf, pageRestaurant, toTabSections, type MenuTabSection } from './menuForms';

export interface LoadedMenu {
  data: MenuData;
  sections: MenuTabSection[];
  /** The menu reply's full record over the opener's fields. */
  restaurant: RestaurantRecord;
  tiers: DiscountTier[];
  deliveryLimit: number | string | undefined;
}

/** What the page shows of a menu reply, with section titles in the layout's language. */
export function loadedMenu(routeItem: RestaurantRecord, data: MenuData, rtl: boolean): LoadedMenu {
  const restaurant = pageRestaurant(routeItem, data);
  return {
    data,
    sections: toTabSections(data.menus, rtl),
    restaurant,
    tiers: discountTiers(restaurant),
    deliveryLimit: deliveryLimitOf(restaurant),
  };
}
