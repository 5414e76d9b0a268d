import { strings, type TextKey } from '@/constants/strings';
import { isRTL } from '@/platform/direction';

/** Read when a header draws, so a title follows the language of the run. */
export function headerTitle(key: TextKey): string {
  return strings(key);
}

export function comingSoonTitle(): string {
  return isRTL() ? 'ترقبوا الافتتاح' : 'Coming Soon';
}
