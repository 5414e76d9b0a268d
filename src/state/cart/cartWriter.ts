import type { StorageKey } from '@/storage/keys';
import type { Cart } from '@/api/records/cart';

interface TextStore {
  setItem(key: StorageKey, value: string): Promise<void>;
  removeItems(keys: readonly StorageKey[]): Promise<void>;
}

type Snapshot = { lines: string; total: string } | 'empty';

function sameSnapshot(a: Snapshot | null, b: Snapshot): boolean {
  if (a === null) return false;
  if (a === 'empty' || b === 'empty') return a === b;
  return a.lines === b.lines && a.total === b.total;
}

/**
 * Writes the cart one write at a time, so the last change is the last write. Changes made
 * while a write runs are folded into one write of the newest cart.
 */
export class CartWriter {
  private pending: Snapshot | null = null;
  private last: Snapshot | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly store: TextStore,
    private readonly cartKey: StorageKey,
    private readonly priceKey: StorageKey,
  ) {}

  /** An empty cart removes both keys; any other is written as JSON. */
  save(cart: Cart): Promise<void> {
    const snapshot: Snapshot =
      cart.lines.length === 0
        ? 'empty'
        : { lines: JSON.stringify(cart.lines), total: JSON.stringify(cart.total) ?? '0' };
    if (!sameSnapshot(this.pending ?? this.last, snapshot)) this.pending = snapshot;
    if (this.pending !== null && this.running === null) this.running = this.drain();
    return this.running ?? Promise.resolve();
  }

  private async drain(): Promise<void> {
    try {
      while (this.pending !== null) {
        const next = this.pending;
        this.pending = null;
        try {
          if (next === 'empty') {
            await this.store.removeItems([this.cartKey, this.priceKey]);
          } else {
            await this.store.setItem(this.cartKey, next.lines);
            await this.store.setItem(this.priceKey, next.total);
          }
          this.last = next;
        } catch {
          // The cart stays in memory; the next change writes it again in full.
          this.last = null;
        }
      }
    } finally {
      this.running = null;
    }
  }
}
