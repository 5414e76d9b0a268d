import * as Device from 'expo-device';

import type { PushService } from './pushTypes';

export * from './pushTypes';

// The browser build has no push device token: the server is sent the fallback key.
export const push: PushService = {
  readDeviceToken: async () => null,
  deviceName: () => Device.modelName ?? 'web',
};
export default push;
