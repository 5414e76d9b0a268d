// Embeddings, overrides and isolates reorder the text after them, so a name can show as
// something it is not ("exe.live" for "evil.exe"). Marks (U+200E, U+200F, U+061C) set the
// direction of one spot only and stay.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const HAS_DIRECTION_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;

export function withoutDirectionControls(text: string): string {
  return HAS_DIRECTION_CONTROL.test(text) ? text.replace(DIRECTION_CONTROLS, '') : text;
}

/**
 * Every text of a parsed reply without direction controls, however deep. What holds no
 * control comes back as the same object, so a clean reply costs no copy.
 */
export function cleanServerTexts<T>(value: T): T {
  if (typeof value === 'string') return withoutDirectionControls(value) as T;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    value.forEach((element: unknown, index) => {
      const cleaned = cleanServerTexts(element);
      if (cleaned !== element) {
        copy ??= [...value];
        copy[index] = cleaned;
      }
    });
    return (copy ?? value) as T;
  }
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    let changed = false;
    const cleanedEntries = entries.map(([key, element]) => {
      const cleaned = cleanServerTexts(element);
      if (cleaned !== element) changed = true;
      return [key, cleaned] as const;
    });
    // fromEntries defines each key, so a "__proto__" key stays a plain field.
    return (changed ? Object.fromEntries(cleanedEntries) : value) as T;
  }
  return value;
}
