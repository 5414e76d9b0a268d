import { openInBrowser } from '../browserLink';

/** The browser has no review sheet: the store page opens in a new tab. */
export async function openStoreReview(storePage: string): Promise<void> {
  await openInBrowser(storePage);
}
