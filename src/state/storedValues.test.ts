import AsyncStorage from '@react-native-async-storage/async-storage';

import { market } from './market';
import { readStored, type StoredKey } from './storedValues';

beforeEach(async () => {
  await AsyncStorage.clear();
  market.reset();
});

describe('stored values by their schemas', () => {
  it.each<[string, StoredKey, string, unknown]>([
    ['an area', 'aid', '{"aid":7,"an":"Salmiya"}', { aid: 7, an: 'Salmiya' }],
    ['an area with a text id', 'aid', '{"aid":"7"}', { aid: '7' }],
    ['an area without an id', 'aid', '{"aid":null}', null],
    ['an area whose id is a record', 'aid', '{"aid":{"x":1}}', null],
    ['an area whose id is blank', 'aid', '{"aid":" "}', null],
    ['an area that is a list', 'aid', '[7]', null],
    ['text that is not JSON', 'aid', '{"aid":', null],
    [
      'a country',
      'country',
      '{"code":"BH","name":"Bahrain","currency":"BD"}',
      { code: 'BH', name: 'Bahrain', currency: 'BD' },
    ],
    ['a country without a code', 'country', '{"name":"Bahrain"}', null],
    ['a point', 'coords', '{"latitude":29.3,"longitude":47.9}', { latitude: 29.3, longitude: 47.9 }],
    ['a point of texts', 'coords', '{"latitude":"29.3","longitude":47.9}', null],
    ['a store', 'store', '3', '3'],
    ['an empty store', 'store', '', null],
    ['a user without an id', 'user', '{"first_name":"Sara"}', null],
  ])('%s', async (_name, key, stored, expected) => {
    await AsyncStorage.setItem(key, stored);
    expect(await readStored(key)).toEqual(expected);
    // A value that fails its schema is removed, so the next start does not trip on it.
    expect(await AsyncStorage.getItem(key)).toBe(expected === null ? null : stored);
  });
});

describe('the market', () => {
  it('restores what is stored and counts a bad area as none', async () => {
    await AsyncStorage.multiSet([
      ['aid', '{"aid":null}'],
      ['country', '{"code":"BH","name":"Bahrain","currency":"BD"}'],
      ['store', '2'],
    ]);
    await market.restore();
    expect(market.get()).toMatchObject({ restored: true, area: null, store: '2', country: { code: 'BH' } });
    expect(market.currency()).toBe('BD');
  });

  it('keeps a choice made while the restore ran', async () => {
    await AsyncStorage.setItem('country', '{"code":"KW","name":"Kuwait"}');
    const restoring = market.restore();
    const chosen = market.setCountry({ code: 'SA', name: 'Saudi Arabia', currency: 'SAR' });
    await Promise.all([restoring, chosen]);
    expect(market.get().country?.code).toBe('SA');
    expect(JSON.parse((await AsyncStorage.getItem('country')) ?? 'null').code).toBe('SA');
  });

  it('writes each choice through and shows a new currency at once', async () => {
    const pending = market.setCountry({ code: 'BH', name: 'Bahrain', currency: 'BD' });
    expect(market.currency()).toBe('BD');
    await pending;
    await market.setArea(
      { aid: 9, an: 'Juffair' },
      { latitude: 26.2, longitude: 50.6, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    );
    await market.setStore(3);
    const stored = Object.fromEntries(await AsyncStorage.multiGet(['aid', 'coords', 'store']));
    expect(JSON.parse(stored.aid as string)).toEqual({ aid: 9, an: 'Juffair' });
    expect(JSON.parse(stored.coords as string).latitude).toBe(26.2);
    expect(stored.store).toBe('3');
  });
});
