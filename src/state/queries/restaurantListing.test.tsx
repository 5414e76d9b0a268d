/*
 * Tests the restaurant listing hook against list requests whose replies stay open until the test
 * settles them, which lets replies arrive late or in the wrong order. `holdLists` records each
 * request, and `setup` renders the hook and returns helpers that settle a request by its index in
 * that record. A request must have been recorded before it can be answered, so tests flush after
 * rendering or after showing another listing. The cases cover the three modes, paging, failures
 * and the merging of rows.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as discovery from '@/api/service/discovery';
import type { QueryPairs } from '@/api/query';
import { market } from '../market';
import { EMPTY_LISTING_WAIT_MS, listingRows, useRestaurantListing, type RestaurantListing } from './restaurantListing';
import { testQueryClient } from '../../../tests/support/testStack';

type Reply = { resolve: (value: unknown) => void; reject: (failure: unknown) => void };
/**
 * One recorded request. Its place in the list is the order of asking, across the three operations
 * together.
 */
type Call = { op: 'all' | 'free' | 'premium'; query: QueryPairs | undefined; reply: Reply };

/** Every list request, with its reply left for the test to give, in any order. */
function holdLists() {
  const calls: Call[] = [];
  const hold = (op: Call['op']) => (_api: unknown, _market: unknown, query?: unknown) =>
    new Promise((resolve, reject) => {
      // A promise's executor runs at once, so the request is on record as soon as the hook makes
      // it, long before its reply.
      calls.push({ op, query: query as QueryPairs | undefined, reply: { resolve, reject } });
    }) as never;
  jest.spyOn(discovery, 'getAllRestaurants').mockImplementation(hold('all'));
  jest.spyOn(discovery, 'getFreeRestaurants').mockImplementation(hold('free'));
  jest.spyOn(discovery, 'getPremiumRestaurants').mockImplementation(hold('premium'));
  return calls;
}

/**
 * Ids count up from `from`: `rows(11, 3)` has ids 11, 12 and 13.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, english_name: `R${from + i}` }));
/**
 * By default a reply announces 30 records on 3 pages. `last` is what lets the hook ask for more,
 * so a test that wants a single page passes 1.
 */
const page = (from: number, count: number, total = 30, last = 3) => ({
  status: true,
  data: { restaurants: rows(from, count), total_records: total, last_page_number: last },
});
/**
 * A refusal the hook takes as an empty result, unlike the "Server error" refusal below, which it
 * reports as a failure.
 */
const NOT_FOUND = { status: false, message: 'Sorry Data not found.', html: 'Sorry Data not found.' };

/**
 * A settled reply passes through several promise steps before the hook shows it, so ten microtask
 * turns are run inside `act`. No timer is awaited here, so this also returns under the fake clock
 * of the failure tests.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

const ALL: RestaurantListing = { mode: 'all', choice: {} };

/**
 * The spies must be in place before the hook renders, because it asks on mount. Passing a client
 * lets two setups share one cache.
 */
function setup(initial: RestaurantListing = ALL, client = testQueryClient()) {
  const calls = holdLists();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useRestaurantListing(initial), { wrapper });
  // Read afresh on each call, since every render replaces the hook's result and a value kept from
  // earlier would be stale.
  const shown = () => hook.result.current;
  const ids = () => shown().restaurants.map((row) => row.id);
  /** Gives a call its reply and lets the hook draw it. */
  const answer = async (index: number, value: unknown) => {
    calls[index].reply.resolve(value);
    await flush();
  };
  const refuse = async (index: number, failure: unknown) => {
    calls[index].reply.reject(failure);
    await flush();
  };
  const nextPage = () => act(() => shown().loadNextPage());
  const show = (next: RestaurantListing) => act(() => shown().show(next));
  return { calls, hook, shown, ids, answer, refuse, nextPage, show, client };
}

// The market is one store shared by the whole module, so an area set in one test would otherwise
// carry over into the next.
beforeEach(() => market.reset());
afterEach(() => jest.restoreAllMocks());

