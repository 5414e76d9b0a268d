/*
 * Pins down how the shared schema blocks read server replies: what counts as missing, which texts
 * count as numbers, how amounts become whole fils, and which list elements may be dropped. The
 * blocks are first tried on small schemas made here, then the fils reading is checked through the
 * real dish, restaurant and order schemas. Leniency has a limit throughout: absent or null values
 * pass where a block allows them, but a value of the wrong type is refused or, in a lenient list,
 * left out and reported by its place.
 */
import { z } from 'zod';

import { filsOf, lenientList, list, maybeRecord, numeric, optional, readReply, withFils } from './common';
import { menuItemRecord } from './menu';
import { orderRecord } from './orders';
import { restaurantRecord } from './restaurant';

// The building blocks decide how lenient every reply schema is; record types are inferred
// from them, so their readings must stay put when their typing changes.
describe('lenient building blocks', () => {
  // One field for each kind of block; count also shows that a transform after optional sees
  // undefined for null, so its default of 0 applies.
  const record = z.looseObject({
    name: optional(z.string()),
    tags: list(z.string()),
    extra: maybeRecord(z.looseObject({ id: z.number() })),
    count: optional(z.number()).transform((value) => value ?? 0),
  });

  // The last column names the keys that must be present but hold undefined. With every field null
  // these are name and extra only, because tags becomes an empty list and count becomes 0.
  it.each([
    ['everything missing', {}, { tags: [], count: 0 }, []],
    [
      'nulls',
      { name: null, tags: null, extra: null, count: null },
      { name: undefined, tags: [], extra: undefined, count: 0 },
      ['name', 'extra'],
    ],
    ['an empty list for a record', { extra: [] }, { tags: [], extra: undefined, count: 0 }, ['extra']],
    [
      'values',
      { name: 'a', tags: ['x'], extra: { id: 1 }, count: 3 },
      { name: 'a', tags: ['x'], extra: { id: 1 }, count: 3 },
      [],
    ],
    ['unknown fields', { other: [1] }, { other: [1], tags: [], count: 0 }, []],
  ])('reads %s', (_name, input, output, undefinedKeys) => {
    const parsed = record.parse(input);
    // The strict comparison tells a key holding undefined from a missing key, which toEqual would
    // treat as the same.
    expect(parsed).toStrictEqual(output);
    // A missing field stays missing; a null one is present but undefined.
    expect(
      Object.keys(parsed)
        .filter((key) => parsed[key] === undefined)
        .sort(),
    ).toEqual(undefinedKeys.sort());
  });

  it.each([
    ['a name of the wrong type', { name: 5 }, 'name'],
    ['a list item of the wrong type', { tags: [1] }, 'tags'],
    ['a record of the wrong form', { extra: { id: 'x' } }, 'extra'],
    ['a count of the wrong type', { count: '3' }, 'count'],
  ])('refuses %s', (_name, input, path) => {
    const result = record.safeParse(input);
    expect(result.success).toBe(false);
    // Only the first step of the path is compared, since the issue for extra lies deeper, at its
    // id.
    expect(result.error?.issues[0].path[0]).toBe(path);
  });
});

describe('numbers the server may write as texts', () => {
  it.each([
    [4, 4],
    ['4', 4],
    ['6.000', 6],
    [' 0.5 ', 0.5],
    ['-1.25', -1.25],
    ['.5', 0.5],
  ])('reads %j as %j', (input, output) => {
    expect(numeric.parse(input)).toBe(output);
  });

  // Several of these would pass a bare Number() call: the empty text and null give 0, true gives
  // 1, '1e3' gives 1000 and '0x10' gives 16. Only plain decimal notation may count.
  it.each(['', ' ', 'abc', '4 kg', '1e3', '0x10', 'Infinity', '1,5', true, null, undefined, {}])(
    'refuses %j',
    (input) => {
      expect(numeric.safeParse(input).success).toBe(false);
    },
  );
});

