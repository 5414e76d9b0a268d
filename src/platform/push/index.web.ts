import type { PushService } from './types';

export * from './types';

// The browser build has no push device token: the server is sent the fallback key. Its
// device name is the platform's: a browser reports no device model worth parsing its
// user agent for.
export const push: PushService = {
  readDeviceToken: async () => null,
  deviceName: () => 'web',
};
export default push;
