// Random values for the sample records: identifiers, product and department names,
// filler sentences and prices. Small word lists keep the bundle light; none of these
// values is ever sent to the server.

import type { Fils } from '../domain/money';

/** A number in [0, 1), like Math.random. */
export type RandomSource = () => number;

const ADJECTIVES = [
  'Crispy',
  'Smoky',
  'Tangy',
  'Golden',
  'Spicy',
  'Fresh',
  'Hearty',
  'Zesty',
  'Rustic',
  'Savory',
  'Sweet',
  'Grilled',
  'Toasted',
  'Juicy',
  'Creamy',
  'Tender',
];
const MATERIALS = [
  'Cheddar',
  'Basil',
  'Garlic',
  'Sesame',
  'Pepper',
  'Honey',
  'Lemon',
  'Truffle',
  'Cumin',
  'Saffron',
  'Mint',
  'Walnut',
  'Paprika',
  'Coconut',
  'Thyme',
  'Olive',
];
const PRODUCTS = [
  'Burger',
  'Wrap',
  'Salad',
  'Pizza',
  'Roll',
  'Bowl',
  'Skewer',
  'Pasta',
  'Soup',
  'Tart',
  'Sandwich',
  'Platter',
  'Taco',
  'Noodles',
  'Kebab',
  'Cake',
];
const DEPARTMENTS = [
  'Kitchen',
  'Grill',
  'Bakery',
  'Bistro',
  'Diner',
  'Eatery',
  'Canteen',
  'Deli',
  'Pantry',
  'Tavern',
  'Garden',
  'Market',
  'House',
  'Corner',
  'Table',
  'Oven',
];
const WORDS = [
  'lorem',
  'ipsum',
  'dolor',
  'sit',
  'amet',
  'consectetur',
  'adipiscing',
  'elit',
  'sed',
  'do',
  'eiusmod',
  'tempor',
  'incididunt',
  'ut',
  'labore',
  'et',
  'dolore',
  'magna',
  'aliqua',
  'enim',
  'ad',
  'minim',
  'veniam',
  'quis',
  'nostrud',
  'ullamco',
];

export const MIN_SAMPLE_PRICE = 5;
export const MAX_SAMPLE_PRICE = 60;

/** A whole sample amount in fils, made with it, so that no sample amount needs reading. */
export const wholeFils = (units: number): Fils => units * 1000;

export function sampleValues(random: RandomSource = Math.random) {
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const pick = <T>(list: readonly T[]): T => list[between(0, list.length - 1)];

  const hex = (count: number) => {
    let out = '';
    for (let i = 0; i < count; i += 1) out += between(0, 15).toString(16);
    return out;
  };

  const sentence = () => {
    const words = Array.from({ length: between(6, 12) }, () => pick(WORDS));
    const text = words.join(' ');
    return `${text[0].toUpperCase()}${text.slice(1)}.`;
  };

  const priceWithFils = () => {
    const units = between(MIN_SAMPLE_PRICE, MAX_SAMPLE_PRICE);
    return { price: `${units}.00`, priceFils: wholeFils(units) };
  };

  return {
    /** A version-4 UUID as text. */
    uuid: () => {
      // The variant digit is one of 8, 9, a, b.
      const variant = (8 + between(0, 3)).toString(16);
      return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
    },
    /** An adjective, a material and a product word. */
    productName: () => `${pick(ADJECTIVES)} ${pick(MATERIALS)} ${pick(PRODUCTS)}`,
    departmentName: () => pick(DEPARTMENTS),
    sentence,
    /** Sentences one per line. */
    sentences: (count: number) => Array.from({ length: count }, sentence).join('\n'),
    /** A whole price with two zero decimals, such as "37.00". */
    price: () => priceWithFils().price,
    /** The same, with its fils beside it: `{ price: "37.00", priceFils: 37000 }`. */
    priceWithFils,
  };
}

export type SampleValues = ReturnType<typeof sampleValues>;
