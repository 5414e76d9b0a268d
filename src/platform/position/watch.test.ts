import * as Location from 'expo-location';

import position, { type DevicePoint, type WatchFailure } from './index';

const options = { distanceFilterM: 0.001, intervalMs: 10_000, highAccuracy: true };
const watchAsync = Location.watchPositionAsync as jest.Mock;
const permissions = Location.getForegroundPermissionsAsync as jest.Mock;

type Report = (location: { coords: { latitude: number; longitude: number } }) => void;

/** Starts a watch whose start the test settles; returns what it reported and its native parts. */
function startWatch() {
  let settle: { resolve: (sub: { remove: jest.Mock }) => void; reject: (error: Error) => void } | null = null;
  let report: Report = () => undefined;
  let fail: (reason: string) => void = () => undefined;
  watchAsync.mockImplementationOnce((_options, onLocation: Report, onError: (reason: string) => void) => {
    report = onLocation;
    fail = onError;
    return new Promise((resolve, reject) => {
      settle = { resolve, reject };
    });
  });
  const points: DevicePoint[] = [];
  const failures: WatchFailure[] = [];
  const watch = position.watchPosition(
    options,
    (p) => points.push(p),
    (f) => failures.push(f),
  );
  return {
    watch,
    points,
    failures,
    report: (latitude: number, longitude: number) => report({ coords: { latitude, longitude } }),
    fail: (reason: string) => fail(reason),
    started: (sub = { remove: jest.fn() }) => {
      settle!.resolve(sub);
      return sub;
    },
    refused: () => settle!.reject(new Error('Not authorized to use location services')),
  };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('phone position watch', () => {
  it('asks for precise reports at the distance and interval given, and passes plain points on', async () => {
    const w = startWatch();
    expect(watchAsync).toHaveBeenCalledWith(
      { accuracy: Location.Accuracy.High, distanceInterval: 0.001, timeInterval: 10_000 },
      expect.any(Function),
      expect.any(Function),
    );
    w.started();
    await settled();
    w.report(29.37, 47.98);
    expect(w.points).toEqual([{ latitude: 29.37, longitude: 47.98 }]);
  });

  it('stops the native watch, also one that was still starting, and reports nothing after', async () => {
    const running = startWatch();
    const sub = running.started();
    await settled();
    running.watch.stop();
    expect(sub.remove).toHaveBeenCalledTimes(1);

    const starting = startWatch();
    starting.watch.stop();
    const late = starting.started();
    await settled();
    expect(late.remove).toHaveBeenCalledTimes(1);
    starting.report(1, 2);
    starting.fail('gone');
    expect(starting.points).toEqual([]);
    expect(starting.failures).toEqual([]);
  });

  it.each([
    ['without the permission it counts as refused', { granted: false }, 'denied'],
    ['with the permission it counts as unavailable', { granted: true }, 'unavailable'],
  ])('a watch that cannot start: %s', async (_name, answer, failure) => {
    permissions.mockResolvedValueOnce(answer);
    const w = startWatch();
    w.refused();
    await settled();
    await settled();
    expect(w.failures).toEqual([failure]);
  });

  // expo-location's iOS streamer ends with one reason for every Core Location failure, a
  // permission taken back in the Settings included.
  it.each([
    ['that loses the position says it is unavailable', { granted: true }, 'unavailable'],
    ['whose permission was taken back says it is refused', { granted: false }, 'denied'],
  ])('a running watch %s', async (_name, answer, failure) => {
    const w = startWatch();
    w.started();
    await settled();
    permissions.mockResolvedValueOnce(answer);
    w.fail('Cannot obtain current location');
    await settled();
    expect(w.failures).toEqual([failure]);
  });

  it('a watch stopped while its failure is looked into reports nothing', async () => {
    const w = startWatch();
    w.started();
    await settled();
    w.fail('Cannot obtain current location');
    w.watch.stop();
    await settled();
    expect(w.failures).toEqual([]);
  });
});
