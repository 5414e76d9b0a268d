import { arabicStrings } from './arabicStrings';
import { englishStrings, type EnglishTable } from './englishStrings';
import { getLocale, type Language } from './locale';

type KeyOf<G extends keyof EnglishTable> = Extract<keyof EnglishTable[G], string | number>;

/** Every text key, a group and a key joined by a dot ("cart.total"). */
export type TextKey = { [G in keyof EnglishTable]: `${G}.${KeyOf<G>}` }[keyof EnglishTable];

type Table = Record<string, Record<string, string | undefined> | undefined>;

const tables: Record<Language, Table> = {
  en: englishStrings as unknown as Table,
  ar: arabicStrings as unknown as Table,
};

function find(table: Table, key: string): string | undefined {
  const dot = key.indexOf('.');
  if (dot < 0) return undefined;
  const group = table[key.slice(0, dot)];
  return group ? group[key.slice(dot + 1)] : undefined;
}

/** Whether a composed key (such as "regular." and a status) names a text. */
export function isTextKey(key: string): key is TextKey {
  return find(tables.en, key) !== undefined;
}

/** The text of a key in a chosen language; a key the language lacks shows its English text. */
export function textIn(language: Language, key: TextKey): string {
  return find(tables[language], key) ?? find(tables.en, key) ?? `[missing "${key}" translation]`;
}

/** The text of a key in the language in force; texts come back exactly as stored. */
export function strings(key: TextKey): string {
  return textIn(getLocale(), key);
}

export { arabicStrings, englishStrings };
export default strings;
