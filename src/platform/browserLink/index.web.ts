import { isBrowserAddress } from './address';

/** In the browser the system browser is a new tab that cannot reach back to the app. */
export async function openInBrowser(address: string): Promise<boolean> {
  if (!isBrowserAddress(address) || typeof window === 'undefined') return false;
  // With "noopener" the browser gives no window back, so there is nothing more to learn.
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
