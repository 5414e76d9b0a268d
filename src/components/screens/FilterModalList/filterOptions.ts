import type { RestaurantFilterKey, RestaurantSortKey } from '@/api/records';
import { strings, type TextKey } from '@/constants/strings';
import { FILTER_ROWS, SORT_ROWS, type FilterRow } from '@/domain/restaurantFilters';
import type { RestaurantFilterChoice } from '@/root/routes';

export type FilterOption = { id: number; title: string; description: RestaurantSortKey | RestaurantFilterKey };
export type FilterGroup = { title: string; data: FilterOption[] };
export type FilterGroups = { sideDishes: FilterGroup[] };

type Row = FilterRow;

const group = (title: TextKey, rows: Row[]): FilterGroup => ({
  title: strings(title),
  data: rows.map((row) => ({ id: row.id, title: strings(row.key), description: row.code })),
});

/** The two option groups, their texts looked up when the sheet draws. */
export function filterGroups(): FilterGroups {
  return { sideDishes: [group('regular.sortBy', SORT_ROWS), group('regular.filterBy', FILTER_ROWS)] };
}

/** Options 1 to 5 set the sort key, the others the filter key. */
const keyOf = (option: FilterOption): 'by' | 'rest' => (option.id < 6 ? 'by' : 'rest');

/**
 * One choice per group: touching an option chooses it in place of its group's earlier
 * choice, and touching the chosen option again clears its key.
 */
export function touchOption(choice: RestaurantFilterChoice, option: FilterOption): RestaurantFilterChoice {
  const key = keyOf(option);
  const next: RestaurantFilterChoice = { ...choice };
  if (choice[key] === option.description) {
    delete next[key];
  } else if (key === 'by') {
    next.by = option.description as RestaurantSortKey;
  } else {
    next.rest = option.description as RestaurantFilterKey;
  }
  return next;
}

export function isChosen(choice: RestaurantFilterChoice, option: FilterOption): boolean {
  return choice[keyOf(option)] === option.description;
}
