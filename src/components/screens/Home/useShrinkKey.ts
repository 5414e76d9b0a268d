import { useState } from 'react';

/**
 * A list key that changes whenever the list gets shorter. The virtualized list keeps the
 * sizes of rows it has laid out, and a size report that lands after its data shrank names a
 * row it no longer has ("index out of bounds, not enough layouts", thrown from a layout
 * callback in the browser build). A list drawn afresh on each shrink never sees one.
 */
export function useShrinkKey(rowCount: number): string {
  const [seen, setSeen] = useState({ rowCount, shrinks: 0 });
  const shrinks = rowCount < seen.rowCount ? seen.shrinks + 1 : seen.shrinks;
  // Kept during the draw, so the shorter data and the new key arrive in the same one.
  if (rowCount !== seen.rowCount) setSeen({ rowCount, shrinks });
  return `rows-${shrinks}`;
}
