// The language of texts for this run: "en" or "ar". The text lookup reads it.
export type Language = 'en' | 'ar';

let current: Language = 'en';

export function toLanguage(value: string | null | undefined): Language {
  return value === 'ar' ? 'ar' : 'en';
}

export function setLocale(language: string): void {
  current = toLanguage(language);
}

export function getLocale(): Language {
  return current;
}
