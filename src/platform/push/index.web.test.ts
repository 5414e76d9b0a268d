import * as Notifications from 'expo-notifications';

import webPush from './index.web';

describe('browser push registration', () => {
  it('has no token and never asks', async () => {
    await expect(webPush.readDeviceToken()).resolves.toBeNull();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(webPush.deviceName()).toBe('web');
  });
});
