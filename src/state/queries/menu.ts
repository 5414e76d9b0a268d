import { queryOptions, useQuery } from '@tanstack/react-query';

import { isRecord } from '@/api/failures';
import type { QueryValue } from '@/api/query';
import type { MenuData } from '@/api/records';
import { branchIdOf } from '@/api/path';
import * as discovery from '@/api/service/discovery';
import { selectionsOf, useMarket, type MarketState } from '../market';
import { requestFor } from './api';
import { queryKeys } from './keys';

type BranchId = string | number;

/** The branch a menu belongs to: its id and the English name its address carries. */
export interface MenuBranch {
  id: BranchId | null;
  englishName?: QueryValue;
}

/** The branch of a restaurant record: `branch_id`, else `branchId`; null when it has neither. */
export function menuBranchOf(record: {
  branch_id?: unknown;
  branchId?: unknown;
  branch_english_name?: unknown;
}): MenuBranch {
  const id = branchIdOf(record);
  return {
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null,
    englishName: record.branch_english_name as QueryValue,
  };
}

class MenuReplyError extends Error {
  constructor() {
    super('The menu reply holds no sections');
    this.name = 'MenuReplyError';
  }
}

/** A menu reply the page can draw: one with its list of sections. */
function readMenu(data: unknown): MenuData {
  if (!isRecord(data) || !Array.isArray(data.menus)) throw new MenuReplyError();
  return data as MenuData;
}

export function menuQuery(branch: MenuBranch, selections: Pick<MarketState, 'area' | 'country' | 'store'>) {
  const { area, country, store } = selections;
  return queryOptions({
    queryKey: queryKeys.branchMenu(branch.id, area?.aid ?? null, country?.code ?? null, store),
    queryFn: async (): Promise<MenuData> => {
      const reply = await discovery.getMenu(...requestFor(selectionsOf(selections)), {
        branch_id: branch.id,
        branch_english_name: branch.englishName,
      });
      return readMenu(reply.data);
    },
  });
}

/** The menu query of a branch under the market's selections; for selections on it (reviews, facts). */
export function useMenuQueryOptions(branch: MenuBranch) {
  return menuQuery(branch, useMarket());
}

/** A branch's menu, asked once per branch and selections; a failure waits for `refetch`. */
export function useMenu(branchId: BranchId | null, englishName?: QueryValue) {
  return useQuery(useMenuQueryOptions({ id: branchId, englishName }));
}
