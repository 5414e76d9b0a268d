import { useEffect, useState } from 'react';

/** True from `ms` after `ready` first held; it stays true after. */
export function useShownAfter(ready: boolean, ms: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return undefined;
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [ready, shown, ms]);
  return shown;
}
