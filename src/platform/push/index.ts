import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { inTurn } from '../permissionTurns';
import { PUSH_TOKEN_TIME_LIMIT_MS, type PushService } from './types';

export * from './types';

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

async function tokenText(): Promise<string | null> {
  const token = await withTimeLimit(Notifications.getDevicePushTokenAsync(), PUSH_TOKEN_TIME_LIMIT_MS);
  return token && typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

async function readDeviceToken(): Promise<string | null> {
  let held = false;
  try {
    held = (await Notifications.getPermissionsAsync()).granted;
  } catch {
    held = false;
  }
  if (!held) {
    try {
      await inTurn(() => Notifications.requestPermissionsAsync());
    } catch {
      // A request that fails gives the fallback key.
      return null;
    }
  }
  // Read after any answer: the platform decides whether a token comes without permission.
  return tokenText();
}

function deviceName(): string {
  return Device.modelName ?? Platform.OS;
}

export const push: PushService = { readDeviceToken, deviceName };
export default push;
