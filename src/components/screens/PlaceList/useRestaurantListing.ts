import { useEffect, useState } from 'react';

import { ApiService } from '../../../api/ApiService';
import type { CuisineRecord, RestaurantRecord } from '../../../api/records';
import type { RestaurantFilterChoice } from '../../../root/routes';
import { isNoMoreRestaurants, pageQuery, PAGING_STOPPED } from './listing';

/** How long a first listing that found nothing keeps its loading state. */
export const EMPTY_LISTING_WAIT_MS = 3000;

export type ListingView = {
  restaurants: RestaurantRecord[];
  /** The first page (or the whole free-delivery or premium list) is on its way. */
  loading: boolean;
  /** `total_records` of the first page; 0 when the reply gave none. */
  total: number;
  /** The first listing failed for another reason than "nothing found". */
  failure: unknown;
  /** A further page failed; the rows loaded so far stay. */
  pageFailure: unknown;
};

type Listing = { cuisine: CuisineRecord | null | undefined; choice: RestaurantFilterChoice };

type RestaurantLists = Pick<ApiService, 'getAllRestaurants' | 'getFreeRestaurants' | 'getPremiumRestaurants'>;

const START: ListingView = { restaurants: [], loading: true, total: 0, failure: null, pageFailure: null };

const rowsOf = (list: unknown): RestaurantRecord[] =>
  Array.isArray(list) ? list.filter((row): row is RestaurantRecord => row !== null && typeof row === 'object') : [];

const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const keyOf = (row: RestaurantRecord): string | null => (row.id === undefined || row.id === null ? null : String(row.id));

/** Rows of a page that are not shown yet: each restaurant is one row. */
function appendNew(shown: RestaurantRecord[], page: RestaurantRecord[]): RestaurantRecord[] {
  const seen = new Set(shown.map(keyOf));
  const fresh = page.filter((row) => {
    const key = keyOf(row);
    if (key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return fresh.length > 0 ? [...shown, ...fresh] : shown;
}

/**
 * The rows of the restaurant list and their paging. Each new listing (another cuisine,
 * sort, filter or mode) gets a number, and a reply counts only while its listing is the
 * latest; one further page is asked for at a time, and only the page that was asked for
 * is appended.
 */
export class RestaurantListing {
  private view: ListingView = START;
  private generation = 0;
  private nextPage = 1;
  private lastPage = 0;
  private listing: Listing = { cuisine: undefined, choice: {} };
  private pending: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private again: () => void = () => undefined;

  constructor(
    private readonly onChange: (view: ListingView) => void,
    private readonly service: () => RestaurantLists = () => new ApiService(),
  ) {}

  /** The listing in force: what the sort sheet shows ticked. */
  get choice(): RestaurantFilterChoice {
    return this.listing.choice;
  }

  /** No page is left to ask for. */
  get ended(): boolean {
    return this.nextPage > this.lastPage;
  }

  loadFirstPage(cuisine: CuisineRecord | null | undefined, choice: RestaurantFilterChoice, page = 1): void {
    const ticket = this.begin();
    this.listing = { cuisine, choice };
    this.again = () => this.loadFirstPage(cuisine, choice, page);
    this.service()
      .getAllRestaurants(pageQuery(page, cuisine, choice))
      .then(
        (reply) => {
          if (ticket !== this.generation) return;
          this.nextPage = page + 1;
          this.lastPage = numberOf(reply.data?.last_page_number);
          this.show({
            ...START,
            loading: false,
            restaurants: appendNew([], rowsOf(reply.data?.restaurants)),
            total: numberOf(reply.data?.total_records),
          });
        },
        (failure: unknown) => this.firstFailed(ticket, failure),
      );
  }

  /** The free-delivery or premium list: one request, no further pages. */
  loadWholeList(which: 'free' | 'premium'): void {
    const ticket = this.begin();
    this.again = () => this.loadWholeList(which);
    const api = this.service();
    const request =
      which === 'free'
        ? api.getFreeRestaurants({}).then((reply) => reply.data?.freeShippingRestaurants)
        : api.getPremiumRestaurants({}).then((reply) => reply.data?.premium_restaurants);
    request.then(
      (list) => {
        if (ticket !== this.generation) return;
        this.show({ ...START, loading: false, restaurants: appendNew([], rowsOf(list)) });
      },
      (failure: unknown) => this.firstFailed(ticket, failure),
    );
  }

  /** The end of the list came into reach: the next page, when there is one. */
  loadNextPage(): void {
    const view = this.view;
    if (view.loading || view.failure || view.pageFailure || this.pending !== null) return;
    const page = this.nextPage;
    if (page > this.lastPage) return;
    const ticket = this.generation;
    const { cuisine, choice } = this.listing;
    this.pending = page;
    this.service()
      .getAllRestaurants(pageQuery(page, cuisine, choice))
      .then(
        (reply) => {
          if (ticket !== this.generation || this.pending !== page) return;
          this.pending = null;
          this.nextPage = page + 1;
          this.show({ ...this.view, restaurants: appendNew(this.view.restaurants, rowsOf(reply.data?.restaurants)) });
        },
        (failure: unknown) => {
          if (ticket !== this.generation || this.pending !== page) return;
          this.pending = null;
          if (isNoMoreRestaurants(failure)) {
            this.nextPage = PAGING_STOPPED;
            return;
          }
          this.show({ ...this.view, pageFailure: failure ?? new Error('page failed') });
        },
      );
  }

  /** Asks again for what failed: the further page, or the first listing. */
  retry(): void {
    if (this.view.pageFailure) {
      this.show({ ...this.view, pageFailure: null });
      this.loadNextPage();
      return;
    }
    this.again();
  }

  /** The screen is gone: no reply or timer changes anything any more. */
  dispose(): void {
    this.generation += 1;
    this.stopTimer();
  }

  private show(view: ListingView): void {
    this.view = view;
    this.onChange(view);
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** A new listing: the old one's replies and timer no longer count. */
  private begin(): number {
    this.generation += 1;
    this.stopTimer();
    this.pending = null;
    this.show(START);
    return this.generation;
  }

  private firstFailed(ticket: number, failure: unknown): void {
    if (ticket !== this.generation) return;
    if (isNoMoreRestaurants(failure)) {
      this.nextPage = PAGING_STOPPED;
      // Nothing to show: the loading state stays a moment, then the empty state.
      this.timer = setTimeout(() => {
        this.timer = null;
        if (ticket === this.generation) this.show({ ...START, loading: false });
      }, EMPTY_LISTING_WAIT_MS);
      return;
    }
    this.show({ ...START, loading: false, failure: failure ?? new Error('listing failed') });
  }
}

/** The listing of one list screen, made once and dropped with the screen. */
export function useRestaurantListing(service?: () => RestaurantLists) {
  const [view, setView] = useState<ListingView>(START);
  const [listing] = useState(() => new RestaurantListing(setView, service));
  useEffect(() => () => listing.dispose(), [listing]);
  return { view, listing };
}
