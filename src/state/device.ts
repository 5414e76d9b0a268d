import { writeStored } from './storedValues';

/** Keeps the device's push token between runs. */
export function rememberPushToken(token: string): Promise<void> {
  return writeStored('fcmToken', token);
}
