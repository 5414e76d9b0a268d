import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys, type StorageKey } from './keys';

// The plain key-value store. The bearer token never comes here: the session keeps it in
// the phone's secure store.
const SECRET: ReadonlySet<string> = new Set([StorageKeys.userToken]);

function refuseSecret(key: StorageKey): void {
  if (SECRET.has(key)) throw new Error('The token is kept by the session, not the plain store');
}

async function getItem(key: StorageKey): Promise<string | null> {
  refuseSecret(key);
  return AsyncStorage.getItem(key);
}

async function setItem(key: StorageKey, value: string): Promise<void> {
  refuseSecret(key);
  await AsyncStorage.setItem(key, value);
}

async function removeItem(key: StorageKey): Promise<void> {
  refuseSecret(key);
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
