import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../../api/ApiService';
import { isRecord } from '../../../api/failures';
import type { DiscountTier, MenuData, RestaurantRecord } from '../../../api/records';
import { discountTiers } from '../../../domain/restaurant';
import { deliveryLimitOf, pageRestaurant, toTabSections, type MenuTabSection } from './menuForms';

export interface LoadedMenu {
  data: MenuData;
  sections: MenuTabSection[];
  /** The menu reply's full record over the opener's fields. */
  restaurant: RestaurantRecord;
  tiers: DiscountTier[];
  deliveryLimit: number | string | undefined;
}

export type MenuState =
  | { phase: 'loading' }
  /** `failure` is what the request failed with; the page words it. */
  | { phase: 'failed'; failure: unknown }
  | { phase: 'ready'; menu: LoadedMenu };

/** Turns a menu reply into what the page shows; a reply without its list of sections fails. */
export function loadedMenu(routeItem: RestaurantRecord, data: unknown, rtl: boolean): LoadedMenu {
  if (!isRecord(data) || !Array.isArray(data.menus)) throw new Error('The menu reply holds no sections');
  const menuData = data as MenuData;
  const restaurant = pageRestaurant(routeItem, menuData);
  return {
    data: menuData,
    sections: toTabSections(menuData.menus, rtl),
    restaurant,
    tiers: discountTiers(restaurant),
    deliveryLimit: deliveryLimitOf(restaurant),
  };
}

/** Loads the branch's menu once per page; a failure waits for `retry`. */
export function useMenu(routeItem: RestaurantRecord, rtl: boolean, api?: Pick<ApiService, 'getMenu'>) {
  const [state, setState] = useState<MenuState>({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // The record the page was opened with; later changes of the route's object do not reload.
  const item = useRef(routeItem);
  const service = useRef(api);

  useEffect(() => {
    let live = true;
    (service.current ?? new ApiService())
      .getMenu(item.current)
      .then((reply) => loadedMenu(item.current, reply.data, rtl))
      .then(
        (menu) => {
          if (live) setState({ phase: 'ready', menu });
        },
        (failure: unknown) => {
          if (live) setState({ phase: 'failed', failure });
        },
      );
    return () => {
      live = false;
    };
  }, [attempt, rtl]);

  const retry = useCallback(() => {
    setState({ phase: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
