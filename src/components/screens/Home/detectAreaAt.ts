import type { MapRegion } from '@/api/records';
import { areaOf, classifyDetectionFailure } from '@/domain/area';
import { market } from '@/state/market';
import { askAreaAt } from '@/state/queries/area';
import { showFailure, showNotServed } from './homeAlerts';

/**
 * Asks the server which delivery area serves `region` and makes it the market's area.
 * A place no area serves, or a failure, is told to the customer and changes nothing.
 */
export async function detectAreaAt(region: MapRegion): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await askAreaAt({ lat: region.latitude, lng: region.longitude });
  } catch (refusedOrFailed) {
    if (classifyDetectionFailure(refusedOrFailed).kind === 'notServed') showNotServed();
    else showFailure(refusedOrFailed);
    return false;
  }
  const area = areaOf(reply);
  if (!area) {
    showFailure(reply);
    return false;
  }
  await market.setArea(area, region);
  return true;
}
