/** Most stars a rating row draws, whatever value it is given. */
export const MAX_STARS = 5;

export type StarCount = { full: number; half: boolean };

/**
 * The stars for a rating value, to the nearest half star: 4.5 is four stars and a half,
 * 4.2 is four. A value that is no number gives none; more than five gives five.
 */
export function starsFor(value: unknown): StarCount {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number <= 0) return { full: 0, half: false };
  const halves = Math.round(Math.min(number, MAX_STARS) * 2);
  return { full: Math.floor(halves / 2), half: halves % 2 === 1 };
}

/** The value a row of stars shows, as text ("4.5"). */
export function shownValue({ full, half }: StarCount): string {
  return half ? `${full}.5` : String(full);
}
