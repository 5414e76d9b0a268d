/**
 * The x offset to hand a horizontal scroll view so that it shows its content from
 * `fromStart` (measured from the start edge of the content). Phones lay a right-to-left
 * row out from the right and keep offsets from the left edge.
 */
export function stripScrollX(fromStart: number, maxScroll: number, rtl: boolean): number {
  return rtl ? Math.max(0, maxScroll - fromStart) : fromStart;
}
