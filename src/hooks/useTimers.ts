import { useCallback, useEffect, useRef } from 'react';

import { useAlive } from './useAlive';

type Timer = ReturnType<typeof setTimeout>;

/**
 * A screen's timers, which end with it: none runs once the screen has closed, and none starts
 * after. `later` starts one beside the others; given a `key`, it replaces the one still waiting
 * under that key, so a restarted wait runs once. `alive()` tells whether the screen is still
 * open when other work of it goes on.
 */
export function useTimers() {
  const alive = useAlive();
  const pending = useRef(new Set<Timer>());
  const keyed = useRef(new Map<string, Timer>());

  useEffect(() => {
    const timers = pending.current;
    const byKey = keyed.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      byKey.clear();
    };
  }, []);

  const later = useCallback(
    (ms: number, run: () => void, key?: string) => {
      if (!alive()) return;
      if (key !== undefined) {
        const earlier = keyed.current.get(key);
        if (earlier !== undefined) {
          clearTimeout(earlier);
          pending.current.delete(earlier);
        }
      }
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        if (key !== undefined && keyed.current.get(key) === timer) keyed.current.delete(key);
        if (alive()) run();
      }, ms);
      pending.current.add(timer);
      if (key !== undefined) keyed.current.set(key, timer);
    },
    [alive],
  );

  return { later, alive };
}
