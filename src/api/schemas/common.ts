import { z } from 'zod';

// Lenient building blocks: a field the app reads must have the right type when present;
// a missing list reads as empty; unknown fields pass through untouched.

/**
 * An optional field; null reads as missing. The outer `optional()` changes no reading: it
 * lets the inferred record type mark the field optional.
 */
export function optional<T extends z.ZodType>(schema: T) {
  return schema
    .nullish()
    .transform((value) => value ?? undefined)
    .optional();
}

/** A list that reads as empty when missing or null. */
export function list<T extends z.ZodType>(item: T) {
  return z
    .array(item)
    .nullish()
    .transform((value) => value ?? []);
}

/**
 * An optional record. Some servers write an empty record as an empty list, so an empty list
 * reads as missing too.
 */
export function maybeRecord<T extends z.ZodType>(schema: T) {
  return z.preprocess(
    (value) => (Array.isArray(value) && value.length === 0 ? undefined : value),
    optional(schema),
  );
}

export const text = optional(z.string());
export const numberOrText = z.union([z.number(), z.string()]);
export const optionalNumberOrText = optional(numberOrText);
/** A 0/1 flag; compared as a number by the screens, so a text stays a text. */
export const flag = optional(z.union([z.number(), z.string(), z.boolean()]));
export const id = numberOrText;

/** Fields every application-server reply may carry. */
const anything = z.unknown().optional();

export const replyFields = {
  status: anything,
  message: anything,
  accessToken: anything,
  errors: anything,
  original: anything,
  html: anything,
  is_rated: anything,
};

/** A reply whose `data` no caller reads. */
export const plainReply = z.looseObject({ ...replyFields, data: anything });

/** A reply that carries `data` of the given form. */
export function replyWith<T extends z.ZodType>(data: T) {
  return z.looseObject({ ...replyFields, data });
}
