/*
 * Drives RestaurantListing directly, without React, against a fake service whose promises the test
 * settles by hand, so the order of replies is part of each case. A test starts a load, settles
 * `calls[n]`, lets the promise callbacks run, and then reads the latest view and the recorded
 * queries. The index in `calls` is the order of asking, not of answering. The first two groups
 * wait on real timers with `flush`; the failures group fakes the timers and waits with `settle`.
 */
import type { QueryPairs } from '../../../api/query';
import { EMPTY_LISTING_WAIT_MS, RestaurantListing, type ListingView } from './useRestaurantListing';

type Reply = { resolve: (value: unknown) => void; reject: (failure: unknown) => void };

/** A stand-in service whose replies the test hands out, in any order. */
function fakeService() {
  const calls: { op: string; query: QueryPairs | undefined; reply: Reply }[] = [];
  // A promise's executor runs at once, so the request is in `calls` before the load method
  // returns; tests can use `calls[0]` without waiting first.
  const call = (op: string) => (query?: QueryPairs) =>
    new Promise((resolve, reject) => {
      calls.push({ op, query, reply: { resolve, reject } });
    });
  const service = {
    getAllRestaurants: call('all'),
    getFreeRestaurants: call('free'),
    getPremiumRestaurants: call('premium'),
  };
  // The listing asks for its service on each request, so this hands back the same object each time
  // and every request lands in one `calls` array.
  return { calls, service: () => service as never };
}

/**
 * `rows(11, 3)` gives ids 11, 12 and 13, named R11 to R13.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, english_name: `R${from + i}` }));
/**
 * The defaults describe 30 restaurants on three pages of ten. The listing takes the total and the
 * last page from the first page's reply; on further pages it reads just the rows.
 */
const page = (from: number, count: number, total = 30, last = 3) => ({
  status: true,
  data: { restaurants: rows(from, count), total_records: total, last_page_number: last },
});
/**
 * A refusal that means "nothing found". It leads to the empty or end-of-list state, while a
 * refusal such as "Server error" is shown as a failure.
 */
const NOT_FOUND = { status: false, message: 'Sorry Data not found.', html: 'Sorry Data not found.' };

/**
 * Pending promise callbacks run before a `setImmediate` callback, so the view is up to date
 * afterwards. Faked timers would hold this back, which is why the failures group has its own
 * helper.
 */
const flush = () => new Promise((done) => setImmediate(done));

function setup() {
  const fake = fakeService();
  // Stays null until the first load, because the constructor does not call `onChange`; `begin`
  // shows the loading view first.
  let view: ListingView | null = null;
  const listing = new RestaurantListing((next) => {
    view = next;
  }, fake.service);
  const shown = () => (view as ListingView | null)!;
  const ids = () => shown().restaurants.map((row) => row.id);
  return { ...fake, listing, shown, ids };
}

describe('the three modes', () => {
  it.each([
    ['free', 'freeShippingRestaurants'],
    ['premium', 'premium_restaurants'],
  ] as const)('%s: one request, its rows, and no page however far the list scrolls', async (mode, field) => {
    const { listing, calls, ids, shown } = setup();
    listing.loadWholeList(mode);
    calls[0].reply.resolve({ status: true, data: { [field]: rows(1, 5) } });
    await flush();
    expect(calls.map((c) => c.op)).toEqual([mode]);
    expect(calls[0].query).toEqual({});
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    // The whole-list modes build their view from START without a total, so it stays 0.
    expect(shown().total).toBe(0);
    // A whole list leaves `nextPage` at 1 and `lastPage` at 0, so the page check returns before
    // another request goes out.
    listing.loadNextPage();
    listing.loadNextPage();
    expect(calls).toHaveLength(1);
    expect(listing.ended).toBe(true);
  });

  it('all: page 1 with the query keys in order, then pages 2 and 3 with the same keys, and nothing after', async () => {
    const { listing, calls, ids } = setup();
    const cuisine = { id: 4, english_name: 'Indian' };
    listing.loadFirstPage(cuisine, { by: 'rat', rest: 'cash' }, 1);
    calls[0].reply.resolve(page(1, 10));
    await flush();
    // Each pair is the request's index and the first id of its rows: `calls[1]` answers page 2
    // with 11 to 20, `calls[2]` page 3 with 21 to 30. The flush in each round matters, since a
    // pending page blocks the next one.
    for (const [index, from] of [
      [1, 11],
      [2, 21],
    ]) {
      listing.loadNextPage();
      calls[index].reply.resolve(page(from, 10));
      await flush();
    }
    listing.loadNextPage();
    expect(calls.map((c) => c.query)).toEqual(
      [1, 2, 3].map((n) => ({ page: n, cuisine: 4, txtSearch: '', sort_by: 'rat', by_restaurants: 'cash' })),
    );
    // `toEqual` ignores the order of keys, so the order is checked separately as a list.
    expect(Object.keys(calls[0].query!)).toEqual(['page', 'cuisine', 'txtSearch', 'sort_by', 'by_restaurants']);
    expect(ids()).toHaveLength(30);
    expect(listing.ended).toBe(true);
  });

  it('a first page whose last page is 1 asks for no second page', async () => {
    const { listing, calls } = setup();
    listing.loadFirstPage(undefined, {}, 1);
    calls[0].reply.resolve(page(1, 4, 4, 1));
    await flush();
    listing.loadNextPage();
    expect(calls).toHaveLength(1);
  });
});

