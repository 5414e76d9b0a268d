import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ChoiceGroup, MenuItemRecord, RestaurantRecord } from '@/api/records';
import type { MarketSelections } from '@/api/service/steps';
import * as discovery from '@/api/service/discovery';
import { readFlag } from '@/domain/restaurant';
import { selectionsOf, useMarket } from '../market';
import { requestFor } from './api';
import { queryKeys } from './keys';

type BranchId = string | number;

/** The branch whose choices are asked for: `branch_id`, else `branchId`; null when neither is set. */
export function branchIdOf(
  restaurant: Pick<RestaurantRecord, 'branch_id' | 'branchId'> | null | undefined,
): BranchId | null {
  for (const value of [restaurant?.branch_id, restaurant?.branchId]) {
    if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
    if (typeof value === 'string' && value.trim() !== '' && value.trim() !== '0') return value.trim();
  }
  return null;
}

/** Whether the menu says the dish has choice groups. */
export function hasChoices(dish: Pick<MenuItemRecord, 'has_choice'>): boolean {
  return (readFlag(dish.has_choice) ?? 0) > 0;
}

/** A dish with choices came without a branch to ask them of; asking again will not help. */
export class NoBranchError extends Error {
  constructor() {
    super('The restaurant has no branch id');
    this.name = 'NoBranchError';
  }
}

export function menuChoicesQuery(dishId: BranchId, branchId: BranchId | null, market: MarketSelections) {
  return queryOptions({
    queryKey: queryKeys.menuChoices(dishId, branchId, market.area?.aid ?? null, market.country, market.store),
    queryFn: async (): Promise<ChoiceGroup[]> => {
      if (branchId === null) throw new NoBranchError();
      return (await discovery.getMenuChoices(...requestFor(market), { branch_id: branchId }, dishId)).choices;
    },
  });
}

/**
 * The choice groups of a dish; asks nothing for a dish without choices. A dish with choices
 * but no branch fails at once, so the view shows a failure rather than waiting for ever.
 */
export function useMenuChoices(
  dish: Pick<MenuItemRecord, 'item_id' | 'has_choice'> & { id?: unknown },
  branchId: BranchId | null,
) {
  // A dish the menu names by `id` alone is asked for by that id.
  const dishId = dish.item_id ?? (typeof dish.id === 'number' || typeof dish.id === 'string' ? dish.id : undefined);
  const market = selectionsOf(useMarket());
  return useQuery({
    ...menuChoicesQuery(dishId ?? '', branchId, market),
    enabled: hasChoices(dish) && dishId !== undefined,
  });
}
