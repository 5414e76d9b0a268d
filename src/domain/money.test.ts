/*
 * Pins the money rules with tables of inputs and expected results: amounts are read into fils,
 * multiplied by whole counts and written back as text. The readers answer null for what is no
 * amount, and `formatCurrency` turns that into undefined. A new edge case needs just one more row
 * in the matching table.
 */
import { amountFils, currencyOf, formatAmount, formatCurrency, formatFils, multiplyFils, toUnits } from './money';

describe('reading amounts as fils', () => {
  // 9007199254740.991 is the largest safe integer once counted in thousandths, so one fil more
  // must read as null.
  it.each<[number | string, number | null]>([
    [2, 2000],
    [0.1234, 123],
    [1.0005, 1001],
    [1.0004999, 1000],
    [-1.0005, -1001],
    [-0.0004, 0],
    [0.7 + 0.1, 800],
    ['5.500', 5500],
    [' 5.5 ', 5500],
    ['5', 5000],
    ['.5', 500],
    ['5.', 5000],
    ['+3.25', 3250],
    ['1e3', 1000000],
    ['1.5e-2', 15],
    [1e-7, 0],
    ['123456789012.345', 123456789012345],
    ['9007199254740.991', 9007199254740991],
    ['9007199254740.992', null],
    [1e21, null],
    ['1e99', null],
    ['', null],
    ['.', null],
    ['-', null],
    ['abc', null],
    ['1.2.3', null],
    ['1,5', null],
    ['0x10', null],
    ['12 KD', null],
    [NaN, null],
    [Infinity, null],
    ['1'.repeat(60), null],
  ])('%j gives %j', (value, fils) => {
    // `toBe` tells -0 from 0, so the -0.0004 row also holds `toUnits` to leaving a zero result
    // without its sign.
    expect(amountFils(value)).toBe(fils);
  });

  it('rounds at other precisions from the decimal text, not through fils', () => {
    // Going through fils would round twice: 1.0049 becomes 1005 fils, and 1.005 at two decimals
    // then gives 101 instead of 100.
    expect(toUnits('1.0049', 2)).toBe(100);
    expect(toUnits('1.005', 2)).toBe(101);
    expect(toUnits('0.05', 1)).toBe(1);
    expect(toUnits('0.005', 1)).toBe(0);
    expect(toUnits('2.5', 0)).toBe(3);
    expect(toUnits('1', 1.5)).toBeNull();
    expect(toUnits('1', -1)).toBeNull();
  });
});

describe('products', () => {
  it('multiplies by whole counts only', () => {
    expect(formatFils(multiplyFils(1750, 3) as number)).toBe('5.250');
    expect(multiplyFils(1750, 1.5)).toBeNull();
    // The product leaves the safe integer range, so null is returned and not a rounded number.
    expect(multiplyFils(9007199254740991, 2)).toBeNull();
  });
});

describe('money text', () => {
  it.each<[number | string, number | undefined, string | undefined]>([
    [2, undefined, 'KD 2.000'],
    [0.1234, undefined, 'KD 0.123'],
    [1.5, 2, 'KD 1.50'],
    [1.0005, undefined, 'KD 1.001'],
    [0.7 + 0.1, undefined, 'KD 0.800'],
    ['4.750', undefined, 'KD 4.750'],
    [123456789012.345, undefined, 'KD 123456789012.345'],
    [-2.5, undefined, 'KD -2.500'],
    [3, 0, 'KD 3'],
    [NaN, undefined, undefined],
    ['n/a', undefined, undefined],
  ])('%j with precision %j reads %j', (amount, precision, text) => {
    expect(formatCurrency(amount, precision)).toBe(text);
  });

  it('takes a symbol of the caller as given', () => {
    expect(formatCurrency(1, 3, '')).toBe('1.000');
    expect(formatAmount('0.25', 3)).toBe('0.250');
  });

  it.each<[string, unknown, string]>([
    ['no country', null, 'KD'],
    ['a country with its currency', { code: 'BH', currency: 'BHD' }, 'BHD'],
    ['a country without a currency', { code: 'KW' }, 'KD'],
    ['a blank currency', { code: 'KW', currency: ' ' }, 'KD'],
    ['a currency that is no text', { code: 'KW', currency: 5 }, 'KD'],
  ])('reads the currency of %s', (_name, country, symbol) => {
    expect(currencyOf(country)).toBe(symbol);
    // The blank after the symbol comes from the caller, because `currencyOf` trims.
    expect(formatCurrency(1.5, 3, `${currencyOf(country)} `)).toBe(`${symbol} 1.500`);
  });
});
