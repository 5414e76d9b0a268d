/**
 * Passes values on at most once per interval: the first at once, and of those that come
 * sooner only the newest, when the interval is over. A position watch reports as often as the
 * platform likes; the server wants one position every so often, and the newest one.
 */
export interface Pacer<T> {
  push(value: T): void;
  /** Drops a waiting value and its timer. */
  stop(): void;
}

export function pace<T>(intervalMs: number, send: (value: T) => void, now: () => number = Date.now): Pacer<T> {
  let lastSent = -Infinity;
  let waiting: { value: T } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    timer = null;
    if (!waiting) return;
    const { value } = waiting;
    waiting = null;
    lastSent = now();
    send(value);
  };

  return {
    push(value) {
      const wait = lastSent + intervalMs - now();
      if (wait <= 0 && !timer) {
        lastSent = now();
        send(value);
        return;
      }
      waiting = { value };
      if (!timer) timer = setTimeout(flush, Math.max(wait, 0));
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
      waiting = null;
    },
  };
}
