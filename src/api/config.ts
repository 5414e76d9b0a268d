import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { StorageKeys } from '../storage/keys';
import {
  buildApiBase,
  buildMapsBase,
  buildSocketUrl,
  readBuildSettings,
  resolveApiHost,
  withPageAddresses,
} from './settings';

const pageOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location ? window.location.origin : null;

export const settings = withPageAddresses(readBuildSettings(Constants.expoConfig?.extra), pageOrigin);

/** Values compiled in from the build configuration; no code path changes them. */
export const AppReviewConfig = {
  // The rating prompt's stored keys, named here as well; the store's table owns them.
  USES_UNTIL_SHOW: StorageKeys.appReviewUsesUntilShow,
  REMIND_LATER_DATE: StorageKeys.appReviewRemindLaterDate,
  CANCELED: StorageKeys.appReviewCanceled,
  google_api_key: settings.mapsKey,
  zavo_api_url: buildApiBase(resolveApiHost(settings, pageOrigin)),
  maps_api_url: buildMapsBase(settings, pageOrigin),
  /** The rider-mode Socket.IO server. */
  socket_url: buildSocketUrl(settings, pageOrigin),
  GOOGLE_WEB_ID: settings.googleWebId,
  GOOGLE_IOS_ID: settings.googleIosId,
} as const;

export default AppReviewConfig;
