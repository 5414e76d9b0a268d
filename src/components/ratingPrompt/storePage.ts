import { Platform } from 'react-native';

import { settings } from '@/api/config';

/** The store the text names: Google's on Android, Apple's elsewhere. */
export function getStoreName(os: string = Platform.OS): string {
  return os === 'android' ? 'Play Store' : 'App Store';
}

/** The app's page in that store, a setting per platform. */
export function getStoreURL(os: string = Platform.OS, pages = settings): string {
  return os === 'android' ? pages.storeUrlAndroid : pages.storeUrlIos;
}
