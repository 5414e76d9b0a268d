import type { IncomingHttpHeaders } from 'node:http';

export interface JournalEntry {
  method: string;
  /** Full path as sent, with its query. */
  url: string;
  /** Path below the API base (or the maps base), still encoded. */
  path: string;
  segments: string[];
  query: [string, string][];
  headers: IncomingHttpHeaders;
  body: unknown;
  /** "api", "maps" or "socket". */
  service: string;
  at: number;
}

/** What stands in for a secret in the journal. */
export const REDACTED = '[redacted]';

/** The journal is for reading what the app sent, not for running for days: older entries go. */
export const JOURNAL_LIMIT = 1000;

/** Headers whose value starts with its scheme ("Bearer abc"), which the journal keeps. */
const SCHEMED_HEADERS = new Set(['authorization', 'x-authorization', 'proxy-authorization']);

/** Words of a name that make its value a secret: card data, keys, tokens, cookies, passwords. */
const SECRET_WORDS = new Set([
  'card',
  'pan',
  'cvv',
  'cvv2',
  'cvc',
  'csc',
  'expiry',
  'expiration',
  'expire',
  'expires',
  'exp',
  'secret',
  'key',
  'token',
  'cookie',
  'password',
  'passwd',
  'authorization',
]);

/** Names that match the words but hide nothing: the key that tells an order sent again. */
const PLAIN_NAMES = new Set(['idempotency-key', 'idempotency_key', 'idempotencykey']);

/** "cardNumber", "X-Api-Key", "card.number" -> their lower-case words, plurals made singular. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .map((word) => (word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word));
}

/**
 * A field, query or header name whose value the journal hides: any name with a word of card
 * data, a key, token, secret, cookie or password in it; one-time, reset and security codes.
 */
export function isSecretField(name: string): boolean {
  const key = name.toLowerCase();
  if (PLAIN_NAMES.has(key)) return false;
  return (
    key.includes('password') ||
    key.startsWith('otp') ||
    key === 'code' ||
    key.endsWith('token') ||
    /^(one_?time|verification|reset|security)_?code$/.test(key) ||
    /^cc_?number$/.test(key) ||
    wordsOf(name).some((word) => SECRET_WORDS.has(word))
  );
}

/** A text of 13 to 19 digits (spaces or dashes between) that passes the card check digit. */
export function looksLikeCardNumber(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d[\d -]{11,}\d$/.test(value)) return false;
  const digits = value.replace(/[ -]/g, '');
  if (digits.length < 13 || digits.length > 19) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Empty texts, flags and nulls stay: they hide nothing and tell what the app left blank. */
function hidesSomething(value: unknown): boolean {
  return (
    (typeof value === 'string' && value !== '') ||
    typeof value === 'number' ||
    (typeof value === 'object' && value !== null)
  );
}

function redactValue(value: unknown): unknown {
  if (looksLikeCardNumber(value)) return REDACTED;
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        isSecretField(key) && hidesSomething(inner) ? REDACTED : redactValue(inner),
      ]),
    );
  }
  return value;
}

/**
 * "Bearer abc" keeps its scheme, so the journal still tells which kind of credential came;
 * other secret headers (cookies, keys) go whole.
 */
function redactHeader(name: string, value: string | string[] | undefined): string | string[] | undefined {
  if (value === undefined) return value;
  const one = (text: string) => {
    const scheme = SCHEMED_HEADERS.has(name) ? /^(\S+)\s+\S/.exec(text)?.[1] : undefined;
    return scheme ? `${scheme} ${REDACTED}` : REDACTED;
  };
  return Array.isArray(value) ? value.map(one) : one(value);
}

/** The query part of a path with secret values replaced; the rest stays as it was sent. */
function redactQueryText(target: string): string {
  const at = target.indexOf('?');
  if (at < 0) return target;
  const pairs = target
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const [key] = pair.split('=', 1);
      let name = key;
      try {
        name = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // an undecodable name is no secret of ours
      }
      const [, value = ''] = pair.split(/=(.*)/s, 2);
      let text = value;
      try {
        text = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        // kept as sent
      }
      return isSecretField(name) || looksLikeCardNumber(text) ? `${key}=${encodeURIComponent(REDACTED)}` : pair;
    });
  return `${target.slice(0, at + 1)}${pairs.join('&')}`;
}

export function redactEntry(entry: JournalEntry): JournalEntry {
  const headers: IncomingHttpHeaders = { ...entry.headers };
  for (const name of Object.keys(headers))
    if (isSecretField(name)) headers[name] = redactHeader(name, headers[name]) as string;
  return {
    ...entry,
    url: redactQueryText(entry.url),
    path: redactQueryText(entry.path),
    query: entry.query.map(([key, value]) => [
      key,
      isSecretField(key) || looksLikeCardNumber(value) ? REDACTED : value,
    ]),
    headers,
    body: redactValue(entry.body),
  };
}

type Watcher = (entry: JournalEntry) => void;

export class Journal {
  private entries: JournalEntry[] = [];
  private readonly watchers = new Set<Watcher>();

  constructor(private readonly limit = JOURNAL_LIMIT) {}

  record(entry: JournalEntry): void {
    for (const watcher of this.watchers) watcher(entry);
    this.entries.push(redactEntry(entry));
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  /** The last requests, secrets replaced by REDACTED. */
  list(): JournalEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }

  /**
   * Each request as it arrived, secrets and all, for a test in the same process that checks the
   * exact values sent; nothing of it is kept here. Returns the call that stops it.
   */
  watch(watcher: Watcher): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }
}
