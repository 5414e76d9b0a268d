/** A device position in decimal degrees. */
export interface DevicePoint {
  latitude: number;
  longitude: number;
}

/** The explanation Android shows before its permission dialog. */
export interface PermissionExplanation {
  title: string;
  message: string;
}

/** How long one position read may take before it counts as no position. */
export const POSITION_TIME_LIMIT_MS = 15_000;

export class PositionTimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}

/** The device-position service as screens use it; each platform file gives the same four. */
export interface PositionService {
  /** Android: the fine-location permission with its explanation. Resolves true when granted. */
  requestPositionPermission(explanation: PermissionExplanation): Promise<boolean>;
  /** iOS: when-in-use authorisation. Resolves true when granted. */
  requestWhenInUseAuthorization(): Promise<boolean>;
  /** One current position; rejects when none comes (refused, off, or too slow). */
  getCurrentPosition(timeLimitMs?: number): Promise<DevicePoint>;
  /** Reports positions until stopped. */
  watchPosition: WatchPosition;
}

/** How often and how finely a position watch reports. */
export interface WatchOptions {
  /** Metres the device must move before the next report (where the platform supports it). */
  distanceFilterM: number;
  /** The wished time between reports (Android honours it; elsewhere the caller spaces them). */
  intervalMs: number;
  highAccuracy: boolean;
}

/** Why a watch reports no position: refused (for good until asked again) or not available now. */
export type WatchFailure = 'denied' | 'unavailable';

export interface PositionWatch {
  stop(): void;
}

/** A running position watch; each platform file gives the same function. */
export type WatchPosition = (
  options: WatchOptions,
  onPoint: (point: DevicePoint) => void,
  onFailure: (failure: WatchFailure) => void,
) => PositionWatch;
