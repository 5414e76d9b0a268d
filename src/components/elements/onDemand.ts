/**
 * Code fetched once, on first ask: every ask shares the one fetch, and a failed fetch is
 * forgotten so that a later ask tries again.
 */
export function onDemand<T>(load: () => Promise<{ default: unknown }>) {
  let loaded: T | null = null;
  let pending: Promise<T | null> | null = null;
  return {
    /** What has arrived so far. */
    current: (): T | null => loaded,
    /** The code, or null when its fetch failed. */
    fetch: (): Promise<T | null> => {
      pending ??= load().then(
        (module) => (loaded = module.default as T),
        () => {
          pending = null;
          return null;
        },
      );
      return pending;
    },
  };
}
