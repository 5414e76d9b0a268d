import * as Linking from 'expo-linking';

/** The address of the link that opened the app, or null. */
export function getOpeningLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
