import { isApiErrorCode } from '../api/ApiReply';
import { failureKind, isRecord } from '../api/failures';
import type { AreaRecord, CountryRecord, MapRegion } from '../api/records';
import { pointOf, type Point } from './coordinates';

// Area detection shared by the start-up step, the home screen and the map picker.

/** What Android shows before it asks for the device position. */
export const POSITION_EXPLANATION = {
  title: 'Zavo Deliver',
  message: 'Zavo Deliver requires to access to your location ',
};

/** The map region stored for a device position. */
export const DETECTED_REGION_DELTAS = { latitudeDelta: 0.01213, longitudeDelta: 0.00904 };

export function detectedRegion(point: { latitude: number; longitude: number }): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, ...DETECTED_REGION_DELTAS };
}

/** Where the map picker starts, and the spans of every move it makes. */
export const PICKER_START_POINT = { latitude: 29.3199, longitude: 48.0255 } as const;
export const PICKER_DELTAS = {
  latitudeDelta: 0.0022305647526392304,
  longitudeDelta: 0.0014063079237937926,
} as const;

/**
 * The map picker's first centre: the fixed point in Kuwait (and without a country), else the
 * chosen country's centre, so a customer in another country starts on a place it serves.
 */
export function pickerStartPoint(country: Pick<CountryRecord, 'code' | 'latitude' | 'longitude'> | null): Point {
  if (!country || country.code.trim().toUpperCase() === 'KW') return PICKER_START_POINT;
  return pointOf(country.latitude, country.longitude) ?? PICKER_START_POINT;
}

export type DetectionFailure =
  /** The server answered that it does not deliver to the point. */
  | { kind: 'notServed' }
  /** No usable answer: no connection, a server fault, an unreadable reply. */
  | { kind: 'failed'; message: string | null };

/**
 * Tells a refusal from a failure. Only a reply the server wrote with `status` false counts
 * as "not served"; thrown errors, the request manager's error codes, replies the app could
 * not read and replies without a `status` are failures.
 */
export function classifyDetectionFailure(failure: unknown): DetectionFailure {
  // Only the server's own refusal means "not served": a server failure, a dead session or a
  // lost reply is a failure to show, with Confirm still there to try again.
  if (failureKind(failure) === 'refused' && isRecord(failure) && 'status' in failure && failure.status !== true) {
    if (failure.status === false || failure.status === 0 || failure.status === '0' || failure.status === null) {
      return { kind: 'notServed' };
    }
  }
  return { kind: 'failed', message: failureMessage(failure) };
}

/** The text to show for a failed request: the server's message, or the error's. */
export function failureMessage(failure: unknown): string | null {
  if (failure instanceof Error) return failure.message || null;
  if (isApiErrorCode(failure)) return null;
  if (isRecord(failure) && typeof failure.message === 'string' && failure.message.trim() !== '') {
    return failure.message;
  }
  if (typeof failure === 'string' && failure.trim() !== '') return failure;
  return null;
}

/** A detection reply's area: a record with an area id. */
export function areaOf(reply: unknown): AreaRecord | null {
  const data = isRecord(reply) ? reply.data : null;
  if (!isRecord(data)) return null;
  const { aid } = data;
  const valid = (typeof aid === 'number' && Number.isFinite(aid)) || (typeof aid === 'string' && aid !== '');
  return valid ? (data as AreaRecord) : null;
}
