import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Reloads the app so that a new layout direction takes effect. Phones fix the direction
 * when the JavaScript starts, so a reload is enough. Release builds have no developer
 * menu: the updates module reloads the bundle there (it needs no update server).
 */
export function restartApp(): void {
  if (__DEV__) {
    DevSettings.reload('Layout direction changed');
    return;
  }
  Updates.reloadAsync().catch((error: unknown) => {
    console.warn('[restart] reload failed:', error instanceof Error ? error.name : typeof error);
  });
}
