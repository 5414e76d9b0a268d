import { randomUUID } from 'expo-crypto';

// The idempotency key of the order being placed. The same order sent again (after a lost
// reply, or after the payment page was closed) carries the same key, so the server answers
// the order it already made; a changed order gets a new key. Kept in memory only: once the
// order is confirmed placed, the key is forgotten and the next order is a new one.

export type KeyMaker = () => string;

function fallbackKey(): string {
  const part = () => Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${part()}-${part()}`;
}

const defaultMaker: KeyMaker = () => {
  const key = randomUUID();
  return typeof key === 'string' && key ? key : fallbackKey();
};

export function createOrderAttempts(makeKey: KeyMaker = defaultMaker) {
  let current: { fingerprint: string; key: string } | null = null;
  return {
    /** The key for this body: the last one when the same order is sent again. */
    keyFor(body: unknown): string {
      const fingerprint = JSON.stringify(body ?? null);
      if (!current || current.fingerprint !== fingerprint) current = { fingerprint, key: makeKey() };
      return current.key;
    },
    /** The order was confirmed placed (and paid, when it had a payment page). */
    placed(): void {
      current = null;
    },
  };
}

export type OrderAttempts = ReturnType<typeof createOrderAttempts>;

/** The app's one record of the order being placed. */
export const orderAttempts = createOrderAttempts();
