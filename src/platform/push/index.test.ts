import * as Notifications from 'expo-notifications';

import push, { PUSH_TOKEN_TIME_LIMIT_MS } from './index';

const permissions = Notifications.getPermissionsAsync as jest.Mock;
const request = Notifications.requestPermissionsAsync as jest.Mock;
const token = Notifications.getDevicePushTokenAsync as jest.Mock;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('phone push registration', () => {
  it('reads the token at once when permission is held', async () => {
    await expect(push.readDeviceToken()).resolves.toBe('device-token-1');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', { granted: true }, 'device-token-1'],
    ['refused: the token is still read, the platform decides', { granted: false }, 'device-token-1'],
  ])('asks first when permission is not held (%s)', async (_name, answer, expected) => {
    permissions.mockResolvedValueOnce({ granted: false });
    request.mockResolvedValueOnce(answer);
    await expect(push.readDeviceToken()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('gives no token when the request fails, without reading one', async () => {
    permissions.mockResolvedValueOnce({ granted: false });
    request.mockRejectedValueOnce(new Error('no push service'));
    await expect(push.readDeviceToken()).resolves.toBeNull();
    expect(token).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed read', () => token.mockRejectedValueOnce(new Error('no Play services'))],
    ['an empty token', () => token.mockResolvedValueOnce({ type: 'android', data: '' })],
  ])('gives no token for %s', async (_name, arrange) => {
    arrange();
    await expect(push.readDeviceToken()).resolves.toBeNull();
  });

  it('gives up on a token read that never ends', async () => {
    jest.useFakeTimers();
    token.mockReturnValueOnce(new Promise(() => undefined));
    const read = push.readDeviceToken();
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_TIME_LIMIT_MS);
    await expect(read).resolves.toBeNull();
  });

  it('names the device by its model, not by the name its owner gave it', () => {
    expect(push.deviceName()).toBe('Pixel 7');
  });
});
