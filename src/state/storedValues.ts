import { z } from 'zod';

import type { AreaRecord, CountryRecord, StoredAddress, StoredPoint, UserRecord } from '../api/records';
import storage from '../storage/storage';
import { StorageKeys, type StorageKey } from '../storage/keys';

// Every stored value with its schema, in one place. A value that fails its schema counts as
// absent and is removed, so one bad value cannot break every later start.

const finite = z.number().refine(Number.isFinite);
/** An id the server accepts in a path: a finite number or a non-blank text. */
const recordId = z.union([finite, z.string().trim().min(1)]);

const areaSchema = z.looseObject({ aid: recordId, an: z.string().optional(), cnm: z.string().optional() });
const countrySchema = z.looseObject({
  code: z.string().trim().min(1),
  name: z.string(),
  currency: z.string().optional(),
});
const pointSchema = z.looseObject({
  latitude: finite,
  longitude: finite,
  latitudeDelta: finite.optional(),
  longitudeDelta: finite.optional(),
});
const userSchema = z.looseObject({ id: recordId });
const addressSchema = z.looseObject({});
const nonEmptyText = z.string().min(1);

interface JsonEntry<T> {
  kind: 'json';
  schema: z.ZodType<T>;
}
interface TextEntry {
  kind: 'text';
  schema: z.ZodType<string>;
}

const json = <T>(schema: z.ZodType<unknown>): JsonEntry<T> => ({ kind: 'json', schema: schema as z.ZodType<T> });
const text = (schema: z.ZodType<string> = nonEmptyText): TextEntry => ({ kind: 'text', schema });

export const storedValues = {
  [StorageKeys.aid]: json<AreaRecord>(areaSchema),
  [StorageKeys.country]: json<CountryRecord>(countrySchema),
  [StorageKeys.coords]: json<StoredPoint>(pointSchema),
  [StorageKeys.address]: json<StoredAddress>(addressSchema),
  [StorageKeys.user]: json<UserRecord>(userSchema),
  [StorageKeys.store]: text(z.string().trim().min(1)),
  [StorageKeys.type]: text(),
  [StorageKeys.language]: text(),
  [StorageKeys.tutorial]: text(),
  [StorageKeys.firstStartDone]: text(),
  [StorageKeys.inviteBy]: text(z.string()),
  [StorageKeys.fcmToken]: text(),
  // The rating prompt's marks: any text, read as the prompt's rules say.
  [StorageKeys.appReviewCanceled]: text(z.string()),
  [StorageKeys.appReviewRemindLaterDate]: text(z.string()),
  [StorageKeys.appReviewUsesUntilShow]: text(z.string()),
} as const;

type Entries = typeof storedValues;
export type StoredKey = keyof Entries;
export type StoredValue<K extends StoredKey> = Entries[K] extends JsonEntry<infer T> ? T : string;

/** The stored value, or null when absent, unreadable or not of its shape (then it is removed). */
export async function readStored<K extends StoredKey>(key: K): Promise<StoredValue<K> | null> {
  const entry = storedValues[key] as JsonEntry<unknown> | TextEntry;
  const raw = await storage.getItem(key as StorageKey);
  if (raw === null) return null;
  let value: unknown = raw;
  if (entry.kind === 'json') {
    try {
      value = JSON.parse(raw);
    } catch {
      value = undefined;
    }
  }
  const parsed = entry.schema.safeParse(value);
  if (parsed.success) return parsed.data as StoredValue<K>;
  await storage.removeItem(key as StorageKey).catch(() => undefined);
  return null;
}

/** Reads a value, counting a store that throws as absent. */
export async function readStoredQuietly<K extends StoredKey>(key: K): Promise<StoredValue<K> | null> {
  try {
    return await readStored(key);
  } catch {
    return null;
  }
}

/** Writes a value, or removes it for null. */
export async function writeStored<K extends StoredKey>(key: K, value: StoredValue<K> | null): Promise<void> {
  if (value === null) {
    await storage.removeItem(key as StorageKey);
    return;
  }
  const entry = storedValues[key] as JsonEntry<unknown> | TextEntry;
  await storage.setItem(key as StorageKey, entry.kind === 'json' ? JSON.stringify(value) : (value as string));
}

/** Whether a value passes its key's schema (used before writing values that came from outside). */
export function isStorable<K extends StoredKey>(key: K, value: unknown): value is StoredValue<K> {
  return (storedValues[key] as JsonEntry<unknown> | TextEntry).schema.safeParse(value).success;
}
