import { useCallback, useRef } from 'react';

import { useAlive } from './useAlive';

/** A task may end by holding the guard: the screen is leaving, and no second press may start. */
export const HOLD = 'hold';

/**
 * Runs a press's task unless one is still on its way, also for two presses before the button
 * is drawn busy. A task that resolves `HOLD` keeps every later press away (the screen is on its
 * way out); a failure frees the guard for another try. `alive()` tells whether the screen is
 * still open when the task goes on.
 */
export function useOnePress() {
  const running = useRef(false);
  const alive = useAlive();
  const once = useCallback(async (task: () => Promise<void | typeof HOLD>) => {
    if (running.current) return;
    running.current = true;
    let held = false;
    try {
      held = (await task()) === HOLD;
    } finally {
      if (!held) running.current = false;
    }
  }, []);
  return { once, alive };
}
