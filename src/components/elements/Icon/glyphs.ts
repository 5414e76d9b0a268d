import { isRTL } from '@/platform/direction';

/** The chevron that points forward in the layout direction of this run. */
export function forwardChevron(): 'chevron-right' | 'chevron-left' {
  return isRTL() ? 'chevron-left' : 'chevron-right';
}

/** The chevron that points back in the layout direction of this run. */
export function backChevron(): 'chevron-right' | 'chevron-left' {
  return isRTL() ? 'chevron-right' : 'chevron-left';
}
