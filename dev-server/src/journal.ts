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

const SECRET_HEADERS = new Set(['authorization', 'x-authorization']);

/** Passwords and their confirmations, one-time codes, reset codes, tokens, card numbers. */
export function isSecretField(name: string): boolean {
  const key = name.toLowerCase();
  return (
    key.includes('password') ||
    key.startsWith('otp') ||
    key === 'code' ||
    key.endsWith('token') ||
    /^(one_?time|verification|reset|security)_?code$/.test(key) ||
    /^(cc_?number|card_?number|cvv|cvc)$/.test(key)
  );
}

/** Empty texts, flags and nulls stay: they hide nothing and tell what the app left blank. */
function hidesSomething(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' || (typeof value === 'object' && value !== null);
}

function redactValue(value: unknown): unknown {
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

/** "Bearer abc" keeps its scheme, so the journal still tells which kind of credential came. */
function redactHeader(value: string | string[] | undefined): string | string[] | undefined {
  if (value === undefined) return value;
  const one = (text: string) => {
    const scheme = /^(\S+)\s+\S/.exec(text)?.[1];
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
      return isSecretField(name) ? `${key}=${encodeURIComponent(REDACTED)}` : pair;
    });
  return `${target.slice(0, at + 1)}${pairs.join('&')}`;
}

export function redactEntry(entry: JournalEntry): JournalEntry {
  const headers: IncomingHttpHeaders = { ...entry.headers };
  for (const name of SECRET_HEADERS) if (name in headers) headers[name] = redactHeader(headers[name]) as string;
  return {
    ...entry,
    url: redactQueryText(entry.url),
    path: redactQueryText(entry.path),
    query: entry.query.map(([key, value]) => [key, isSecretField(key) ? REDACTED : value]),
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