describe('paging with replies in any order', () => {
  it('drops the first page of a listing that another listing replaced, whichever reply comes last', async () => {
    const { listing, calls, ids, shown } = setup();
    listing.loadFirstPage({ id: 1 }, {}, 1);
    listing.loadFirstPage({ id: 2 }, { by: 'na' }, 1);
    // The second listing raised the generation to 2. Its reply is accepted first, and the older
    // one, still holding ticket 1, is then ignored.
    calls[1].reply.resolve(page(200, 3, 3, 1));
    await flush();
    calls[0].reply.resolve(page(100, 10));
    await flush();
    expect(ids()).toEqual([200, 201, 202]);
    expect(shown().total).toBe(3);
    // The older listing's last page does not open paging for the newer one.
    listing.loadNextPage();
    expect(calls).toHaveLength(2);
  });

  it('drops a further page of the older listing that arrives after the new first page', async () => {
    const { listing, calls, ids } = setup();
    listing.loadFirstPage({ id: 1 }, {}, 1);
    calls[0].reply.resolve(page(1, 10));
    await flush();
    listing.loadNextPage();
    // Starting the new listing clears the pending page 2 of the old one. Its own first page is the
    // third request, hence `calls[2]` below.
    listing.loadFirstPage({ id: 2 }, {}, 1);
    calls[2].reply.resolve(page(50, 10));
    await flush();
    calls[1].reply.resolve(page(11, 10));
    await flush();
    expect(ids()).toEqual(rows(50, 10).map((r) => r.id));
    // The new listing pages on from its own page 2.
    listing.loadNextPage();
    expect(calls[3].query).toMatchObject({ page: 2, cuisine: 2 });
  });

  it('asks for one further page at a time and appends each page once', async () => {
    const { listing, calls, ids } = setup();
    listing.loadFirstPage(undefined, {}, 1);
    calls[0].reply.resolve(page(1, 10));
    await flush();
    listing.loadNextPage();
    // Page 2 is still pending, so these two calls return without asking.
    listing.loadNextPage();
    listing.loadNextPage();
    expect(calls).toHaveLength(2);
    calls[1].reply.resolve(page(11, 10));
    await flush();
    // A server that repeats rows across pages still shows each restaurant once.
    listing.loadNextPage();
    // Ids 15 to 20 are already shown, so this page adds just 21 to 24.
    calls[2].reply.resolve(page(15, 10));
    await flush();
    expect(ids()).toEqual(rows(1, 24).map((r) => r.id));
  });

  it('stops paging when a further page is refused as holding nothing, until a new first page', async () => {
    const { listing, calls, ids } = setup();
    listing.loadFirstPage(undefined, {}, 1);
    // The last page is 5, so the page count alone would allow more requests; the refusal of page 2
    // is what stops them.
    calls[0].reply.resolve(page(1, 10, 50, 5));
    await flush();
    listing.loadNextPage();
    calls[1].reply.reject(NOT_FOUND);
    await flush();
    listing.loadNextPage();
    expect(calls).toHaveLength(2);
    expect(ids()).toHaveLength(10);
    // A new first page sets `nextPage` back to 2 and takes the last page from its own reply, which
    // lifts the stop.
    listing.loadFirstPage(undefined, { rest: 'opened' }, 1);
    calls[2].reply.resolve(page(1, 10, 50, 5));
    await flush();
    listing.loadNextPage();
    expect(calls[3].query).toMatchObject({ page: 2, by_restaurants: 'opened' });
  });
});

