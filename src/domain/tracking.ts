import type { TrackOrderRecord } from '../api/records';

// What the tracking screen reads from a tracking reply, and how it words time and distance.

export type Point = { latitude: number; longitude: number };

/** The six steps of an order, first to last. */
export const TRACK_STEP_KEYS = ['track.1', 'track.2', 'track.3', 'track.4', 'track.5', 'track.6'] as const;

/** A degree value the server sent as a number or a text; 0, empty and unreadable are unknown. */
export function coordinate(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** A point only when both halves are known. */
export function pointOf(latitude: unknown, longitude: unknown): Point | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

export interface TrackedPlaces {
  rider: Point | null;
  customer: Point | null;
  branch: Point | null;
}

export function placesOf(record: TrackOrderRecord): TrackedPlaces {
  return {
    rider: pointOf(record.sockets?.currentLatitude, record.sockets?.currentLongitude),
    customer: pointOf(record.customerPinLatitude, record.customerPinLongitude),
    branch: pointOf(record.branchPinLatitude, record.branchPinLongitude),
  };
}

/** The current step, 0 to 5; null when the server names none of the six. */
export function currentStep(record: TrackOrderRecord | undefined): number | null {
  const raw: unknown = record?.orderStatusId;
  // An empty text is no step, though Number('') would make it the first.
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isInteger(value) && value >= 0 && value < TRACK_STEP_KEYS.length ? value : null;
}

/** The rider's name, or null while the server names no rider. */
export function riderName(record: TrackOrderRecord | undefined): string | null {
  const name = typeof record?.orderRiderName === 'string' ? record.orderRiderName.trim() : '';
  return name === '' ? null : name;
}

/** Minutes left: whole minutes below an hour, hours with one decimal from an hour on. */
export function timeLeftText(minutes: number): string {
  const rounded = Math.round(minutes);
  return minutes < 60 ? `${rounded} Min` : `${(rounded / 60).toFixed(1)} h`;
}

/** Kilometres left: whole metres below a kilometre, whole kilometres from one on. */
export function distanceLeftText(km: number): string {
  return km < 1 ? `${Math.round(km * 1000)} m` : `${Math.round(km)} km`;
}

/**
 * The two ends of the route as a key: the route is asked again only when one of them
 * moved. Six decimals are about 10 cm, finer than any position a phone reports.
 */
export function routeEnds(rider: Point | null, customer: Point | null): string | null {
  if (!rider || !customer) return null;
  return [rider.latitude, rider.longitude, customer.latitude, customer.longitude].map((n) => n.toFixed(6)).join(',');
}