describe('amounts in fils, read once at the edge', () => {
  // Three outcomes are kept apart: a number of fils, null for a value that looks like an amount
  // but cannot be used, and undefined where no amount is given. Halves round by magnitude: -1.0005
  // is -1000.5 fils and must give -1001, where Math.round would give -1000.
  it.each<[string, unknown, number | null | undefined]>([
    ['a number', 2.25, 2250],
    ['a numeric text', '6.000', 6000],
    ['blanks around a text', ' 0.5 ', 500],
    ['no binary form needed', 0.7, 700],
    ['half a fils rounds away from zero', '1.0005', 1001],
    ['the same below zero', -1.0005, -1001],
    ['more decimals round to the nearest fils', '1.2344', 1234],
    ['a number too large to hold', 1e300, null],
    ['fifty digits', '9'.repeat(50), null],
    ['a text with digits that is no amount', '12abc', null],
    ['a word', 'n/a', undefined],
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['a flag', true, undefined],
  ])('%s', (_name, value, fils) => {
    expect(filsOf(value)).toBe(fils);
  });

  it('keeps each amount as sent and puts its fils beside it, only where one is given', () => {
    // item_price is listed but absent from the input, so no itemPriceFils key may appear. The fils
    // key is the field's name in camel case with Fils added, as price_kd gives priceKdFils.
    const record = withFils(z.looseObject({}), ['price_kd', 'walletDeductAmount', 'item_price']);
    const read = record.parse({ price_kd: '5.000', walletDeductAmount: 0.5, other: 1 });
    expect(read).toStrictEqual({
      price_kd: '5.000',
      walletDeductAmount: 0.5,
      other: 1,
      priceKdFils: 5000,
      walletDeductAmountFils: 500,
    });
    // A second reading must change nothing, because stored cart lines already carry their fils
    // when they are read again.
    expect(record.parse(read)).toStrictEqual(read);
  });

  it('the records the rules price by carry their fils', () => {
    const dish = menuItemRecord.parse({ item_id: 1, item_price: '2.250' });
    expect(dish).toMatchObject({ item_price: '2.250', itemPriceFils: 2250 });
    const restaurant = restaurantRecord.parse({
      delivery_charges: '0.500',
      min_order_amount: 3,
      free_delivery_charges_amount: '10',
      discount: [{ price_kd: '5', discount: 10 }],
    });
    // The tier's price_kd becomes the number 5, whereas delivery_charges keeps its text; both get
    // fils.
    expect(restaurant).toMatchObject({
      delivery_charges: '0.500',
      deliveryChargesFils: 500,
      minOrderAmountFils: 3000,
      freeDeliveryChargesAmountFils: 10000,
      discount: [{ price_kd: 5, priceKdFils: 5000 }],
    });
    // An order's own amounts and its dishes' prices, which the order views show.
    const order = orderRecord.parse({
      id: 1,
      subTotalPrice: '4.750',
      discountPrice: '',
      grandTotalPrice: 5.25,
      menuItems: [{ price: '1.2505' }, { price: 'free' }],
    });
    expect(order).toMatchObject({ subTotalPrice: '4.750', subTotalPriceFils: 4750, grandTotalPriceFils: 5250 });
    // An empty text is no amount, so the key itself must be absent; toMatchObject alone would not
    // show that.
    expect(order).not.toHaveProperty('discountPriceFils');
    // 1.2505 is 1250.5 fils and rounds up to 1251, while 'free' gets no priceFils key.
    expect(order.menuItems).toStrictEqual([{ price: '1.2505', priceFils: 1251 }, { price: 'free' }]);
  });
});

describe('lists that stand without their unreadable elements', () => {
  // One lenient list sits inside the elements of another, so that drops at both levels can be told
  // apart.
  const dish = z.looseObject({ id: z.number(), sides: lenientList(z.looseObject({ name: z.string() })) });
  const reply = z.looseObject({ dishes: lenientList(dish) });

  // Each row gives the input, the ids that survive and the reports. A report is the element's path
  // with the failing field in brackets, or (element) when the element is no record. For a list
  // sent as a record the path uses the original key, so the bad entry under 4 is dishes.4 although
  // it comes second.
  it.each([
    ['every element readable', { dishes: [{ id: 1 }, { id: 2 }] }, [1, 2], []],
    ['missing', {}, [], []],
    ['null', { dishes: null }, [], []],
    ['an empty record', { dishes: {} }, [], []],
    ['a record keyed by index', { dishes: { 0: { id: 1 }, 3: { id: 2 } } }, [1, 2], []],
    ['one element of the wrong form', { dishes: [{ id: 1 }, { id: '2x' }, { id: 3 }] }, [1, 3], ['dishes.1 (id)']],
    ['an element that is no record', { dishes: [null, { id: 2 }] }, [2], ['dishes.0 ((element))']],
    ['a gap record with a bad element', { dishes: { 1: { id: 1 }, 4: { name: 'x' } } }, [1], ['dishes.4 (id)']],
    [
      'an element left out of a readable element',
      { dishes: [{ id: 1, sides: [{ name: 'a' }, { name: 5 }] }] },
      [1],
      ['dishes.0.sides.1 (name)'],
    ],
    // Only the outer element is news: what its own lists left out goes with it.
    [
      'an unreadable element with its own unreadable parts',
      { dishes: [{ id: 'x', sides: [{ name: 5 }] }, { id: 2 }] },
      [2],
      ['dishes.0 (id)'],
    ],
  ])('%s', (_name, input, ids, leftOut) => {
    const { result, leftOut: reported } = readReply(reply, input);
    expect(result.success).toBe(true);
    expect(result.data?.dishes.map((d) => d.id)).toEqual(ids);
    expect(reported).toEqual(leftOut);
  });

  it('names no values, only where they were', () => {
    const { leftOut } = readReply(reply, { dishes: [{ id: 'secret-55512345', phone: '55512345' }] });
    expect(leftOut).toEqual(['dishes.0 (id)']);
  });

  // The missing name fails the whole reply, so the dropped dish, which would otherwise be reported
  // as dishes.0, must not appear.
  it('reports nothing for a reply that fails as a whole', () => {
    const strict = z.looseObject({ dishes: lenientList(dish), name: z.string() });
    expect(readReply(strict, { dishes: [{ id: 'x' }] })).toMatchObject({ result: { success: false }, leftOut: [] });
  });

  // A record passes as a list only when its keys are indexes; the key 'first' makes it a wrong
  // type.
  it.each([
    ['a text', 'dish'],
    ['a number', 5],
    ['a record of names', { first: { id: 1 } }],
  ])('refuses %s for a list', (_name, dishes) => {
    const result = reply.safeParse({ dishes });
    expect(result.success).toBe(false);
    // The issue must point at the list field itself, not at an element within it.
    expect(result.error?.issues[0].path).toEqual(['dishes']);
  });
});
