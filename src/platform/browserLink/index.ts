import { Linking } from 'react-native';

import { isBrowserAddress } from './address';

/**
 * Opens an http or https address in the system browser. Resolves with whether it was handed
 * over; other addresses are refused, and a failure of the platform is logged, not thrown.
 */
export async function openInBrowser(address: string): Promise<boolean> {
  if (!isBrowserAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.log('[browser] could not open an address:', error instanceof Error ? error.name : typeof error);
    return false;
  }
}
