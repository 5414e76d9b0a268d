import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './keys';
import storage from './storage';

describe('stored values', () => {
  it('round-trips texts and JSON values', async () => {
    await storage.setItem(StorageKeys.store, '3');
    await storage.setJson(StorageKeys.aid, { aid: 7, an: 'Salmiya', cnm: 'Hawalli' });
    await storage.setJson(StorageKeys.price, 12.5);
    expect(await storage.getItem(StorageKeys.store)).toBe('3');
    expect(await storage.getJson(StorageKeys.aid)).toEqual({ aid: 7, an: 'Salmiya', cnm: 'Hawalli' });
    expect(await storage.getJson(StorageKeys.price)).toBe(12.5);
    await storage.removeItems([StorageKeys.store, StorageKeys.aid]);
    expect(await storage.getItem(StorageKeys.store)).toBeNull();
    expect(await storage.getJson(StorageKeys.aid)).toBeNull();
  });

  it('counts a JSON value that does not parse as absent and removes it', async () => {
    await AsyncStorage.setItem('user', '{"id": 1,');
    expect(await storage.getJson(StorageKeys.user)).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('refuses the bearer token: only the session keeps it', async () => {
    await expect(storage.setItem(StorageKeys.userToken, 'secret-token')).rejects.toThrow();
    await expect(storage.getItem(StorageKeys.userToken)).rejects.toThrow();
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });
});
