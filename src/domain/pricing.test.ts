import type { RestaurantRecord } from '../api/records';
import type { CartLine } from '../api/records/cart';
import { walletCheckoutRecord } from '../api/schemas/account';
import { cartLineRecord, cartLineRestaurant } from '../api/schemas/cart';
import { percentOfFils, priceCart, sortedTiers, type WalletTerms } from './pricing';

const tiers = [
  { english_name: 'Ten off', price_kd: 10, discount: 10 },
  { english_name: 'Five off', price_kd: 5, discount: 5 },
];

// Records as the cart holds them: their amounts read into fils at the schema edge.
function restaurant(fields: Partial<RestaurantRecord> = {}): RestaurantRecord {
  return cartLineRestaurant.parse({
    english_name: 'Burger Lane',
    branch_id: 7,
    discount: tiers,
    ...fields,
  }) as RestaurantRecord;
}

/** One line of `price` × `quantity`; side dish prices count once per unit. */
function line(price: number | string, quantity = 1, sides: (number | string)[] = []): CartLine {
  return cartLineRecord.parse({
    dish: { item_price: price },
    quantity,
    sideDishes: sides.map((side) => ({ price: side })),
    restaurant: restaurant(),
  }) as CartLine;
}

type WalletFigures = { walletMinOrderAmount?: number; walletBalanceAmount?: number; walletDeductAmount?: number };

const terms = (figures: WalletFigures | null): WalletTerms | null => figures && walletCheckoutRecord.parse(figures);

const noWallet = null;

describe('priceCart: subtotal and discount tiers', () => {
  it.each<[string, CartLine[], number, string | null, number, number]>([
    // name, lines, subtotal, tier, percent, discount (fils)
    ['above the top tier', [line(12)], 12_000, 'Ten off', 10, 1_200],
    ['between the tiers', [line(7)], 7_000, 'Five off', 5, 350],
    ['below the lowest tier', [line(4)], 4_000, null, 0, 0],
    ['exactly at a threshold', [line(10)], 10_000, 'Ten off', 10, 1_000],
    ['one fils below a threshold', [line('4.999')], 4_999, null, 0, 0],
    ['sides count once per unit', [line(2, 2, [0.5])], 5_000, 'Five off', 5, 250],
    ['0.7 + 0.1 style sums are exact', [line(0.7), line(0.1, 1, [0.2]), line('4.2')], 5_200, 'Five off', 5, 260],
    ['an empty cart', [], 0, null, 0, 0],
  ])('%s', (_name, lines, subtotal, tierName, percent, discount) => {
    const priced = priceCart(lines, restaurant(), noWallet);
    expect(priced.subtotalFils).toBe(subtotal);
    expect(priced.appliedTier?.english_name ?? null).toBe(tierName);
    expect(priced.discountPercent).toBe(percent);
    expect(priced.discountFils).toBe(discount);
  });

  it('sorts a copy: the shared record keeps its order, the copy is ascending', () => {
    const record = restaurant();
    const before = record.discount;
    const priced = priceCart([line(12)], record, noWallet);
    expect(priced.tiers.map((tier) => tier.price_kd)).toEqual([5, 10]);
    expect(priced.appliedTierIndex).toBe(1);
    expect(record.discount).toBe(before);
    expect(record.discount?.map((tier) => tier.price_kd)).toEqual([10, 5]);
  });

  it.each<[string, Partial<RestaurantRecord>, (number | string | undefined)[]]>([
    [
      'thresholds as texts compare as numbers',
      { discount: [{ price_kd: '10' }, { price_kd: '9.5' }, { price_kd: 2 }] as never },
      [2, '9.5', '10'],
    ],
    ['an unreadable threshold goes last', { discount: [{ price_kd: 'soon' }, { price_kd: 3 }] as never }, [3, 'soon']],
    ['the area list wins over the branch list', { branch_areas_discount: [{ price_kd: 1 }], discount: tiers }, [1]],
    ['with no other list, restaurants_discount', { discount: [], restaurants_discount: [{ price_kd: 4 }] }, [4]],
    ['no lists at all', { discount: undefined }, []],
  ])('%s', (_name, fields, thresholds) => {
    expect(sortedTiers(restaurant(fields)).map((tier) => tier.price_kd)).toEqual(thresholds);
  });

  it('of two equal thresholds the later one applies', () => {
    const record = restaurant({
      discount: [
        { english_name: 'A', price_kd: 5, discount: 5 },
        { english_name: 'B', price_kd: 5, discount: 8 },
      ],
    });
    expect(priceCart([line(6)], record, noWallet)).toMatchObject({ discountPercent: 8, discountFils: 480 });
  });

  it.each([
    ['12.5 % of 1.250 rounds to the nearest fils', 1_250, 12.5, 156],
    ['a half fils rounds up', 1_000, 0.05, 1],
    ['nothing of nothing', 0, 10, 0],
    ['a percent of 0', 9_999, 0, 0],
  ])('%s', (_name, amount, percent, fils) => {
    expect(percentOfFils(amount, percent)).toBe(fils);
  });

  it.each<[string, unknown, number]>([
    ['a percent above 100 takes no more than the subtotal', 150, 12_000],
    ['a negative percent takes nothing', -10, 0],
    ['a percent as text', '10', 1_200],
  ])('%s', (_name, percent, discount) => {
    const record = restaurant({ discount: [{ price_kd: 1, discount: percent }] as never });
    const priced = priceCart([line(12)], record, noWallet);
    expect(priced.discountFils).toBe(discount);
    expect(priced.payFils).toBe(12_000 - discount);
  });
});

