import type { AreaRecord, MapRegion } from '../../../api/records';
import type { DevicePoint, PositionService } from '../../../platform/positionTypes';
import storage from '../../../storage/storage';
import { StorageKeys } from '../../../storage/keys';
import { hasStoredCountry } from '../AppTutorial/finishTutorial';

export const POSITION_EXPLANATION = {
  title: 'Zavo Deliver',
  message: 'Zavo Deliver requires to access to your location ',
};

/** The map region stored for a detected point, as the map picker stores its own. */
export const DETECTED_REGION_DELTAS = { latitudeDelta: 0.01213, longitudeDelta: 0.00904 };

export const OPEN_MAIN_DELAY_MS = 500;

export type ShareOutcome =
  | { kind: 'detected'; area: AreaRecord }
  | { kind: 'notServed' }
  | { kind: 'noPosition' }
  | { kind: 'busy' };

export interface ShareLocationDeps {
  platform: string;
  position: Pick<PositionService, 'requestPositionPermission' | 'getCurrentPosition'>;
  /** The area detection; resolves with the reply when the point lies in a served area. */
  detectArea: (point: { lat: number; lng: number }) => Promise<unknown>;
  openMain: (area: AreaRecord) => void;
  /** Tells the user the area is not served; its button leads to the manual path. */
  showNotServed: () => void;
  store?: Pick<typeof storage, 'setJson'>;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function isAreaRecord(value: unknown): value is AreaRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { aid } = value as { aid?: unknown };
  return (typeof aid === 'number' && Number.isFinite(aid)) || (typeof aid === 'string' && aid !== '');
}

export function detectedRegion(point: DevicePoint): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, ...DETECTED_REGION_DELTAS };
}

async function readPosition(deps: ShareLocationDeps): Promise<DevicePoint | null> {
  try {
    // Android asks first, with its explanation; elsewhere the read itself asks.
    if (deps.platform === 'android' && !(await deps.position.requestPositionPermission(POSITION_EXPLANATION))) {
      return null;
    }
    return await deps.position.getCurrentPosition();
  } catch (error) {
    console.log('No device position:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

async function detect(deps: ShareLocationDeps, point: DevicePoint): Promise<AreaRecord | null> {
  try {
    const reply = (await deps.detectArea({ lat: point.latitude, lng: point.longitude })) as { data?: unknown };
    return isAreaRecord(reply?.data) ? reply.data : null;
  } catch (error) {
    console.log('Area detection failed:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * "Yes, share my location": position, area detection, then the stored area and the main
 * stack. A press while one is still under way does nothing.
 */
export function createLocationSharer(deps: ShareLocationDeps): () => Promise<ShareOutcome> {
  const store = deps.store ?? storage;
  const wait = deps.wait ?? sleep;
  let running = false;

  async function shareOnce(): Promise<ShareOutcome> {
    const point = await readPosition(deps);
    if (!point) return { kind: 'noPosition' };
    const area = await detect(deps, point);
    if (!area) {
      deps.showNotServed();
      return { kind: 'notServed' };
    }
    try {
      await Promise.all([
        store.setJson(StorageKeys.aid, area),
        store.setJson(StorageKeys.coords, detectedRegion(point)),
      ]);
    } catch (error) {
      // The home screen detects the area again when it finds none stored.
      console.log('Could not store the detected area:', error);
    }
    await wait(OPEN_MAIN_DELAY_MS);
    deps.openMain(area);
    return { kind: 'detected', area };
  }

  return async () => {
    if (running) return { kind: 'busy' };
    running = true;
    try {
      return await shareOnce();
    } finally {
      running = false;
    }
  };
}

export interface ManualPathSteps {
  openSelectCountry: () => void;
  signOut: () => void;
  store?: Pick<typeof storage, 'getItem'>;
}

/** "No, I'll set my location manually": the country choice, or out of the tutorial when one is stored. */
export async function setLocationManually({ openSelectCountry, signOut, store = storage }: ManualPathSteps) {
  if (await hasStoredCountry(store)) signOut();
  else openSelectCountry();
}