describe('failures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Promise callbacks still run under fake timers. Two turns are needed because a whole-list
  // request passes through two chained `then` calls before its failure reaches the listing.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };

  it('an empty first page keeps loading for a moment, then shows the empty list', async () => {
    const { listing, calls, shown } = setup();
    listing.loadFirstPage(undefined, {}, 1);
    calls[0].reply.reject(NOT_FOUND);
    await settle();
    // At 2999 ms the loading state must still hold; the next millisecond completes the 3000 ms
    // wait.
    jest.advanceTimersByTime(EMPTY_LISTING_WAIT_MS - 1);
    expect(shown().loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(shown()).toMatchObject({ loading: false, restaurants: [], failure: null });
  });

  it('the wait of an empty listing does not end a newer listing that is still loading', async () => {
    const { listing, calls, shown } = setup();
    listing.loadFirstPage(undefined, {}, 1);
    calls[0].reply.reject(NOT_FOUND);
    await settle();
    // Starting a listing clears the old timer, and the timer's callback also compares its ticket.
    // The second request is never answered here, so loading must stay true.
    listing.loadFirstPage({ id: 3 }, {}, 1);
    jest.advanceTimersByTime(EMPTY_LISTING_WAIT_MS);
    expect(shown().loading).toBe(true);
  });

  it.each([
    ['a refused reply', { status: false, message: 'Server error' }],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s on the first page is a failure to show, and retry asks again', async (_name, failure) => {
    const { listing, calls, shown, ids } = setup();
    listing.loadFirstPage({ id: 2 }, { by: 'dtim' }, 1);
    calls[0].reply.reject(failure);
    await settle();
    expect(shown()).toMatchObject({ loading: false, failure });
    // A failed first listing blocks paging, so scrolling cannot send a request; asking again is
    // left to `retry`.
    listing.loadNextPage();
    expect(calls).toHaveLength(1);
    listing.retry();
    // `retry` repeats the remembered load with the same cuisine, choice and page, so the two
    // queries must be equal.
    expect(calls[1].query).toEqual(calls[0].query);
    calls[1].reply.resolve(page(1, 10));
    await settle();
    expect(shown().failure).toBeNull();
    expect(ids()).toHaveLength(10);
  });

  it('a further page that fails keeps the rows, waits for retry, then asks for the same page', async () => {
    const { listing, calls, shown, ids } = setup();
    listing.loadFirstPage(undefined, {}, 1);
    calls[0].reply.resolve(page(1, 10));
    await settle();
    listing.loadNextPage();
    calls[1].reply.reject(new TypeError('Network request failed'));
    await settle();
    expect(ids()).toHaveLength(10);
    expect(shown().pageFailure).toBeInstanceOf(TypeError);
    // The page failure blocks further requests; otherwise each scroll to the end would ask again.
    listing.loadNextPage();
    expect(calls).toHaveLength(2);
    // `nextPage` moves on only when a page succeeds, so it is still 2. `retry` clears the failure
    // first, because `loadNextPage` returns while one is set.
    listing.retry();
    expect(calls[2].query).toMatchObject({ page: 2 });
    calls[2].reply.resolve(page(11, 10));
    await settle();
    expect(ids()).toHaveLength(20);
    expect(shown().pageFailure).toBeNull();
  });

  it('a failed free-delivery list offers the same list again', async () => {
    const { listing, calls } = setup();
    listing.loadWholeList('free');
    calls[0].reply.reject({ status: false, message: 'Server error' });
    await settle();
    listing.retry();
    expect(calls.map((c) => c.op)).toEqual(['free', 'free']);
  });

  it('replies after the screen is gone change nothing', async () => {
    const { listing, calls, shown } = setup();
    listing.loadFirstPage(undefined, {}, 1);
    // Disposing raises the generation, so the late reply's ticket no longer matches and the view
    // stays at the loading state that `begin` showed.
    listing.dispose();
    calls[0].reply.resolve(page(1, 10));
    await settle();
    expect(shown()).toMatchObject({ loading: true, restaurants: [] });
  });
});
