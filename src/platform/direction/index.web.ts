import { toLanguage } from '@/constants/locale';

export type LayoutDirection = 'ltr' | 'rtl';

// react-native-web's I18nManager never turns right to left: the page's own direction
// flips rows and start/end spacing, and this flag answers for the run.
let rtl = false;

export function applyDirection(language: string): void {
  const chosen = toLanguage(language);
  rtl = chosen === 'ar';
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = chosen;
  }
}

export function isRTL(): boolean {
  return rtl;
}

export function layoutDirection(): LayoutDirection {
  return rtl ? 'rtl' : 'ltr';
}

/**
 * Props for a view that sets its subtree's direction (the app's root view, first of all).
 * react-native-web resolves start and end in styles by the nearest view's `dir`, not by
 * the page's direction.
 */
export function directionProps(direction: LayoutDirection = layoutDirection()): { dir: LayoutDirection } {
  return { dir: direction };
}
