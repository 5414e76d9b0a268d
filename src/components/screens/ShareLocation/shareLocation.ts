import type { AreaRecord } from '@/api/records';
import { areaOf, detectedRegion, POSITION_EXPLANATION } from '@/domain/area';
import type { DevicePoint, PositionService } from '@/platform/position/types';
import { market } from '@/state/market';
import { session } from '@/state/session';

export const OPEN_MAIN_DELAY_MS = 500;

export type ShareOutcome =
  { kind: 'detected'; area: AreaRecord } | { kind: 'notServed' } | { kind: 'noPosition' } | { kind: 'busy' };

export interface ShareLocationDeps {
  platform: string;
  position: Pick<PositionService, 'requestPositionPermission' | 'getCurrentPosition'>;
  /** The area detection; resolves with the reply when the point lies in a served area. */
  detectArea: (point: { lat: number; lng: number }) => Promise<unknown>;
  openMain: (area: AreaRecord) => void;
  /** Tells the user the area is not served; its button leads to the manual path. */
  showNotServed: () => void;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
    return areaOf(await deps.detectArea({ lat: point.latitude, lng: point.longitude }));
  } catch (error) {
    console.log('Area detection failed:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * "Yes, share my location": position, area detection, then the chosen area and the main
 * stack. A press while one is still under way does nothing.
 */
export function createLocationSharer(deps: ShareLocationDeps): () => Promise<ShareOutcome> {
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
    // A failed write keeps the area for this run; the home screen detects again next time.
    await market.setArea(area, detectedRegion(point));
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

/** "No, I'll set my location manually": the country choice, or out of the tutorial when one is chosen. */
export function setLocationManually(openSelectCountry: () => void): void {
  if (market.get().country !== null) session.endTutorial();
  else openSelectCountry();
}
