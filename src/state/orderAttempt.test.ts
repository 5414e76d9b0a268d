/*
 * Takes one record through a repeated, a changed and a placed order.
 */
import { createOrderAttempts } from './orderAttempt';

describe('order keys', () => {
  it('reuses the key for the same order, makes a new one for a changed order, and forgets it once placed', () => {
    let n = 0;
    // The counter shows how often a key was made.
    const attempts = createOrderAttempts(() => `key-${++n}`);
    const order = { items: [{ id: 1, quantity: 2 }], paymentMethod: { cash: true } };
    expect(attempts.keyFor(order)).toBe('key-1');
    // Sent again after a lost reply, or after the payment page was closed.
    expect(attempts.keyFor(JSON.parse(JSON.stringify(order)))).toBe('key-1');
    expect(attempts.keyFor({ ...order, paymentMethod: { cash: false } })).toBe('key-2');
    attempts.placed();
    // The body equals the previous one, so only `placed` explains the new key.
    expect(attempts.keyFor({ ...order, paymentMethod: { cash: false } })).toBe('key-3');
  });
});