describe('priceCart: delivery charge', () => {
  it.each<[string, Partial<RestaurantRecord>, number, number]>([
    // name, restaurant fields, subtotal (units), delivery charge (fils)
    ['below the free-delivery limit', { free_delivery_charges_amount: 15, delivery_charges: 0.75 }, 12, 750],
    ['at the limit delivery is free', { free_delivery_charges_amount: 15, delivery_charges: 0.75 }, 15, 0],
    ['above the limit', { free_delivery_charges_amount: 15, delivery_charges: 0.75 }, 20, 0],
    ['figures as texts', { free_delivery_charges_amount: '15', delivery_charges: '0.750' }, 12, 750],
    ['no limit: no charge', { delivery_charges: 0.75 }, 12, 0],
    ['a limit of 0: no charge', { free_delivery_charges_amount: 0, delivery_charges: 0.75 }, 1, 0],
    ['an unreadable charge counts 0', { free_delivery_charges_amount: 15, delivery_charges: 'free' }, 12, 0],
  ])('%s', (_name, fields, subtotal, delivery) => {
    const priced = priceCart([line(subtotal)], restaurant({ discount: [], ...fields }), noWallet);
    expect(priced.deliveryFils).toBe(delivery);
    expect(priced.payFils).toBe(subtotal * 1000 + delivery);
  });
});

describe('priceCart: wallet deduction and amount to pay', () => {
  it.each<[string, number | string, WalletFigures | null, Partial<RestaurantRecord>, number, number]>([
    // name, subtotal, wallet, restaurant fields, wallet (fils), to pay (fils)
    [
      'net amount exactly the wallet minimum',
      3,
      { walletMinOrderAmount: 3, walletBalanceAmount: 1, walletDeductAmount: 0.5 },
      {},
      500,
      2_500,
    ],
    [
      'one fils below the minimum',
      '2.999',
      { walletMinOrderAmount: 3, walletBalanceAmount: 1, walletDeductAmount: 0.5 },
      {},
      0,
      2_999,
    ],
    [
      'balance below the deduction',
      10,
      { walletMinOrderAmount: 1, walletBalanceAmount: 0.4, walletDeductAmount: 0.5 },
      {},
      0,
      10_000,
    ],
    [
      'balance exactly the deduction',
      10,
      { walletMinOrderAmount: 1, walletBalanceAmount: 0.5, walletDeductAmount: 0.5 },
      {},
      500,
      9_500,
    ],
    ['a figure missing', 10, { walletBalanceAmount: 5, walletDeductAmount: 0.5 }, {}, 0, 10_000],
    ['no wallet record (a guest)', 10, null, {}, 0, 10_000],
    [
      'the delivery charge counts against the wallet minimum',
      3,
      { walletMinOrderAmount: 3, walletBalanceAmount: 1, walletDeductAmount: 0.5 },
      { free_delivery_charges_amount: 5, delivery_charges: 0.5 },
      0,
      3_500,
    ],
    [
      'a deduction above the order takes only the order: never below 0',
      1,
      { walletMinOrderAmount: 0, walletBalanceAmount: 9, walletDeductAmount: 5 },
      {},
      1_000,
      0,
    ],
    [
      'still pays the delivery when the wallet covers the food',
      1,
      { walletMinOrderAmount: 0, walletBalanceAmount: 9, walletDeductAmount: 5 },
      { free_delivery_charges_amount: 5, delivery_charges: 0.5 },
      1_000,
      500,
    ],
    [
      'a negative deduction never adds',
      10,
      { walletMinOrderAmount: 0, walletBalanceAmount: 9, walletDeductAmount: -2 },
      {},
      0,
      10_000,
    ],
  ])('%s', (_name, subtotal, wallet, fields, walletFils, pay) => {
    const priced = priceCart([line(subtotal)], restaurant({ discount: [], ...fields }), terms(wallet));
    expect(priced.walletFils).toBe(walletFils);
    expect(priced.walletApplies).toBe(walletFils > 0);
    expect(priced.payFils).toBe(pay);
  });

  it('takes the discount before the wallet: 12 less 1.200 less 0.500 plus 0.750', () => {
    const record = restaurant({ free_delivery_charges_amount: 15, delivery_charges: 0.75 });
    const priced = priceCart(
      [line(12)],
      record,
      terms({ walletMinOrderAmount: 3, walletBalanceAmount: 1, walletDeductAmount: 0.5 }),
    );
    expect(priced).toMatchObject({ discountFils: 1_200, walletFils: 500, deliveryFils: 750, payFils: 11_050 });
  });
});

describe('priceCart: minimum order', () => {
  const wallet = { walletMinOrderAmount: 3, walletBalanceAmount: 2, walletDeductAmount: 0.5 };
  it.each<[string, number | string, Partial<RestaurantRecord>, WalletFigures | null, boolean]>([
    ['met exactly', 5, { min_order_amount: 5 }, null, true],
    ['the wallet can take the order below the minimum', 5, { min_order_amount: 5 }, wallet, false],
    ['the discount counts too', 10, { min_order_amount: 9.5, discount: tiers }, null, false],
    [
      'the delivery charge does not count',
      4.5,
      { min_order_amount: 5, free_delivery_charges_amount: 9, delivery_charges: 1 },
      null,
      false,
    ],
    ['a minimum as text', '4.999', { min_order_amount: '5.000' }, null, false],
    ['no minimum', 0.1, {}, null, true],
  ])('%s', (_name, subtotal, fields, walletTerms, meets) => {
    const priced = priceCart([line(subtotal)], restaurant({ discount: [], ...fields }), terms(walletTerms));
    expect(priced.meetsMinimum).toBe(meets);
  });
});
