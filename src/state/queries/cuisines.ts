import { useQuery } from '@tanstack/react-query';

import type { CuisineRecord, HomeData } from '@/api/records';
import { useMarket } from '../market';
import { homeQuery } from './home';

const NO_CUISINES: CuisineRecord[] = [];

function cuisinesOf(data: HomeData): CuisineRecord[] {
  const list: unknown = data.cuisines;
  return Array.isArray(list)
    ? list.filter((entry): entry is CuisineRecord => entry !== null && typeof entry === 'object')
    : NO_CUISINES;
}

/** The cuisines of the home data: a selection on the home query, so a fresh home data is asked for no second time. */
export function useCuisines() {
  const { area, country } = useMarket();
  return useQuery({ ...homeQuery(area, country?.code ?? null), select: cuisinesOf });
}
