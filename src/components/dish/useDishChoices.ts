import { useCallback, useMemo, useState } from 'react';

import type { MenuItemRecord, RestaurantRecord } from '@/api/records';
import { choiceGroupsView, NO_PICKS, pressOption, type OptionView, type Selection } from '@/domain/choices';
import { isRTL } from '@/platform/direction';
import { branchIdOf, hasChoices, useMenuChoices } from '@/state/queries/menuChoices';

/** `none`: the dish has no choices; the others follow the choices request. */
export type ChoicesPhase = 'none' | 'loading' | 'failed' | 'ready';

/** A dish's choice groups and the picks made in them, fresh for each view of the dish. */
export function useDishChoices(dish: MenuItemRecord, restaurant: RestaurantRecord) {
  const query = useMenuChoices(dish, branchIdOf(restaurant));
  const rtl = isRTL();
  const groups = useMemo(() => choiceGroupsView(query.data, rtl), [query.data, rtl]);
  const [selection, setSelection] = useState<Selection>(NO_PICKS);
  const press = useCallback((option: OptionView) => setSelection((current) => pressOption(current, option)), []);

  // A reply once shown stays shown when a later refresh fails.
  const phase: ChoicesPhase = !hasChoices(dish)
    ? 'none'
    : query.data !== undefined
      ? 'ready'
      : query.isError
        ? 'failed'
        : 'loading';

  const { refetch } = query;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  return { phase, groups, selection, press, failure: query.error, retry };
}
