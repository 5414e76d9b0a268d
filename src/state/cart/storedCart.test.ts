/*
 * Checks that a stored cart comes back usable, both from hand-made text in an older shape and from
 * text CartWriter has just written. An in-memory store stands on both sides, so the real reader
 * and writer run on real JSON text. The first test follows the amounts of three odd lines into
 * fils and on into a price. The second builds lines from a menu choice and a re-order, saves them,
 * reads them back and compares lines, text and subtotal.
 */
import type { CartLine } from '@/api/records/cart';
import { choiceGroup, menuItemRecord } from '@/api/schemas/menu';
import { reOrderData } from '@/api/schemas/orders';
import { restaurantRecord } from '@/api/schemas/restaurant';
import { reOrderLines } from '@/components/orders/orderRules';
import { buildCartLine, choiceGroupsView, NO_PICKS, pressOption } from '@/domain/choices';
import { priceCart } from '@/domain/pricing';
import type { StorageKey } from '@/storage/keys';
import { CartWriter } from './cartWriter';
import { readStoredCart } from './storedCart';

/**
 * `values` is the same object the methods write to, so a test can look at the stored text
 * directly.
 */
function memoryStore(values: Record<string, string> = {}) {
  return {
    values,
    // A missing key gives null, which readStoredCart takes as nothing stored.
    getItem: async (key: StorageKey) => values[key] ?? null,
    setItem: async (key: StorageKey, value: string) => {
      values[key] = value;
    },
    removeItems: async (keys: readonly StorageKey[]) => {
      for (const key of keys) delete values[key];
    },
  };
}

// As an earlier version stored it: the server's amounts as numbers and numeric texts, no
// fils, a re-ordered line with only `price`, a pick list with a gap, and odd field types.
const restaurantOfOld = {
  branch_id: 12,
  english_name: 'Olive Court',
  delivery_charges: '0.500',
  free_delivery_charges_amount: '10.000',
  min_order_amount: 3,
  discount: [{ english_name: 'Ten off', price_kd: '5', discount: '10' }, 'tier'],
};
/**
 * Three lines, each odd in its own way: amounts as text, amounts as numbers under `price`, and an
 * `item_price` of true that is no amount at all.
 */
const oldCart = JSON.stringify([
  {
    dish: { item_id: 7, item_name_english: 'Burger', item_price: '2.250' },
    sideDishes: [{ option_id: 1, option_english_name: 'Cheese', price: '0.500' }, null],
    quantity: '2',
    restaurant: restaurantOfOld,
    itemChoiceString: 'Cheese',
  },
  {
    dish: { id: 9, price: 1.75 },
    sideDishes: [{ option_id: 4, price: 0.25 }],
    quantity: 1,
    restaurant: restaurantOfOld,
  },
  { dish: { item_id: 3, item_price: true, item_name_english: 5 }, quantity: 1, restaurant: restaurantOfOld },
]);

describe('the stored cart', () => {
  it('reads a cart an earlier version wrote: amounts as sent, their fils beside them', async () => {
    const read = await readStoredCart(memoryStore({ cart: oldCart, price: '7.25' }));
    expect(read).toMatchObject({ unreadable: false, price: '7.25' });
    const [burger, reOrdered, odd] = read.cart ?? [];
    // The amount stays the text it was, and the fils go beside it at 1000 to the unit: '2.250'
    // gives 2250.
    expect(burger.dish).toEqual({ item_id: 7, item_name_english: 'Burger', item_price: '2.250', itemPriceFils: 2250 });
    expect(burger.sideDishes).toEqual([
      { option_id: 1, option_english_name: 'Cheese', price: '0.500', priceFils: 500 },
      null,
    ]);
    expect(burger.restaurant).toMatchObject({
      delivery_charges: '0.500',
      deliveryChargesFils: 500,
      freeDeliveryChargesAmountFils: 10_000,
      minOrderAmountFils: 3_000,
      discount: [{ price_kd: '5', priceKdFils: 5_000 }, 'tier'],
    });
    expect(reOrdered.dish).toEqual({ id: 9, price: 1.75, priceFils: 1750 });
    // An amount of true passes through unchanged and gains no fils, so one odd field does not cost
    // the customer the whole cart.
    expect(odd.dish).toEqual({ item_id: 3, item_price: true, item_name_english: 5 });
    expect(odd).not.toHaveProperty('sideDishes');

    // 2 × (2.250 + 0.500) + 1.750 + 0.250 + 0, less 10 % from 5, plus delivery below 10.
    const priced = priceCart(read.cart, burger.restaurant, null);
    // In fils: 2 × 2750 is 5500, the second line adds 2000 and the odd one 0, which makes 7500.
    // Ten percent off is 750, and delivery adds 500, so 7250 is left to pay, the same as the
    // stored '7.25'.
    expect(priced).toMatchObject({ subtotalFils: 7_500, discountFils: 750, deliveryFils: 500, payFils: 7_250 });
  });

  it('reads back a cart written now as it was written', async () => {
    const restaurant = restaurantRecord.parse({ ...restaurantOfOld, discount: [{ price_kd: 5, discount: 10 }] });
    const [size] = choiceGroupsView(
      [
        choiceGroup.parse({
          english_name: 'Size',
          choices_options: [
            {
              option_id: 11,
              option_english_name: 'Large',
              price: '0.750',
              children_choices: [{ children_options: [{ children_option_id: 5, english_name: 'Cola', price: 0.25 }] }],
            },
          ],
        }),
      ],
      false,
    );
    const large = size.options[0];
    // The inner call picks the option first; its child is then pressed on the selection that
    // already holds the parent.
    const selection = pressOption(pressOption(NO_PICKS, large), large.children[0].options[0]);
    const fromMenu = buildCartLine({
      dish: menuItemRecord.parse({ item_id: 7, item_price: '2.250' }),
      restaurant,
      groups: [size],
      selection,
      quantity: 2,
      instruction: null,
    }) as CartLine;
    const reOrdered = reOrderLines(
      reOrderData.parse({
        restaurant: { ...restaurantOfOld, isOpen: 1 },
        items: [{ id: 9, price: '1.500', choices: [{ option_id: 4, price: '0.250' }], selectedQuantity: 3 }],
      }),
    );
    const lines = [fromMenu, ...reOrdered];

    const store = memoryStore();
    // The promise ends after the writer has stored the lines and then the total, so the read below
    // finds both. The keys given here must be the ones readStoredCart asks for.
    await new CartWriter(store, 'cart', 'price').save({ lines, total: 10.5 });
    const read = await readStoredCart(store);
    expect(read.cart).toEqual(lines);
    // Stricter than the check above: the text also differs when reading adds a field or changes
    // the order of keys, which toEqual lets pass or ignores for undefined values.
    expect(JSON.stringify(read.cart)).toBe(store.values.cart);
    expect(priceCart(read.cart, restaurant, null).subtotalFils).toBe(priceCart(lines, restaurant, null).subtotalFils);
  });
});
