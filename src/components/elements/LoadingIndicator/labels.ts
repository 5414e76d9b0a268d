// Read by screen readers only; no visible text says it.
export const LOADING_LABELS = { en: 'Loading', ar: 'جارٍ التحميل' } as const;
