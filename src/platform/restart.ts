import { DevSettings } from 'react-native';

/**
 * Reloads the app so that a new layout direction takes effect. Phones fix the direction
 * when the JavaScript starts, so a reload is enough.
 */
export function restartApp(): void {
  DevSettings.reload('Layout direction changed');
}
