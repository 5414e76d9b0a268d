import type { RestaurantRecord } from '@/api/records';
import { textIn, type TextKey } from '@/constants/strings';
import type { CartLine } from '@/api/records/cart';
import { basketPress } from './basketPress';

const english = (key: TextKey) => textIn('en', key);

const burgerLane: RestaurantRecord = {
  english_name: 'Burger Lane',
  arabic_name: 'برجر لين',
  resturent_is_open: 1,
  restaurant_is_busy: 0,
  free_delivery_charges_amount: 10,
};
const pizzaCorner: RestaurantRecord = {
  english_name: 'Pizza Corner',
  resturent_is_open: 1,
  restaurant_is_busy: 0,
  free_delivery_charges_amount: 4,
};

const lineOf = (restaurant: RestaurantRecord): CartLine => ({
  dish: { item_id: 1, item_price: 1 },
  sideDishes: [],
  quantity: 1,
  restaurant,
  itemChoiceString: '',
});

const press = (restaurant: RestaurantRecord, lines: CartLine[], rtl = false) =>
  basketPress({ restaurant, deliveryLimit: 10, lines, rtl, text: english });

describe('the basket bar press', () => {
  it('opens the cart with the page’s free-delivery limit when the cart holds this restaurant’s lines', () => {
    expect(press(burgerLane, [lineOf(burgerLane)])).toEqual({ kind: 'open', deliveryLimit: 10 });
  });

  it('opens another restaurant’s cart with that restaurant’s own limit', () => {
    expect(press(burgerLane, [lineOf(pizzaCorner)])).toEqual({ kind: 'open', deliveryLimit: 4 });
    expect(press(burgerLane, [lineOf({ english_name: 'Old Record' })])).toEqual({
      kind: 'open',
      deliveryLimit: undefined,
    });
  });

  it.each([
    ['closed', { resturent_is_open: 0, restaurant_is_busy: 0 }, 'Sorry! Burger Lane is closed at this moment.'],
    ['busy', { restaurant_is_busy: 1 }, 'Sorry! Burger Lane is busy at this moment, You want to see menu continue'],
  ])('a %s restaurant shows the gate’s alert and empties a cart of its own lines', (_state, flags, message) => {
    const shut = { ...burgerLane, ...flags };
    expect(press(shut, [lineOf(burgerLane)])).toEqual({
      kind: 'refuse',
      alert: { title: 'Alert', message, button: 'Ok' },
      clearCart: true,
    });
  });

  it('keeps another restaurant’s lines when this one is closed', () => {
    const result = press({ ...burgerLane, resturent_is_open: 0 }, [lineOf(pizzaCorner)]);
    expect(result).toMatchObject({ kind: 'refuse', clearCart: false });
  });

  it('names the restaurant by layout direction', () => {
    const result = press({ ...burgerLane, resturent_is_open: 0 }, [lineOf(burgerLane)], true);
    expect(result.kind === 'refuse' && result.alert.message).toContain('برجر لين');
  });

  it('lets a record without open and busy flags through', () => {
    const promotion = { branch_id: 3, branch_english_name: 'Salmiya', banner: 'b.png' };
    expect(press(promotion, [lineOf(promotion)])).toEqual({ kind: 'open', deliveryLimit: 10 });
  });
});
