let last: Promise<unknown> = Promise.resolve();

/**
 * Runs permission requests one after another. Android shows one permission dialog at a time and
 * answers a request made while another is open with empty results, which read as "never ask
 * again"; a request waits here until the one before it has been answered.
 */
export function inTurn<T>(ask: () => Promise<T>): Promise<T> {
  const turn = last.then(ask, ask);
  last = turn.catch(() => undefined);
  return turn;
}
