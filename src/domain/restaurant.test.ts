import type { RestaurantRecord } from '../api/records';
import { textIn, type TextKey } from '../constants/strings';
import {
  bannerAddress,
  branchIdOf,
  cardDiscountText,
  cartDiscountTiers,
  cuisineNames,
  discountText,
  displayState,
  gateAlert,
  imageAddress,
  logoAddress,
  orderGate,
  placeDetailsParams,
  readFlag,
  reOrderGate,
  restaurantName,
} from './restaurant';

const english = (key: TextKey) => textIn('en', key);

describe('display state', () => {
  it.each<[string, unknown, unknown, string]>([
    ['open and not busy', 1, 0, 'open'],
    ['open, busy', 1, 1, 'busy'],
    ['closed, busy: busy wins', 0, 1, 'busy'],
    ['closed, not busy', 0, 0, 'closed'],
    ['open with no busy flag', 1, undefined, 'open'],
    ['closed with no busy flag', 0, undefined, 'closed'],
    ['no flags (a promotion record)', undefined, undefined, 'open'],
    ['flags as texts', '1', '0', 'open'],
    ['busy as text', '0', '1', 'busy'],
    ['closed as text', '0', '0', 'closed'],
    ['texts with blanks', ' 1 ', ' 0', 'open'],
    ['booleans', true, false, 'open'],
    ['open flag that is no number', 'yes', 0, 'closed'],
    ['open flag null', null, 0, 'open'],
    ['open flag 2', 2, 0, 'closed'],
  ])('%s', (_name, open, busy, expected) => {
    const record = { resturent_is_open: open, restaurant_is_busy: busy } as RestaurantRecord;
    expect(displayState(record)).toBe(expected);
  });

  it('reads a missing record as open rather than failing', () => {
    expect(displayState(undefined)).toBe('open');
  });

  it.each([
    [0, 0],
    ['1', 1],
    ['', null],
    ['x', null],
    [Number.NaN, null],
    [false, 0],
  ])('readFlag(%p) is %p', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });
});

describe('order gate', () => {
  const pizza = { english_name: 'Pizza Corner', arabic_name: 'ركن البيتزا' };

  it.each<[string, Partial<RestaurantRecord>, boolean, string | null]>([
    ['open branch passes', { resturent_is_open: 1, restaurant_is_busy: 0 }, false, null],
    [
      'closed branch',
      { resturent_is_open: 0, restaurant_is_busy: 0 },
      false,
      'Sorry! Pizza Corner is closed at this moment.',
    ],
    [
      'closed as text',
      { resturent_is_open: '0', restaurant_is_busy: '0' },
      false,
      'Sorry! Pizza Corner is closed at this moment.',
    ],
    [
      'busy branch',
      { resturent_is_open: 1, restaurant_is_busy: 1 },
      false,
      'Sorry! Pizza Corner is busy at this moment, You want to see menu continue',
    ],
    ['no flags pass', {}, false, null],
    ['Arabic name in right to left', { resturent_is_open: 0 }, true, 'Sorry! ركن البيتزا is closed at this moment.'],
  ])('%s', (_name, flags, rtl, message) => {
    const gate = orderGate({ ...pizza, ...flags }, rtl);
    if (message === null) {
      expect(gate).toEqual({ pass: true });
      return;
    }
    expect(gate.pass).toBe(false);
    if (gate.pass) return;
    expect(gateAlert(gate, english)).toEqual({ title: 'Alert', message, button: 'Ok' });
  });

  it('agrees with the card: whatever the card shows as open passes, anything else stops', () => {
    const flags = [0, 1, '0', '1', undefined, null];
    for (const open of flags) {
      for (const busy of flags) {
        const record = { ...pizza, resturent_is_open: open, restaurant_is_busy: busy } as RestaurantRecord;
        expect(orderGate(record, false).pass).toBe(displayState(record) === 'open');
      }
    }
  });

  it('gates a re-order by its own flags and names it by the branch', () => {
    const restaurant = { isOpen: '0', isBusy: 0, branch_english_name: 'Salmiya', english_name: 'Pizza Corner' };
    const gate = reOrderGate(restaurant, false);
    expect(gate).toEqual({ pass: false, state: 'closed', name: 'Salmiya' });
    expect(reOrderGate({ isOpen: 1, isBusy: '1', branch_english_name: 'Salmiya' }, false)).toMatchObject({
      state: 'busy',
    });
    expect(reOrderGate({ isOpen: 1, isBusy: 0 }, false)).toEqual({ pass: true });
  });
});