describe('the three modes', () => {
  it.each([
    ['free', 'freeShippingRestaurants'],
    ['premium', 'premium_restaurants'],
  ] as const)('%s: one request, its rows, and no page however far the list scrolls', async (mode, field) => {
    const { calls, answer, ids, shown, nextPage } = setup({ mode, choice: {} });
    await flush();
    // Each of these modes has its rows under a field of its own, and the reply carries no total or
    // last page: the total stays 0 and the list counts as ended.
    await answer(0, { status: true, data: { [field]: rows(1, 5) } });
    expect(calls.map((c) => c.op)).toEqual([mode]);
    expect(calls[0].query).toBeUndefined();
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(shown().total).toBe(0);
    await nextPage();
    await nextPage();
    expect(calls).toHaveLength(1);
    expect(shown().ended).toBe(true);
  });

  it('all: page 1 with the query keys in order, then pages 2 and 3 with the same keys, and nothing after', async () => {
    const cuisine = { id: 4, english_name: 'Indian' };
    const { calls, answer, ids, shown, nextPage } = setup({
      mode: 'all',
      cuisine,
      choice: { by: 'rat', rest: 'cash' },
    });
    await flush();
    await answer(0, page(1, 10));
    // Pairs of request index and first id: request 1 brings ids 11 to 20, request 2 brings 21 to
    // 30.
    for (const [index, from] of [
      [1, 11],
      [2, 21],
    ]) {
      await nextPage();
      await answer(index, page(from, 10));
    }
    // Page 3 is the last one announced, so this call must add no fourth request to the comparison
    // below.
    await nextPage();
    expect(calls.map((c) => c.query)).toEqual(
      [1, 2, 3].map((n) => ({ page: n, cuisine: 4, txtSearch: '', sort_by: 'rat', by_restaurants: 'cash' })),
    );
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(calls[0].query!)).toEqual(['page', 'cuisine', 'txtSearch', 'sort_by', 'by_restaurants']);
    expect(ids()).toHaveLength(30);
    expect(shown().ended).toBe(true);
  });

  it('a first page whose last page is 1 asks for no second page', async () => {
    const { calls, answer, nextPage } = setup();
    await flush();
    await answer(0, page(1, 4, 4, 1));
    await nextPage();
    expect(calls).toHaveLength(1);
  });
});

