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

/** The device-position service as screens use it; each platform file gives the same three. */
export interface PositionService {
  /** Android: the fine-location permission with its explanation. Resolves true when granted. */
  requestPositionPermission(explanation: PermissionExplanation): Promise<boolean>;
  /** iOS: when-in-use authorisation. Resolves true when granted. */
  requestWhenInUseAuthorization(): Promise<boolean>;
  /** One current position; rejects when none comes (refused, off, or too slow). */
  getCurrentPosition(timeLimitMs?: number): Promise<DevicePoint>;
}
