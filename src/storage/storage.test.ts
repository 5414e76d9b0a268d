import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { StorageKeys } from './keys';
import { memoryVault } from './secureToken';
import storage, { setTokenVault } from './storage';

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

  it('keeps the bearer token in the secure store, never the plain store', async () => {
    await storage.setItem(StorageKeys.userToken, 'secret-token');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(await SecureStore.getItemAsync('userToken')).toBe('secret-token');
    expect(await storage.getItem(StorageKeys.userToken)).toBe('secret-token');
    await storage.removeItem(StorageKeys.userToken);
    expect(await SecureStore.getItemAsync('userToken')).toBeNull();
  });

  it('counts an empty stored token as no token', async () => {
    await SecureStore.setItemAsync('userToken', '');
    expect(await storage.getItem(StorageKeys.userToken)).toBeNull();
  });

  it('can keep the token in memory where no secure store exists', async () => {
    const vault = memoryVault();
    setTokenVault(vault);
    try {
      await storage.setItem(StorageKeys.userToken, 'in-memory');
      expect(await vault.get('userToken')).toBe('in-memory');
      expect(await SecureStore.getItemAsync('userToken')).toBeNull();
    } finally {
      setTokenVault({
        get: (k) => SecureStore.getItemAsync(k),
        set: (k, v) => SecureStore.setItemAsync(k, v),
        remove: (k) => SecureStore.deleteItemAsync(k),
      });
    }
  });
});
