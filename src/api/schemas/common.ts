import { z } from 'zod';

import { amountFils, type ReadFils } from '@/domain/money';

// Lenient building blocks: a field the app reads must have the right type when present;
// a missing list reads as empty; unknown fields pass through untouched. Where the server is
// known to be loose, `numeric` and `lenientList` let one odd value cost that value or that
// list element, not the whole reply.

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
  return z.preprocess((value) => (Array.isArray(value) && value.length === 0 ? undefined : value), optional(schema));
}

/** A list element that could not be read: which list held it, and under which index or key. */
interface DroppedElement {
  holder: object;
  key: string | number;
  fields: string[];
}

// Filled while `readReply` parses; parsing is synchronous, so one collector at a time serves.
let dropped: DroppedElement[] | null = null;

/** Field paths of an element's problems; never its values. */
function problemFields(error: z.ZodError): string[] {
  const fields = error.issues.map((issue) => (issue.path.length ? issue.path.join('.') : '(element)'));
  return [...new Set(fields)].slice(0, 3);
}

/**
 * The elements of a list, or of a record that stands for one: the server may write an empty
 * list as `{}`, and a list with gaps as a record keyed by the indexes. Null otherwise.
 */
function elementsOf(value: unknown): [string | number, unknown][] | null {
  if (Array.isArray(value)) return value.map((element, index) => [index, element]);
  if (value === null || typeof value !== 'object') return null;
  const entries = Object.entries(value);
  return entries.every(([key]) => /^\d+$/.test(key)) ? entries : null;
}

/**
 * A list whose elements that cannot be read are left out, so the rest of the reply stands;
 * `readReply` reports them by path. Missing, null and `{}` read as empty.
 */
export function lenientList<T extends z.ZodType>(item: T) {
  // `optional()` lets the transform run for a missing field too.
  return z
    .unknown()
    .optional()
    .transform((value, ctx): z.output<T>[] => {
      if (value === undefined || value === null) return [];
      const elements = elementsOf(value);
      if (!elements) {
        ctx.addIssue({ code: 'custom', message: 'Expected a list' });
        return z.NEVER;
      }
      const holder = value as object;
      const kept: z.output<T>[] = [];
      for (const [key, element] of elements) {
        const mark = dropped?.length ?? 0;
        const result = item.safeParse(element);
        if (result.success) {
          kept.push(result.data);
        } else if (dropped) {
          // What the element's own lists left out goes with it.
          dropped.length = mark;
          dropped.push({ holder, key, fields: problemFields(result.error) });
        }
      }
      return kept;
    });
}

/** Where `target` sits inside `root`, by identity; null when it is not there. */
function pathTo(root: unknown, target: object, path: (string | number)[] = []): (string | number)[] | null {
  if (root === target) return path;
  if (root === null || typeof root !== 'object') return null;
  for (const [key, value] of Object.entries(root)) {
    const found = pathTo(value, target, [...path, Array.isArray(root) ? Number(key) : key]);
    if (found) return found;
  }
  return null;
}

export interface ReplyReading<T> {
  result: z.ZodSafeParseResult<T>;
  /** Each element left out, as "path (fields)", e.g. "data.menus.0.menuSectionItems.2 (item_price)". */
  leftOut: string[];
}

/** Parses a reply and says which list elements were left out, by path and field names only. */
export function readReply<T>(schema: z.ZodType<T>, reply: unknown): ReplyReading<T> {
  const outer = dropped;
  const mine: DroppedElement[] = [];
  dropped = mine;
  let result: z.ZodSafeParseResult<T>;
  try {
    result = schema.safeParse(reply);
  } finally {
    dropped = outer;
  }
  if (!result.success) return { result, leftOut: [] };
  const leftOut = mine.map(({ holder, key, fields }) => {
    const at = pathTo(reply, holder);
    return `${at ? [...at, key].join('.') : `(list).${key}`} (${fields.join(', ')})`;
  });
  return { result, leftOut };
}

/** Decimal digits with an optional sign and fraction, as the server writes amounts: "6.000". */
const NUMERIC_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** A number, or a numeric text read as its number; any other text is refused. */
export const numeric = z.preprocess(
  (value) => (typeof value === 'string' && NUMERIC_TEXT.test(value.trim()) ? Number(value.trim()) : value),
  z.number(),
);
export const optionalNumeric = optional(numeric);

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

// ---- amounts ------------------------------------------------------------------------------
// An amount field keeps the value the server sent, for the screens that show it as sent;
// beside it the edge puts the same amount in whole fils, once, under the field's name in
// camel case with "Fils" ("item_price" gives "itemPriceFils"). The rules read only those.

type Camel<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<Camel<Tail>>}` : S;

/** The name of the fils beside an amount field. */
export type FilsKey<F extends string> = `${Camel<F>}Fils`;

export type WithFils<T, F extends string> = T & { [K in F as FilsKey<K>]?: ReadFils };

export const filsKey = <F extends string>(field: F): FilsKey<F> =>
  `${field.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase())}Fils` as FilsKey<F>;

/** An amount in fils: null for one given that is no amount, absent for none given. */
export function filsOf(value: unknown): ReadFils {
  const fils = amountFils(value);
  if (fils !== null) return fils;
  return typeof value === 'number' || (typeof value === 'string' && /\d/.test(value)) ? null : undefined;
}

/** A copy of the record with the fils of each named amount field beside it. */
export function addFils<T extends object, F extends string>(record: T, fields: readonly F[]): WithFils<T, F> {
  const out: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of fields) {
    const fils = filsOf((record as Record<string, unknown>)[field]);
    if (fils === undefined) delete out[filsKey(field)];
    else out[filsKey(field)] = fils;
  }
  return out as WithFils<T, F>;
}

/** The record schema with the fils of the named amount fields added. */
export function withFils<S extends z.ZodType<object>, const F extends string>(schema: S, fields: readonly F[]) {
  return schema.transform((record) => addFils(record, fields));
}
