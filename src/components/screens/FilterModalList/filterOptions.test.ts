import type { RestaurantFilterChoice } from '@/root/routes';
import { filterGroups, isChosen, touchOption, type FilterOption } from './filterOptions';

const all = filterGroups().sideDishes.flatMap((group) => group.data);
const option = (code: string) => all.find((o) => o.description === code) as FilterOption;
const touchAll = (codes: string[], from: RestaurantFilterChoice = {}) =>
  codes.reduce((choice, code) => touchOption(choice, option(code)), from);

describe('building the sort and filter choice', () => {
  it('offers the five sort keys and the five filter keys under their texts', () => {
    const [sort, filter] = filterGroups().sideDishes;
    expect(sort.title).toBe('Sort By');
    expect(sort.data.map((o) => [o.id, o.title, o.description])).toEqual([
      [1, 'Recommended', 'tlbRank'],
      [2, 'ratings', 'rat'],
      [3, 'A to Z', 'na'],
      [4, 'Min. Order Amount', 'mna'],
      [5, 'Fastest Delivery', 'dtim'],
    ]);
    expect(filter.title).toBe('Filter By');
    expect(filter.data.map((o) => o.description)).toEqual(['opened', 'closed', 'cash', 'credit-card', 'knet']);
  });

  it.each([
    ['one choice per group: the last touched wins', ['rat', 'na', 'opened'], { by: 'na', rest: 'opened' }],
    ['touching the chosen option again clears its key', ['opened', 'opened'], {}],
    ['clearing one group leaves the other', ['rat', 'cash', 'rat'], { rest: 'cash' }],
    ['nothing touched', [], {}],
  ])('%s', (_case, codes, choice) => {
    expect(touchAll(codes)).toEqual(choice);
  });

  it('ticks exactly the options of the choice in force', () => {
    const ticked = all.filter((o) => isChosen({ by: 'dtim', rest: 'knet' }, o)).map((o) => o.description);
    expect(ticked).toEqual(['dtim', 'knet']);
  });
});
