import { z } from 'zod';

import { addFils } from './common';
import { RESTAURANT_AMOUNTS, TIER_AMOUNTS } from './restaurant';

// A cart line as the stored cart holds it. Earlier versions stored the server's records with
// amounts as numbers or numeric texts, and any field of any type, so a line is read as
// leniently as before: only its amounts are read, into fils beside them, as the replies'
// schemas read them. Reading a line the cart wrote gives the same line again.

const DISH_AMOUNTS = ['item_price', 'price'] as const;
const SIDE_AMOUNTS = ['price'] as const;
const TIER_LISTS = [
  'branch_areas_discount',
  'branches_restaurants_discount',
  'discount',
  'discount_promotions',
  'restaurants_discount',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list with their fils; anything else in it, or no list, stays as it was. */
function pricedList(list: unknown, fields: readonly string[]): unknown {
  return Array.isArray(list) ? list.map((entry) => (isRecord(entry) ? addFils(entry, fields) : entry)) : list;
}

/** The restaurant of a line, its discount tiers with it. */
export const cartLineRestaurant = z.looseObject({}).transform((record) => {
  const out: Record<string, unknown> = addFils(record, RESTAURANT_AMOUNTS);
  for (const key of TIER_LISTS) if (Array.isArray(record[key])) out[key] = pricedList(record[key], TIER_AMOUNTS);
  return out;
});

export const cartLineRecord = z.looseObject({
  dish: z.looseObject({}).transform((record) => addFils(record, DISH_AMOUNTS)),
  sideDishes: z
    .unknown()
    .transform((list) => pricedList(list, SIDE_AMOUNTS))
    .optional(),
  quantity: z.union([z.number(), z.string()]),
  restaurant: cartLineRestaurant,
});

export const storedCartLines = z.array(cartLineRecord);
