import type { ReOrderData } from '@/api/records';
import { dishStars, fillRating, reOrderLines, type RatingAnswers } from './orderRules';

const answers = (fields: Partial<RatingAnswers>): RatingAnswers => ({
  review: '',
  packaging: null,
  deliveryTime: 0,
  valueForMoney: 0,
  driver: 0,
  dishes: [],
  ...fields,
});

describe('filling the rating form', () => {
  // Whole-number keys come first, ascending, whatever order they were sent in.
  const form = { order_id: 7, reason: { b: 'Other', 2: 'Late', 1: 'Cold' }, order_packing: 0 };

  it('four packaging stars pick the fourth reason, with the review as its other reason', () => {
    const filled = fillRating(
      { ...form, reason: { 1: 'Cold', 2: 'Late', 3: 'Missing', 4: 'Damaged' } },
      answers({ review: 'Ok', packaging: 4, deliveryTime: 5, valueForMoney: 3 }),
    );
    expect(filled).toEqual({
      order_id: 7,
      reason: { 4: 'Damaged', other_reason: 'Ok' },
      review_of_order: 'Ok',
      order_packing: 4,
      delivery_time: 5,
      value_of_money: 3,
      driver_performance: 0,
      item_rate: [],
    });
  });

  it('without packaging stars sends every reason in key order and no packaging', () => {
    const filled = fillRating(form, answers({}));
    expect(filled.reason).toEqual(['Cold', 'Late', 'Other']);
    expect(filled).not.toHaveProperty('order_packing');
  });

  it('keeps the form as received: the caller’s record is not changed', () => {
    const copy = structuredClone(form);
    fillRating(form, answers({ packaging: 1, dishes: [{ item_id: 3, rating: 2 }] }));
    expect(form).toEqual(copy);
  });
});

describe('dish stars', () => {
  it('sends the rated dishes by their id, and leaves out unrated or unnamed ones', () => {
    expect(
      dishStars([
        { item_id: 3, itemRating: 4 },
        { item_id: 5 },
        { itemRating: 2 },
        { item_id: '9', itemRating: 6 },
        { item_id: '10', itemRating: 1 },
      ] as never),
    ).toEqual([
      { item_id: 3, rating: 4 },
      { item_id: '10', rating: 1 },
    ]);
  });
});

describe('re-order lines', () => {
  it('one line per item with its choices and quantity, each with the reply’s restaurant', () => {
    const restaurant = { id: 2, isOpen: 1, isBusy: 0 };
    const choices = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    const data = {
      restaurant,
      items: [
        { item_id: 1, price: 2, choices, selectedQuantity: 3 },
        { item_id: 2, price: 1, selectedQuantity: '2' },
      ],
      subTotalPrice: 8,
    } as unknown as ReOrderData;
    expect(reOrderLines(data)).toEqual([
      { dish: data.items[0], sideDishes: choices, quantity: 3, restaurant },
      { dish: data.items[1], sideDishes: [], quantity: 2, restaurant },
    ]);
  });
});
