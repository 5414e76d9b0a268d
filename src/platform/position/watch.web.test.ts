import webPosition, { type DevicePoint, type WatchFailure } from './index.web';

const options = { distanceFilterM: 0.001, intervalMs: 10_000, highAccuracy: true };

describe('browser position watch', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  type Success = (value: { coords: { latitude: number; longitude: number } }) => void;
  type Failure = (value: { code: number; message: string }) => void;

  function fakeGeolocation() {
    const calls: { ok: Success; fail: Failure; options: PositionOptions }[] = [];
    const geolocation = {
      watchPosition: jest.fn((ok: Success, fail: Failure, opts: PositionOptions) =>
        calls.push({ ok, fail, options: opts }),
      ),
      clearWatch: jest.fn(),
    };
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { geolocation } });
    return { geolocation, calls };
  }

  function watch() {
    const points: DevicePoint[] = [];
    const failures: WatchFailure[] = [];
    const handle = webPosition.watchPosition(
      options,
      (p) => points.push(p),
      (f) => failures.push(f),
    );
    return { handle, points, failures };
  }

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('watches with high accuracy and fresh positions, and clears its own watch once', () => {
    const { geolocation, calls } = fakeGeolocation();
    const { handle, points } = watch();
    expect(calls[0].options).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
    calls[0].ok({ coords: { latitude: 29.37, longitude: 47.98 } });
    expect(points).toEqual([{ latitude: 29.37, longitude: 47.98 }]);
    handle.stop();
    handle.stop();
    expect(geolocation.clearWatch).toHaveBeenCalledTimes(1);
    expect(geolocation.clearWatch).toHaveBeenCalledWith(1);
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'unavailable'],
  ])('a browser error of code %d counts as %s', (code, failure) => {
    const { calls } = fakeGeolocation();
    const { failures } = watch();
    calls[0].fail({ code, message: 'no' });
    expect(failures).toEqual([failure]);
  });

  it('a browser without geolocation reports unavailable at once', () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    const { handle, failures } = watch();
    expect(failures).toEqual(['unavailable']);
    expect(() => handle.stop()).not.toThrow();
  });
});
