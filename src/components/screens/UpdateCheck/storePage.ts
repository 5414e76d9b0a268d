import { Linking } from 'react-native';

import { settings } from '@/api/config';
import type { UpdateDecision } from '@/domain/updateRule';

/** The store page of the offer: Android's for the Android offer, else the iOS one. */
export function storePageFor(offer: Exclude<UpdateDecision, 'main'>, pages = settings): string {
  return offer === 'offerAndroid' ? pages.storeUrlAndroid : pages.storeUrlIos;
}

export async function openStorePage(address: string): Promise<void> {
  if (!address) {
    console.log('No store page address is set for this build');
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.log('Could not open the store page:', error);
  }
}