describe('paging with replies in any order', () => {
  it('drops the first page of a listing that another listing replaced, whichever reply comes last', async () => {
    const { calls, answer, ids, shown, nextPage, show } = setup({ mode: 'all', cuisine: { id: 1 }, choice: {} });
    await flush();
    await show({ mode: 'all', cuisine: { id: 2 }, choice: { by: 'na' } });
    await flush();
    // Request 1 belongs to the newer listing and is answered first. The older reply then brings
    // ten rows, a total of 30 and a last page of 3, none of which may show.
    await answer(1, page(200, 3, 3, 1));
    await answer(0, page(100, 10));
    expect(ids()).toEqual([200, 201, 202]);
    expect(shown().total).toBe(3);
    // The older listing's last page does not open paging for the newer one.
    await nextPage();
    expect(calls).toHaveLength(2);
  });

  it('drops a further page of the older listing that arrives after the new first page', async () => {
    const { calls, answer, ids, nextPage, show } = setup({ mode: 'all', cuisine: { id: 1 }, choice: {} });
    await flush();
    await answer(0, page(1, 10));
    await nextPage();
    await show({ mode: 'all', cuisine: { id: 2 }, choice: {} });
    await flush();
    // Request 0 is the old first page, 1 the old second page and 2 the new first page, so the old
    // page 2 comes in last.
    await answer(2, page(50, 10));
    await answer(1, page(11, 10));
    expect(ids()).toEqual(rows(50, 10).map((r) => r.id));
    // The new listing pages on from its own page 2.
    await nextPage();
    expect(calls[3].query).toMatchObject({ page: 2, cuisine: 2 });
  });

  it('asks for one further page at a time and appends each page once', async () => {
    const { calls, answer, ids, shown, nextPage } = setup();
    await flush();
    await answer(0, page(1, 10));
    // Three calls in one `act` run before a render can show that a page is loading, so the guard
    // cannot rest on rendered state. The call after them finds page 2 still open and must not ask
    // either.
    await act(() => {
      shown().loadNextPage();
      shown().loadNextPage();
      shown().loadNextPage();
    });
    await nextPage();
    expect(calls).toHaveLength(2);
    await answer(1, page(11, 10));
    // A server that repeats rows across pages still shows each restaurant once.
    await nextPage();
    // Ids 15 to 24 overlap the previous page's 11 to 20, so only 21 to 24 are new and the list
    // ends at 24.
    await answer(2, page(15, 10));
    expect(ids()).toEqual(rows(1, 24).map((r) => r.id));
  });

  it('stops paging when a further page is refused as holding nothing, until a new first page', async () => {
    const { calls, answer, refuse, ids, nextPage, show } = setup();
    await flush();
    // Five pages are announced, so it is the refusal of page 2 that stops the paging, not the last
    // page number.
    await answer(0, page(1, 10, 50, 5));
    await nextPage();
    await refuse(1, NOT_FOUND);
    await nextPage();
    expect(calls).toHaveLength(2);
    expect(ids()).toHaveLength(10);
    await show({ mode: 'all', choice: { rest: 'opened' } });
    await flush();
    await answer(2, page(1, 10, 50, 5));
    await nextPage();
    expect(calls[3].query).toMatchObject({ page: 2, by_restaurants: 'opened' });
  });

  it('showing the listing in force again starts it over from page 1', async () => {
    const { calls, answer, ids, shown, nextPage, show } = setup();
    await flush();
    await answer(0, page(1, 10));
    await nextPage();
    await answer(1, page(11, 10));
    // Equal in content to the listing in force but a new object. It must still ask for page 1
    // again and drop the second page already read.
    await show({ mode: 'all', choice: {} });
    await flush();
    expect(shown().loading).toBe(true);
    expect(calls[2].query).toMatchObject({ page: 1 });
    await answer(2, page(1, 10));
    expect(ids()).toHaveLength(10);
    await nextPage();
    expect(calls[3].query).toMatchObject({ page: 2 });
  });

  it("a new area lists its own restaurants: the old area's rows never show, not even when its reply comes last", async () => {
    const { calls, answer, ids, shown } = setup();
    await flush();
    await answer(0, page(1, 10));
    // Nothing but the area changes here; the hook has to ask again by itself, from page 1.
    await act(() => market.setArea({ aid: 43, an: 'Hawalli' }));
    await flush();
    expect(shown().loading).toBe(true);
    expect(calls).toHaveLength(2);
    expect(calls[1].query).toMatchObject({ page: 1 });
    await act(() => market.setArea({ aid: 42, an: 'Salmiya' }));
    await flush();
    // Area 43 is left and chosen again while its request 1 is still open, and the late reply to
    // that request still fills its list.
    await act(() => market.setArea({ aid: 43, an: 'Hawalli' }));
    await flush();
    await answer(1, page(300, 2, 2, 1));
    expect(ids()).toEqual([300, 301]);
  });
});

