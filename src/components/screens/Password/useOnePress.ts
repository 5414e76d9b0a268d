import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a press's task unless one is still on its way, also for two presses before the button
 * is drawn busy; `alive()` tells whether the screen is still open when the task goes on.
 */
export function useOnePress() {
  const running = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const alive = useCallback(() => open.current, []);
  const once = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
  return { once, alive };
}
