import { I18nManager } from 'react-native';

import { toLanguage } from '@/constants/locale';

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * Sets the platform's right-to-left switches for a language. Phones fix the direction
 * when the app starts, so a change shows after the restart that a language switch makes.
 */
export function applyDirection(language: string): void {
  const rtl = toLanguage(language) === 'ar';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** The platform's right-to-left flag, fixed for the run. */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

export function layoutDirection(): LayoutDirection {
  return isRTL() ? 'rtl' : 'ltr';
}

/** Props for a view that sets its subtree's direction; phones take it from the `direction` style. */
export function directionProps(direction: LayoutDirection = layoutDirection()): Record<string, never> {
  return {};
}
