import { getStateFromPath } from '@react-navigation/native';

import { placeDetailsLink } from '../components/screens/PlaceDetails/pageLink';
import { addressParams, getPathFromState } from './linkAddress';

type LinkConfig = NonNullable<Parameters<typeof getPathFromState>[1]>;

const config = {
  screens: {
    Main: {
      screens: {
        PlaceDetailsScreen: placeDetailsLink,
        CheckoutScreen: 'checkout',
        Main: { screens: { Explore: '' } },
      },
    },
  },
} as LinkConfig;

const restaurant = {
  id: 7,
  branch_id: 101,
  branchId: 101,
  english_name: 'Grill',
  cuisines: [{ id: 1 }],
  logo: 'a.png',
};

describe('addresses of routes that carry records', () => {
  it.each([
    ['a record by its ids', { item: restaurant }, { item: '{"id":7,"branch_id":101,"branchId":101}' }],
    [
      'plain values as they are',
      { title: 'Grill', deliveryLimit: 5, reOrder: false },
      { title: 'Grill', deliveryLimit: 5, reOrder: false },
    ],
    ['a record without ids left out', { restaurant: { english_name: 'Grill' } }, undefined],
    ['lists and nothing left out', { lines: [restaurant], gone: null, unset: undefined }, undefined],
    [
      "a nested navigator's own parameters left out",
      { screen: 'Explore', params: { title: 'x' }, initial: false },
      undefined,
    ],
  ])('%s', (_case, params, shown) => {
    expect(addressParams(params)).toEqual(shown);
  });

  it('writes no "[object Object]" into a path, and the page reads its record back by its ids', () => {
    const state = {
      routes: [
        {
          name: 'Main',
          params: { screen: 'PlaceDetailsScreen', params: { item: restaurant } },
          state: { routes: [{ name: 'PlaceDetailsScreen', params: { item: restaurant, title: 'Grill' } }] },
        },
      ],
    };
    const path = getPathFromState(state, config);
    expect(decodeURIComponent(path)).not.toContain('object');
    const back = getStateFromPath(path, config);
    const page = back?.routes[0]?.state?.routes[0];
    expect(page?.name).toBe('PlaceDetailsScreen');
    expect(page?.params).toEqual({ item: { id: 7, branch_id: 101, branchId: 101 }, title: 'Grill' });
  });

  it('keeps the back link to the tabs plain', () => {
    const state = {
      routes: [{ name: 'Main', params: { screen: 'Main', params: { screen: 'Explore', params: { title: 'x' } } } }],
    };
    expect(getPathFromState(state, config)).toBe('/');
  });
});
