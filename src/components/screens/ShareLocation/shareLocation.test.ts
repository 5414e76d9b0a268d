import { market } from '@/state/market';
import storage from '@/storage/storage';
import { restoreOwners, tutorialPending } from '../../../../tests/support/startupHarness';
import { createLocationSharer, setLocationManually, type ShareLocationDeps } from './shareLocation';

const KUWAIT_CITY = { latitude: 29.3759, longitude: 47.9774 };
const AREA = { aid: 7, an: 'Sharq', cnm: 'Kuwait City' };

function setUp(overrides: Partial<ShareLocationDeps> = {}) {
  const deps = {
    platform: 'android',
    position: {
      requestPositionPermission: jest.fn(async () => true),
      getCurrentPosition: jest.fn(async () => KUWAIT_CITY),
    },
    detectArea: jest.fn(async (): Promise<unknown> => ({ status: true, data: AREA })),
    openMain: jest.fn(),
    showNotServed: jest.fn(),
    wait: jest.fn(async () => undefined),
    ...overrides,
  };
  return { deps, share: createLocationSharer(deps) };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await restoreOwners();
});

describe('sharing the device position', () => {
  it('stores a detected area with its point and opens the main stack half a second later', async () => {
    const { deps, share } = setUp();
    await expect(share()).resolves.toEqual({ kind: 'detected', area: AREA });
    expect(deps.position.requestPositionPermission).toHaveBeenCalledWith({
      title: 'Zavo Deliver',
      message: 'Zavo Deliver requires to access to your location ',
    });
    expect(deps.detectArea).toHaveBeenCalledWith({ lat: 29.3759, lng: 47.9774 });
    expect(market.get().area).toEqual(AREA);
    expect(await storage.getJson('aid')).toEqual(AREA);
    expect(await storage.getJson('coords')).toEqual({
      latitude: 29.3759,
      longitude: 47.9774,
      latitudeDelta: 0.01213,
      longitudeDelta: 0.00904,
    });
    expect(deps.wait).toHaveBeenCalledWith(500);
    expect(deps.openMain).toHaveBeenCalledWith(AREA);
    expect(deps.showNotServed).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'])('on %s reads the position without a permission step', async (platform) => {
    const { deps, share } = setUp({ platform });
    await expect(share()).resolves.toMatchObject({ kind: 'detected' });
    expect(deps.position.requestPositionPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused permission', { requestPositionPermission: jest.fn(async () => false) }],
    ['a refused position', { getCurrentPosition: jest.fn(async () => Promise.reject(new Error('denied'))) }],
  ])('%s changes nothing and asks the server nothing', async (_name, position) => {
    const { deps, share } = setUp();
    Object.assign(deps.position, position);
    await expect(share()).resolves.toEqual({ kind: 'noPosition' });
    expect(deps.detectArea).not.toHaveBeenCalled();
    expect(deps.showNotServed).not.toHaveBeenCalled();
    expect(deps.openMain).not.toHaveBeenCalled();
    expect(await storage.getItem('aid')).toBeNull();
  });

  it.each([
    ['an area not served', async () => Promise.reject({ status: false, message: 'Not served' })],
    ['a failed request', async () => Promise.reject(new TypeError('Network request failed'))],
    ['a reply without an area', async () => ({ status: true, data: { an: 'nowhere' } })],
  ])('%s tells the user and stores nothing', async (_name, detectArea) => {
    await restoreOwners({ aid: JSON.stringify({ aid: 3 }) });
    const { deps, share } = setUp({ detectArea });
    await expect(share()).resolves.toEqual({ kind: 'notServed' });
    expect(deps.showNotServed).toHaveBeenCalledTimes(1);
    expect(deps.openMain).not.toHaveBeenCalled();
    expect(market.get().area).toEqual({ aid: 3 });
    expect(await storage.getJson('aid')).toEqual({ aid: 3 });
    expect(await storage.getItem('coords')).toBeNull();
  });

  it('ignores a second press while a detection runs, and takes one after it ends', async () => {
    let answer!: (reply: unknown) => void;
    const detectArea = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { deps, share } = setUp({ detectArea });
    const first = share();
    await expect(share()).resolves.toEqual({ kind: 'busy' });
    await Promise.resolve();
    await Promise.resolve();
    answer({ status: true, data: AREA });
    await first;
    expect(detectArea).toHaveBeenCalledTimes(1);
    expect(deps.openMain).toHaveBeenCalledTimes(1);
    detectArea.mockResolvedValueOnce({ status: true, data: AREA });
    await expect(share()).resolves.toMatchObject({ kind: 'detected' });
    expect(detectArea).toHaveBeenCalledTimes(2);
  });
});

describe('setting the location manually', () => {
  it.each([
    ['no country stored: the country choice', null, 'select'],
    ['a country stored: the tutorial ends', '{"code":"KW","name":"Kuwait"}', 'end'],
  ])('%s', async (_name, country, next) => {
    await restoreOwners(country ? { country } : {});
    const openSelectCountry = jest.fn();
    setLocationManually(openSelectCountry);
    expect(openSelectCountry).toHaveBeenCalledTimes(next === 'select' ? 1 : 0);
    expect(tutorialPending()).toBe(next === 'select');
  });
});
