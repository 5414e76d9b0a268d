import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * Where the bearer token lives: the Keychain/Keystore on phones, readable only while the
 * phone is unlocked and never carried to another device by a backup. The browser build has
 * no secure store, so there the token lives in memory for the life of the page only.
 */
export interface TokenVault {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
}

export const TOKEN_KEY = 'userToken';

export function memoryVault(): TokenVault {
  let token: string | null = null;
  return {
    get: async () => token,
    set: async (next) => {
      token = next;
    },
    remove: async () => {
      token = null;
    },
  };
}

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function secureStoreVault(): TokenVault {
  return {
    get: () => SecureStore.getItemAsync(TOKEN_KEY, options),
    set: (token) => SecureStore.setItemAsync(TOKEN_KEY, token, options),
    remove: () => SecureStore.deleteItemAsync(TOKEN_KEY, options),
  };
}

export function platformVault(): TokenVault {
  return Platform.OS === 'web' ? memoryVault() : secureStoreVault();
}
