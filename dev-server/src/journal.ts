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
  /** "api" or "maps". */
  service: string;
  at: number;
}

export class Journal {
  private entries: JournalEntry[] = [];

  record(entry: JournalEntry): void {
    this.entries.push(entry);
  }

  list(): JournalEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
