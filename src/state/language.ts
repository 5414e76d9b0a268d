import { readStored, writeStored } from './storedValues';

// The stored language ("en" or "ar"); the texts and the layout direction follow it from
// the next start on.

export function storedLanguage(): Promise<string | null> {
  return readStored('language');
}

export function keepLanguage(language: string): Promise<void> {
  return writeStored('language', language);
}
