import { act, fireEvent, screen } from '@testing-library/react-native';

import { market } from '@/state/market';
import { SEARCH_DELAY_MS } from '@/components/elements';
import {
  holdReplies,
  NOT_FOUND,
  renderList,
  restaurants,
  serveAll,
  serveCuisines,
  settle,
} from '../../../../tests/support/listHarness';

const found = (from: number, count: number) => ({ status: true, data: { restaurants: restaurants(from, count) } });

/** The list, then its "Search" button: the search opens over it with the list's logo prefix. */
async function openSearch() {
  const utils = renderList({});
  await settle(600);
  await act(async () => fireEvent.press(screen.getByTestId('list-search')));
  expect(utils.current()?.name).toBe('SearchRestaurantModal');
  return utils;
}

const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Find a food or restaurant'), text));
};

const searches = (calls: { query?: unknown }[]) =>
  calls
    .map((call) => call.query)
    .filter((query) => Object.keys(query as object).includes('txtSearch') && !('page' in (query as object)));

beforeEach(() => {
  market.reset();
  jest.useFakeTimers();
  serveCuisines([]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('restaurant search', () => {
  it('asks once typing pauses, with the whole text alone, and shows only the reply to the latest text', async () => {
    const calls = holdReplies('getAllRestaurants');
    await openSearch();
    calls[0].resolve({ status: true, data: { restaurants: [], last_page_number: 0 } });
    await settle();
    calls.length = 0;

    await type('b');
    await type('bu');
    await type('bur');
    await settle(SEARCH_DELAY_MS);
    expect(searches(calls)).toEqual([{ txtSearch: 'bur' }]);

    await type('burg');
    await settle(SEARCH_DELAY_MS);
    expect(searches(calls)).toEqual([{ txtSearch: 'bur' }, { txtSearch: 'burg' }]);
    // The newer reply comes first; the older one, arriving last, is dropped.
    calls[1].resolve(found(20, 2));
    await settle();
    calls[0].resolve(found(10, 3));
    await settle();
    expect(screen.getByText('Place 20')).toBeTruthy();
    expect(screen.queryByText('Place 10')).toBeNull();

    // Clearing the field searches for the empty text too.
    await type('');
    await settle(SEARCH_DELAY_MS);
    expect(searches(calls).pop()).toEqual({ txtSearch: '' });
  });

  it('a search that finds nothing shows the empty list; one that fails shows why, with a retry', async () => {
    let reply: unknown = NOT_FOUND;
    const all = serveAll(() => reply);
    await openSearch();
    await type('zzz');
    await settle(SEARCH_DELAY_MS);
    expect(screen.getByText('No Restaurant Found')).toBeTruthy();

    reply = { status: false, message: 'Server error' };
    await type('zz');
    await settle(SEARCH_DELAY_MS);
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.queryByText('No Restaurant Found')).toBeNull();

    reply = found(30, 1);
    await act(async () => fireEvent.press(screen.getByTestId('search-failure-retry')));
    await settle(SEARCH_DELAY_MS);
    expect(all[all.length - 1]).toEqual({ txtSearch: 'zz' });
    expect(screen.getByText('Place 30')).toBeTruthy();
  });

  it('a result opens the restaurant page of the main stack, a closed one too', async () => {
    serveAll((query) =>
      'page' in query
        ? found(1, 1)
        : { status: true, data: { restaurants: [{ ...restaurants(50, 1)[0], resturent_is_open: 0 }] } },
    );
    const utils = await openSearch();
    await type('place');
    await settle(SEARCH_DELAY_MS);
    await act(async () => fireEvent.press(screen.getByTestId('restaurant-item-50')));
    await settle();
    expect(utils.current()?.name).toBe('PlaceDetailsScreen');
    expect(utils.current()?.params).toMatchObject({ title: 'Place 50', item: { id: 50 } });
    // The search is gone; back leads to the list.
    await act(async () => utils.navigation.current?.goBack());
    expect(utils.current()?.name).toBe('PlaceListScreen');
  });
});
