import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  POSITION_TIME_LIMIT_MS,
  PositionTimeoutError,
  type DevicePoint,
  type PermissionExplanation,
  type PositionService,
} from './positionTypes';

export * from './positionTypes';

async function requestPositionPermission(explanation: PermissionExplanation): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: explanation.title,
      message: explanation.message,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return requestWhenInUseAuthorization();
}

async function requestWhenInUseAuthorization(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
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

export const position: PositionService = {
  requestPositionPermission,
  requestWhenInUseAuthorization,
  getCurrentPosition,
};

export default position;
