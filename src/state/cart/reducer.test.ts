import { cartReducer, type CartAction } from './reducer';
import type { CartLine } from '@/api/records/cart';

function line(dish: number, branch: number | null = 1, quantity = 1): CartLine {
  return {
    dish: { item_id: dish, item_price: 1 },
    quantity,
    restaurant: branch === null ? { english_name: 'Burger Hub' } : { branch_id: branch, english_name: 'Burger Hub' },
  } as CartLine;
}

const a = line(1);
const b = line(2, 1, 2);

describe('cart reducer', () => {
  it.each<[string, readonly CartLine[], CartAction, (next: readonly CartLine[]) => void]>([
    ['adds to an empty cart', [], { type: 'add', line: a }, (next) => expect(next).toEqual([a])],
    [
      'adds a dish of the same restaurant after the others',
      [a],
      { type: 'add', line: b },
      (next) => expect(next).toEqual([a, b]),
    ],
    [
      'refuses a dish of another restaurant',
      [a],
      { type: 'add', line: line(3, 2) },
      (next) => expect(next).toEqual([a]),
    ],
    [
      'sets a quantity on a copy of that line only',
      [a, b],
      { type: 'setQuantity', index: 1, quantity: 5 },
      (next) => {
        expect(next[0]).toBe(a);
        expect(next[1]).toEqual({ ...b, quantity: 5 });
        expect(b.quantity).toBe(2);
      },
    ],
    [
      'a quantity of 0 removes the line',
      [a, b],
      { type: 'setQuantity', index: 0, quantity: 0 },
      (next) => expect(next).toEqual([b]),
    ],
    [
      'ignores an unreadable quantity',
      [a],
      { type: 'setQuantity', index: 0, quantity: 1.5 },
      (next) => expect(next).toEqual([a]),
    ],
    ['ignores a line that is not there', [a], { type: 'remove', index: 4 }, (next) => expect(next).toEqual([a])],
    ['removing the last line empties the cart', [a], { type: 'remove', index: 0 }, (next) => expect(next).toEqual([])],
    [
      'replaces for a re-order, whatever was held',
      [a],
      { type: 'replace', lines: [line(9, 7)] },
      (next) => expect(next).toEqual([line(9, 7)]),
    ],
    ['clears', [a, b], { type: 'clear' }, (next) => expect(next).toEqual([])],
  ])('%s', (_name, lines, action, check) => {
    const before = JSON.stringify(lines);
    check(cartReducer(lines, action));
    expect(JSON.stringify(lines)).toBe(before);
  });

  it('returns the same list when nothing changes, so nothing draws', () => {
    const lines = [a, b];
    expect(cartReducer(lines, { type: 'setQuantity', index: 1, quantity: 2 })).toBe(lines);
    expect(cartReducer(lines, { type: 'add', line: line(3, 5) })).toBe(lines);
  });
});
