import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys, type StorageKey } from './keys';
import { platformVault, type TokenVault } from './secureToken';

const SECRET_KEYS: ReadonlySet<StorageKey> = new Set([StorageKeys.userToken]);

let vault: TokenVault = platformVault();

/** Tests swap the vault to check where the token goes. */
export function setTokenVault(next: TokenVault): void {
  vault = next;
}

async function getItem(key: StorageKey): Promise<string | null> {
  if (SECRET_KEYS.has(key)) {
    const token = await vault.get(key);
    // An empty token is no session.
    return token ? token : null;
  }
  return AsyncStorage.getItem(key);
}

async function setItem(key: StorageKey, value: string): Promise<void> {
  if (SECRET_KEYS.has(key)) {
    await vault.set(key, value);
    return;
  }
  await AsyncStorage.setItem(key, value);
}

async function removeItem(key: StorageKey): Promise<void> {
  if (SECRET_KEYS.has(key)) {
    await vault.remove(key);
    return;
  }
  await AsyncStorage.removeItem(key);
}

/**
 * A JSON value that does not parse counts as absent and is removed, so one bad value
 * cannot make every later read fail.
 */
async function getJson<T>(key: StorageKey): Promise<T | null> {
  const text = await getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    await removeItem(key).catch(() => undefined);
    return null;
  }
}

async function setJson(key: StorageKey, value: unknown): Promise<void> {
  await setItem(key, JSON.stringify(value));
}

async function removeItems(keys: readonly StorageKey[]): Promise<void> {
  await Promise.all(keys.map((key) => removeItem(key)));
}

export const storage = { getItem, setItem, removeItem, removeItems, getJson, setJson };
export default storage;
