import { cartLineRecord } from '../api/schemas/cart';
import { cartTotalFils, lineFils, lineUsable, recomputeCartTotal, sameRestaurant } from './cartRules';
import type { CartLine } from '../api/records/cart';

const restaurant = { english_name: 'Burger Lane' };

/** A line as the cart gets it: its amounts read into fils at the schema edge. */
function line(dish: Record<string, unknown>, quantity: unknown, sideDishes?: unknown): CartLine {
  return cartLineRecord.parse({ dish, quantity, sideDishes, restaurant, itemChoiceString: '' }) as CartLine;
}

describe('recomputeCartTotal', () => {
  it.each<[string, CartLine[] | null | undefined, number]>([
    ['no list', undefined, 0],
    ['null', null, 0],
    ['no lines', [], 0],
    // Side dishes count once per unit: 2 × (1.250 + 0.500).
    ['quantity 2 with one side dish', [line({ item_price: 1.25 }, 2, [{ price: 0.5 }])], 3.5],
    ['quantity 1 counts the sides once', [line({ item_price: 1.25 }, 1, [{ price: 0.5 }])], 1.75],
    ['a price 0 does not fall back to price', [line({ item_price: 0, price: 9 }, 3, [{ price: 0.25 }])], 0.75],
    ['a re-ordered line carries only price', [line({ price: 2 }, 3)], 6],
    ['a re-ordered line with its choices', [line({ price: 2 }, 3, [{ price: '0.100' }])], 6.3],
    ['a negative item_price falls back to price', [line({ item_price: -1, price: 1.5 }, 1)], 1.5],
    ['numeric texts everywhere', [line({ item_price: '1.500' }, '2', [{ price: '0.250' }, { price: 0.25 }])], 4],
    [
      'no exact binary form is needed',
      [line({ item_price: 0.1 }, 3, [{ price: 0.2 }]), line({ item_price: 0.7 }, 1)],
      1.6,
    ],
    ['a missing side price counts 0', [line({ item_price: 1 }, 2, [{ name: 'x' }, { price: 'n/a' }, null])], 2],
    ['sideDishes not a list counts none', [line({ item_price: 1 }, 2, 'cheese')], 2],
    ['a dish with neither price counts its sides', [line({ item_name_english: 'x' }, 2, [{ price: 0.5 }])], 1],
    ['an unreadable quantity counts one portion', [line({ item_price: 2 }, 'two'), line({ item_price: 2 }, 1.5)], 4],
    [
      'several lines add up',
      [line({ item_price: 2.25 }, 1), line({ item_price: 2.25 }, 1), line({ price: '0.750' }, 4, [])],
      7.5,
    ],
  ])('%s', (_name, lines, expected) => {
    expect(recomputeCartTotal(lines)).toBe(expected);
  });

  it('works in whole fils, so the total has at most three decimals', () => {
    const lines = [line({ item_price: 0.1 }, 7), line({ item_price: 1.005 }, 3, [{ price: 0.333 }])];
    expect(cartTotalFils(lines)).toBe(700 + 3 * 1338);
    expect(recomputeCartTotal(lines)).toBe(4.714);
  });

  it('rounds a price with more decimals to the nearest fils before multiplying', () => {
    expect(lineFils(line({ item_price: '1.0005' }, 2))).toBe(2002);
  });
});

describe('sameRestaurant', () => {
  it.each([
    ['equal branch ids', { branch_id: 7, english_name: 'A' }, { branch_id: '7', english_name: 'B' }, true],
    [
      'different branch ids, same name',
      { branch_id: 7, english_name: 'A' },
      { branch_id: 8, english_name: 'A' },
      false,
    ],
    ['branchId when branch_id is missing or 0', { branch_id: 0, branchId: 9 }, { branchId: 9 }, true],
    ['one id only', { branch_id: 7, english_name: 'A' }, { english_name: 'A' }, false],
    ['no ids, same name', { english_name: 'A' }, { english_name: 'A' }, true],
    ['no ids, other names', { english_name: 'A' }, { english_name: 'B' }, false],
    ['no ids, no names', {}, {}, false],
    ['a missing record', null, { english_name: 'A' }, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameRestaurant(a as never, b as never)).toBe(same);
  });
});

describe('lineUsable', () => {
  const fifty = '9'.repeat(50);
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['a plain line', { item_price: 1.25 }, [{ price: '0.500' }], true],
    ['a re-ordered line with price only', { price: '2.000' }, [], true],
    ['no price at all counts 0', { item_name_english: 'x' }, null, true],
    ['a side price that is a word counts 0', { item_price: 1 }, [{ price: 'n/a' }], true],
    ['a negative item_price with price to fall back on', { item_price: -1, price: 1.5 }, [], true],
    ['a negative item_price alone', { item_price: -1 }, [], false],
    ['a negative price alone', { price: '-7.750' }, [], false],
    ['a negative side dish', { item_price: 1 }, [{ price: -8.75 }], false],
    ['a 50-digit price', { item_price: fifty }, [], false],
    ['a 50-digit side dish', { item_price: 1 }, [{ price: fifty }], false],
    ['a price beyond the bound', { item_price: 10_001 }, [], false],
    ['an infinite price', { item_price: Infinity }, [], false],
  ])('%s', (_name, dish, sideDishes, usable) => {
    expect(lineUsable(line(dish, 1, sideDishes))).toBe(usable);
  });
});
