import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  POSITION_TIME_LIMIT_MS,
  PositionTimeoutError,
  type DevicePoint,
  type PermissionExplanation,
  type PositionService,
  type PositionWatch,
  type WatchFailure,
  type WatchOptions,
} from './types';
import { inTurn } from '../permissionTurns';

export * from './types';

// The explanation is shown by the callers' own screens before they ask; Android's multiple
// request has no place for it.
async function requestPositionPermission(_explanation: PermissionExplanation): Promise<boolean> {
  if (Platform.OS === 'android') {
    // Android 12 and later ignore a request for fine location alone, and let the user grant
    // approximate location only: ask for both and take either.
    const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;
    const answers = await inTurn(() =>
      PermissionsAndroid.requestMultiple([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]),
    );
    return [ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION].some(
      (permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED,
    );
  }
  return requestWhenInUseAuthorization();
}

async function requestWhenInUseAuthorization(): Promise<boolean> {
  const answer = await inTurn(() => Location.requestForegroundPermissionsAsync());
  return answer.granted;
}

/** expo-location sets no limit of its own, so a silent GPS could hold the caller forever. */
function getCurrentPosition(timeLimitMs: number = POSITION_TIME_LIMIT_MS): Promise<DevicePoint> {
  return new Promise<DevicePoint>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(timeLimitMs)), timeLimitMs);
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }).then(
      ({ coords }) => {
        clearTimeout(timer);
        resolve({ latitude: coords.latitude, longitude: coords.longitude });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** A watch that fails is refused when the app holds no permission, else unavailable. */
async function whyNoWatch(): Promise<WatchFailure> {
  try {
    const { granted } = await Location.getForegroundPermissionsAsync();
    return granted ? 'unavailable' : 'denied';
  } catch {
    return 'unavailable';
  }
}

function watchPosition(
  options: WatchOptions,
  onPoint: (point: DevicePoint) => void,
  onFailure: (failure: WatchFailure) => void,
): PositionWatch {
  let stopped = false;
  let subscription: Location.LocationSubscription | null = null;
  Location.watchPositionAsync(
    {
      accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      distanceInterval: options.distanceFilterM,
      timeInterval: options.intervalMs,
    },
    ({ coords }) => {
      if (!stopped) onPoint({ latitude: coords.latitude, longitude: coords.longitude });
    },
    // iOS ends a running watch with the same "Cannot obtain current location" whether the
    // position is lost or the permission was taken back: the permission tells them apart.
    async () => {
      const failure = await whyNoWatch();
      if (!stopped) onFailure(failure);
    },
  ).then(
    (started) => {
      // Stopped while it was starting: nothing may report after stop().
      if (stopped) started.remove();
      else subscription = started;
    },
    async () => {
      const failure = await whyNoWatch();
      if (!stopped) onFailure(failure);
    },
  );
  return {
    stop() {
      stopped = true;
      subscription?.remove();
      subscription = null;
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
