// Degrees as the servers send them: numbers, texts of numbers, empty texts and nulls.

export type Point = { latitude: number; longitude: number };

/** A degree value the server sent as a number or a text; 0, empty and unreadable are unknown. */
export function coordinate(value: unknown): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** A point only when both halves are known. */
export function pointOf(latitude: unknown, longitude: unknown): Point | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}
