import type { TrackOrderRecord } from '../api/records';
import { pointOf, type Point } from './coordinates';

export { coordinate, pointOf, type Point } from './coordinates';

// What the tracking screen reads from a tracking reply, and how it words time and distance.

/** The six steps of an order, first to last. */
export const TRACK_STEP_KEYS = ['track.1', 'track.2', 'track.3', 'track.4', 'track.5', 'track.6'] as const;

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
