import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling screen is still open, for work that goes on after a press or a wait. */
export function useAlive(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
