import type { QueryClient } from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { settings } from '../api/config';
import { appVersionName } from '../components/screens/UpdateCheck/appVersion';
import { startUpdateCheck } from '../state/queries/versionCheck';
import { getLocale, setLocale } from '../constants/locale';
import { applyDirection } from '../platform/direction';
import { getOpeningLink } from '../platform/openingLink';
import storage from '../storage/storage';
import { StorageKeys } from '../storage/keys';
import { market } from '../state/market';
import { HOME_STORE, prefetchHome } from '../state/queries/home';
import { prefetchHomeRestaurants } from '../state/queries/restaurantListing';
import { firstRoute, session } from '../state/session';
import { inviterFromLink } from './invite';

/**
 * Adds one to the rating prompt's use counter, starting it at "1" when nothing is stored. A stored
 * text that is no number has no number to add to and is left as it is: it holds the prompt back
 * from no threshold, and a "1" over it would.
 */
export async function countUse(): Promise<void> {
  const key = StorageKeys.appReviewUsesUntilShow;
  const stored = await storage.getItem(key);
  // The prompt reads an absent count as empty text, so an empty one is no count yet either.
  if (stored === null || stored === '') {
    await storage.setItem(key, '1');
    return;
  }
  const count = parseInt(stored, 10);
  if (Number.isNaN(count)) return;
  await storage.setItem(key, String(count + 1));
}

/** Counts the start when active, and every later change to "active". Returns the unsubscriber. */
export function countActivations(): () => void {
  let last: AppStateStatus = AppState.currentState;
  const count = () => {
    countUse().catch(() => undefined);
  };
  if (last === 'active') count();
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') count();
    last = next;
  });
  return () => subscription.remove();
}

/**
 * Sets the text language from the stored one, storing "en" on a first start, and the
 * layout direction that goes with it.
 */
export async function restoreLanguage(): Promise<string> {
  const language = await readLanguage();
  applyDirection(getLocale());
  return language;
}

async function readLanguage(): Promise<string> {
  try {
    const stored = await storage.getItem(StorageKeys.language);
    if (stored === null) {
      setLocale('en');
      await storage.setItem(StorageKeys.language, 'en').catch(() => undefined);
      return 'en';
    }
    setLocale(stored);
    return stored;
  } catch {
    setLocale('en');
    return 'en';
  }
}

/** Keeps the inviter of the link that opened the app. */
export async function keepInviter(
  readLink: () => Promise<string | null> = getOpeningLink,
  webHost: string = settings.webHost,
): Promise<void> {
  try {
    const inviter = inviterFromLink(await readLink(), webHost);
    // A link without an inviter leaves an inviter kept earlier alone.
    if (inviter) await session.setInviter(inviter);
  } catch {
    // Nothing is shown for a failed link query.
  }
}

/**
 * Once the session and market are read: the version check and the home data of the stored area
 * are asked together, before the first screen has mounted, the home data under the key the home
 * screen reads. Settles when every one has answered or failed.
 */
export function startEarlyReads(client?: QueryClient): Promise<void> {
  const first = firstRoute(session.get());
  if (first === 'WorkerStack') return Promise.resolve();
  const reads: Promise<unknown>[] = [];
  if (first === 'UpdateScreen') reads.push(startUpdateCheck(appVersionName(), Platform.OS));
  reads.push(prefetchHome(client).catch(() => undefined));
  // The home chooses its own store each time it shows; chosen now, its list is asked beside
  // the home data instead of after the home screen has mounted.
  market.setStore(HOME_STORE).catch(() => undefined);
  reads.push(prefetchHomeRestaurants(client).catch(() => undefined));
  return Promise.all(reads).then(() => undefined);
}

/**
 * How long the splash waits for the early reads: answered by then, the first screen draws with
 * them (no check screen to replace, no round of placeholders); a slower server is not waited for.
 */
export const EARLY_READS_WAIT_MS = 300;

/** Settles when `reads` settles, or after `ms`, whichever comes first. */
export function untilSettledOr(reads: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    reads.then(done, done);
  });
}
