import { useQuery } from '@tanstack/react-query';

import { isRecord } from '@/api/failures';
import type { MenuData, RestaurantRecord, ReviewRecord } from '@/api/records';
import { useMenuQueryOptions, type MenuBranch } from './menu';

/** The review records of a list; anything else reads as no reviews. */
export function reviewsOf(value: unknown): ReviewRecord[] {
  return Array.isArray(value) ? value.filter((review): review is ReviewRecord => isRecord(review)) : [];
}

export interface BranchReviews {
  /** The menu reply's record of the branch, when it sent one. */
  restaurant: RestaurantRecord | null;
  reviews: ReviewRecord[];
}

function reviewsOfMenu(data: MenuData): BranchReviews {
  return { restaurant: isRecord(data.restaurant) ? data.restaurant : null, reviews: reviewsOf(data.reviews) };
}

/**
 * A branch's reviews: a selection on its menu, which the restaurant page has asked for
 * already. A record without a branch asks nothing.
 */
export function useReviews(branch: MenuBranch) {
  return useQuery({ ...useMenuQueryOptions(branch), select: reviewsOfMenu, enabled: branch.id !== null });
}