describe('discount choice', () => {
  const tier = (name: string) => ({ english_name: name, arabic_name: `ع ${name}` });

  it.each<[string, Partial<RestaurantRecord>, string | null, string | null]>([
    ['area list first', { branch_areas_discount: [tier('Area')], discount: [tier('Rest')] }, 'Area', 'Rest'],
    [
      'empty area list falls to the branch list',
      { branch_areas_discount: [], branches_restaurants_discount: [tier('Branch')] },
      'Branch',
      null,
    ],
    [
      'then the restaurant list',
      { branch_areas_discount: [], discount: [tier('First'), tier('Second')] },
      'First',
      'First',
    ],
    ['then promotions', { discount_promotions: [tier('Promo')] }, 'Promo', null],
    [
      'all empty',
      { branch_areas_discount: [], branches_restaurants_discount: [], discount: [], discount_promotions: [] },
      null,
      null,
    ],
    ['all missing', {}, null, null],
    ['lists that are not lists', { discount: 'none' as never, branch_areas_discount: {} as never }, null, null],
    ['a tier with no name', { discount: [{ price_kd: 5 }] }, null, null],
  ])('%s', (_name, record, infoText, cardText) => {
    expect(discountText(record, false)).toBe(infoText);
    expect(cardDiscountText(record, false)).toBe(cardText);
  });

  it('names the tier by direction', () => {
    expect(discountText({ discount: [tier('Rest')] }, true)).toBe('ع Rest');
  });

  it('the cart also tests promotions for tiers, then falls back to the further list', () => {
    expect(cartDiscountTiers({ discount_promotions: [], restaurants_discount: [tier('R')] })).toEqual([tier('R')]);
    expect(cartDiscountTiers({ discount_promotions: [tier('P')], restaurants_discount: [tier('R')] })).toEqual([
      tier('P'),
    ]);
  });
});

describe('names and pictures', () => {
  const record: RestaurantRecord = {
    english_name: 'Burger Hub',
    arabic_name: 'برجر هب',
    logo: 'logo-1.png',
    banner: 'banner-1.jpg',
    restaurant_cuisines: [
      { cuisine_english_name: 'Burgers', cuisine_arabic_name: 'برجر' },
      { cuisine_english_name: 'Fries', cuisine_arabic_name: 'بطاطس' },
    ],
  };

  it.each([
    [false, 'Burger Hub', ['Burgers', 'Fries']],
    [true, 'برجر هب', ['برجر', 'بطاطس']],
  ])('right to left %p', (rtl, name, cuisines) => {
    expect(restaurantName(record, rtl)).toBe(name);
    expect(cuisineNames(record.restaurant_cuisines, rtl)).toEqual(cuisines);
    expect(placeDetailsParams(record, rtl)).toEqual({ item: record, title: name });
  });

  it('joins prefix and file with nothing between', () => {
    expect(logoAddress(record, 'http://h/logos/')).toBe('http://h/logos/logo-1.png');
    expect(bannerAddress(record, 'http://h/banners')).toBe('http://h/bannersbanner-1.jpg');
  });

  it.each([
    ['no file', undefined],
    ['empty file', ''],
    ['a number', 7],
  ])('gives no address for %s', (_name, file) => {
    expect(imageAddress('http://h/', file)).toBeNull();
  });

  it('a missing cuisine list or a broken entry gives no names', () => {
    expect(cuisineNames(undefined, false)).toEqual([]);
    expect(cuisineNames([null as never, { cuisine_english_name: 'Rice' }], false)).toEqual(['Rice']);
    expect(restaurantName({}, true)).toBe('');
  });

  it('takes branchId when branch_id is missing or 0', () => {
    expect(branchIdOf({ branch_id: 0, branchId: 12 })).toBe(12);
    expect(branchIdOf({ branchId: 12 })).toBe(12);
    expect(branchIdOf({ branch_id: 5, branchId: 12 })).toBe(5);
  });
});
