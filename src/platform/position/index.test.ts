import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import position, { PositionTimeoutError } from './index';

const explanation = { title: 'Zavo Deliver', message: 'Zavo Deliver requires to access to your location ' };

beforeEach(() => jest.clearAllMocks());

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('phone position service', () => {
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  it.each([
    ['precise and approximate', GRANTED, GRANTED, true],
    ['approximate only', DENIED, GRANTED, true],
    ['precise only', GRANTED, DENIED, true],
    ['refused', DENIED, DENIED, false],
    ['refused for good', NEVER_ASK_AGAIN, NEVER_ASK_AGAIN, false],
  ])('on Android asks for fine and coarse location together: %s', async (_name, fine, coarse, granted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [ACCESS_FINE_LOCATION]: fine, [ACCESS_COARSE_LOCATION]: coarse } as never);
    await expect(position.requestPositionPermission(explanation)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('on iOS asks for when-in-use authorisation', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    await expect(position.requestWhenInUseAuthorization()).resolves.toBe(false);
    await expect(position.requestPositionPermission(explanation)).resolves.toBe(true);
  });

  it('reads the current position as a plain point', async () => {
    (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValueOnce({
      coords: { latitude: 29.37, longitude: 47.97, accuracy: 12 },
    });
    await expect(position.getCurrentPosition()).resolves.toEqual({ latitude: 29.37, longitude: 47.97 });
  });

  it('gives up on a position that never comes', async () => {
    jest.useFakeTimers();
    (Location.getCurrentPositionAsync as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    const read = position.getCurrentPosition(1000);
    jest.advanceTimersByTime(1000);
    await expect(read).rejects.toBeInstanceOf(PositionTimeoutError);
  });

  it('passes on a refused read', async () => {
    (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValueOnce(new Error('Location permission denied'));
    await expect(position.getCurrentPosition()).rejects.toThrow('Location permission denied');
  });
});
