import * as StoreReview from 'expo-store-review';

import { openInBrowser } from '../browserLink';

/**
 * Takes the customer to rate the app: the app's store page when one is set (a tap on "rate"
 * should always lead somewhere, and the in-app review sheet may silently show nothing), else
 * the platform's in-app review sheet where it has one. Failures are not reported.
 */
export async function openStoreReview(storePage: string): Promise<void> {
  if (storePage && (await openInBrowser(storePage))) return;
  try {
    if ((await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction())) await StoreReview.requestReview();
  } catch (error) {
    console.log('[store review] not available:', error instanceof Error ? error.name : typeof error);
  }
}
