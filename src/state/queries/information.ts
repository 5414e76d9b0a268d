import { useQuery } from '@tanstack/react-query';

import { isRecord } from '@/api/failures';
import type { MenuData, RestaurantRecord } from '@/api/records';
import { useMenuQueryOptions, type MenuBranch } from './menu';
import { reviewsOf } from './reviews';

export interface BranchInformation {
  /** The menu reply's record of the branch, when it sent one. */
  restaurant: RestaurantRecord | null;
  reviewCount: number;
}

function informationOfMenu(data: MenuData): BranchInformation {
  return {
    restaurant: isRecord(data.restaurant) ? data.restaurant : null,
    reviewCount: reviewsOf(data.reviews).length,
  };
}

/**
 * A branch's facts: a selection on its menu, which the restaurant page has asked for
 * already. A record without a branch asks nothing.
 */
export function useInformation(branch: MenuBranch) {
  return useQuery({ ...useMenuQueryOptions(branch), select: informationOfMenu, enabled: branch.id !== null });
}