describe('failures', () => {
  // The fake clock lets the wait for an empty listing be checked to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an empty first page keeps loading for a moment, then shows the empty list', async () => {
    const { refuse, shown } = setup();
    await flush();
    await refuse(0, NOT_FOUND);
    // One millisecond short of the wait the list must still be loading; the next one ends it.
    await act(async () => jest.advanceTimersByTime(EMPTY_LISTING_WAIT_MS - 1));
    await flush();
    expect(shown().loading).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(shown()).toMatchObject({ loading: false, restaurants: [], failure: null });
  });

  it('the wait of an empty listing does not end a newer listing that is still loading', async () => {
    const { refuse, shown, show } = setup();
    await flush();
    await refuse(0, NOT_FOUND);
    await show({ mode: 'all', cuisine: { id: 3 }, choice: {} });
    // The full wait of the refused listing passes while the newer listing has no reply yet, so an
    // old timer that still acted would end its loading.
    await act(async () => jest.advanceTimersByTime(EMPTY_LISTING_WAIT_MS));
    await flush();
    expect(shown().loading).toBe(true);
  });

  it.each([
    ['a refused reply', { status: false, message: 'Server error' }],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s on the first page is a failure to show, and retry asks again', async (_name, failure) => {
    const { calls, answer, refuse, shown, ids, nextPage } = setup({
      mode: 'all',
      cuisine: { id: 2 },
      choice: { by: 'dtim' },
    });
    await flush();
    await refuse(0, failure);
    expect(shown()).toMatchObject({ loading: false, failure });
    // Scrolling does not repeat a failed first page; only `retry` does, with the same query as
    // before.
    await nextPage();
    expect(calls).toHaveLength(1);
    await act(() => shown().retry());
    await flush();
    expect(shown()).toMatchObject({ loading: true, failure: null });
    expect(calls[1].query).toEqual(calls[0].query);
    await answer(1, page(1, 10));
    expect(shown().failure).toBeNull();
    expect(ids()).toHaveLength(10);
  });

  it('a further page that fails keeps the rows, waits for retry, then asks for the same page', async () => {
    const { calls, answer, refuse, shown, ids, nextPage } = setup();
    await flush();
    await answer(0, page(1, 10));
    await nextPage();
    await refuse(1, new TypeError('Network request failed'));
    expect(ids()).toHaveLength(10);
    // A failed further page is reported apart from `failure`, which stays null because the rows
    // already read can still be shown.
    expect(shown().pageFailure).toBeInstanceOf(TypeError);
    expect(shown().failure).toBeNull();
    // Reaching the end of the list again must not repeat the failed page. Only `retry` does, and
    // it resumes at page 2 rather than page 1.
    await nextPage();
    expect(calls).toHaveLength(2);
    await act(() => shown().retry());
    await flush();
    expect(calls[2].query).toMatchObject({ page: 2 });
    await answer(2, page(11, 10));
    expect(ids()).toHaveLength(20);
    expect(shown().pageFailure).toBeNull();
  });

  it('a failed free-delivery list offers the same list again', async () => {
    const { calls, refuse, shown } = setup({ mode: 'free', choice: {} });
    await flush();
    await refuse(0, { status: false, message: 'Server error' });
    await act(() => shown().retry());
    await flush();
    expect(calls.map((c) => c.op)).toEqual(['free', 'free']);
  });

  it('a reply after the list is gone changes nothing, and a list shown again soon finds it without asking', async () => {
    const client = testQueryClient();
    const first = setup(ALL, client);
    await flush();
    first.hook.unmount();
    // The hook is gone, but the reply still lands in the shared client's cache, where the second
    // hook finds it.
    await first.answer(0, page(1, 10));
    // Takes off the first setup's spies, so that the second setup counts its own requests from
    // zero.
    jest.restoreAllMocks();
    const again = setup(ALL, client);
    await flush();
    expect(again.calls).toHaveLength(0);
    expect(again.ids()).toHaveLength(10);
  });
});

describe('the rows of a listing', () => {
  it('show a restaurant that a later page repeats once; rows without an id are never taken for repeats', () => {
    const pages = [
      { page: 1, rows: [{ english_name: 'a' }, { id: 1 }], total: 0, lastPage: 2, end: false },
      { page: 2, rows: [{ english_name: 'b' }, { id: 1 }, { id: '1' }], total: 0, lastPage: 0, end: false },
    ];
    // Five rows become three: the second `id: 1` and the text `'1'` both count as repeats of the
    // first, while the two rows without an id both stay, in page order.
    expect(listingRows(pages)).toEqual([{ english_name: 'a' }, { id: 1 }, { english_name: 'b' }]);
  });
});
