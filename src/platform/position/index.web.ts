import {
  POSITION_TIME_LIMIT_MS,
  type DevicePoint,
  type PermissionExplanation,
  type PositionService,
  type PositionWatch,
  type WatchFailure,
  type WatchOptions,
} from './types';

export * from './types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** The browser asks when a position is first read; only an answer already given counts here. */
async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'unknown';
  }
}

async function requestPositionPermission(_explanation: PermissionExplanation): Promise<boolean> {
  if (!geolocation()) return false;
  return (await permissionState()) !== 'denied';
}

async function requestWhenInUseAuthorization(): Promise<boolean> {
  return requestPositionPermission({ title: '', message: '' });
}

function getCurrentPosition(timeLimitMs: number = POSITION_TIME_LIMIT_MS): Promise<DevicePoint> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('This browser gives no position'));
  return new Promise<DevicePoint>((resolve, reject) => {
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      // A GeolocationPositionError is no Error; pass on its text.
      (failure) => reject(new Error(failure.message || `Position error ${failure.code}`)),
      { enableHighAccuracy: false, timeout: timeLimitMs, maximumAge: 60_000 },
    );
  });
}

/** The browser's own code for a refused position. */
const PERMISSION_DENIED = 1;

// The browser asks for the permission on the first watch, and reports by movement, not by
// time: `intervalMs` is left to the caller.
function watchPosition(
  options: WatchOptions,
  onPoint: (point: DevicePoint) => void,
  onFailure: (failure: WatchFailure) => void,
): PositionWatch {
  const service = geolocation();
  if (!service) {
    onFailure('unavailable');
    return { stop: () => undefined };
  }
  let id: number | null = service.watchPosition(
    ({ coords }) => onPoint({ latitude: coords.latitude, longitude: coords.longitude }),
    (failure) => onFailure(failure.code === PERMISSION_DENIED ? 'denied' : 'unavailable'),
    { enableHighAccuracy: options.highAccuracy, maximumAge: 0 },
  );
  return {
    stop() {
      if (id !== null) service.clearWatch(id);
      id = null;
    },
  };
}

export const position: PositionService = {
  requestPositionPermission,
  requestWhenInUseAuthorization,
  getCurrentPosition,
  watchPosition,
};

export default position;
