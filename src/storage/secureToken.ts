import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * Where the bearer token lives: the Keychain/Keystore on phones. The browser build has no
 * secure store, so there the token is kept in memory for the life of the page only.
 */
export interface TokenVault {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function memoryVault(): TokenVault {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

function secureStoreVault(): TokenVault {
  return {
    get: (key) => SecureStore.getItemAsync(key),
    set: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  };
}

export function platformVault(): TokenVault {
  return Platform.OS === 'web' ? memoryVault() : secureStoreVault();
}
