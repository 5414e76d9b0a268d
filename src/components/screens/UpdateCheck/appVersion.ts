import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version name; the browser build has no native one and uses the app config's. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}
