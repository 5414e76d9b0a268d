import { useLayoutEffect, useState } from 'react';

import type { HomeData, RestaurantRecord } from '@/api/records';
import { failureMessage } from '@/domain/area';
import { useMarket } from '@/state/market';
import { splashHiddenAt } from '@/state/splash';
import { useHomeData } from '@/state/queries/home';
import { useHomeRestaurants } from '@/state/queries/restaurantListing';

export const CONTENT_DELAY_MS = 100;

/** Where the home data stands: nothing asked yet, in flight, drawn, or failed. */
export type LoadState = 'idle' | 'loading' | 'ready' | 'failed';

export interface LoadFailure {
  /** The home data or the restaurant list could not be loaded; shown with a retry. */
  message: string | null;
}

const momentPassed = (repliedAt: number, splashHiddenAt: number | null) =>
  repliedAt > 0 &&
  (Date.now() >= repliedAt + CONTENT_DELAY_MS || (splashHiddenAt !== null && repliedAt <= splashHiddenAt));

/**
 * The sections appear a moment after the first home-data reply, and stay from then on. A reply
 * that came while the splash was up had its moment unseen, so the first draw shows them. A
 * reply that came before the screen mounted may also have had its moment already, or see it pass
 * while the first draw is built: checked again as that draw lands, before it is painted, so the
 * placeholders never show for a pass.
 */
export function useContentShown(repliedAt: number, splashHiddenAt: number | null = null): boolean {
  const [shown, setShown] = useState(() => momentPassed(repliedAt, splashHiddenAt));
  useLayoutEffect(() => {
    if (shown || repliedAt <= 0) return;
    if (momentPassed(repliedAt, splashHiddenAt)) {
      // The clock is read as the draw lands; the redraw happens before anything is painted.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(true);
      return;
    }
    const timer = setTimeout(() => setShown(true), repliedAt + CONTENT_DELAY_MS - Date.now());
    return () => clearTimeout(timer);
  }, [shown, repliedAt, splashHiddenAt]);
  return shown;
}

/** The home data and the first restaurants of the chosen area. */
export function useHomeContent() {
  const { area } = useMarket();
  const home = useHomeData({ enabled: area !== null });
  // The home shows store 1 and chooses it on each show.
  const restaurants = useHomeRestaurants();
  const contentShown = useContentShown(home.data === undefined ? 0 : home.dataUpdatedAt, splashHiddenAt());

  let homeLoad: LoadState;
  if (home.isSuccess) homeLoad = 'ready';
  else if (home.isError) homeLoad = 'failed';
  else homeLoad = home.fetchStatus === 'idle' ? 'idle' : 'loading';

  // A failure shows from the first one on, while the query still tries again by itself: a
  // request that runs out of time would otherwise leave the screen blank through every retry.
  const cause = home.error ?? restaurants.error ?? home.failureReason ?? restaurants.failureReason;
  const failure: LoadFailure | null = cause ? { message: failureMessage(cause) } : null;

  return {
    homeData: (home.data ?? null) as HomeData | null,
    restaurants: (restaurants.data ?? []) as RestaurantRecord[],
    contentShown,
    homeLoad,
    failure,
    queries: { home, restaurants },
  };
}
