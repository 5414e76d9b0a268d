import type { RestaurantFilterKey, RestaurantSortKey } from '../api/records';
import type { TextKey } from '../constants/strings';

/** One choice of the restaurant list's sort and filter sheet: its label and the code the server reads. */
export type FilterRow<Code extends string = RestaurantSortKey | RestaurantFilterKey> = {
  id: number;
  key: TextKey;
  code: Code;
};

export const SORT_ROWS: FilterRow<RestaurantSortKey>[] = [
  { id: 1, key: 'regular.recommended', code: 'tlbRank' },
  { id: 2, key: 'regular.ratings', code: 'rat' },
  { id: 3, key: 'regular.a', code: 'na' },
  { id: 4, key: 'regular.min', code: 'mna' },
  { id: 5, key: 'regular.fast', code: 'dtim' },
];

export const FILTER_ROWS: FilterRow<RestaurantFilterKey>[] = [
  { id: 6, key: 'regular.openR', code: 'opened' },
  { id: 7, key: 'regular.close', code: 'closed' },
  { id: 8, key: 'regular.cash', code: 'cash' },
  { id: 9, key: 'regular.card', code: 'credit-card' },
  { id: 10, key: 'regular.knet', code: 'knet' },
];
