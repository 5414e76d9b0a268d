/**
 * The x offset to hand a horizontal scroll view so that it shows its content from
 * `fromStart` (measured from the start edge of the content). In a right-to-left page the
 * browser counts scrollLeft from the right edge, going negative towards the left.
 */
export function stripScrollX(fromStart: number, _maxScroll: number, rtl: boolean): number {
  return rtl ? -fromStart : fromStart;
}
