import { useCallback, useState } from 'react';

import { logFailure } from '@/api/failures';
import type { MapRegion } from '@/api/records';
import { detectedRegion, POSITION_EXPLANATION } from '@/domain/area';
import position from '@/platform/position';
import { detectAreaAt } from './detectAreaAt';

/**
 * The delivery area from the device's position. A detected area becomes the market's area;
 * the lists of a new area load by themselves, as their keys name the area.
 */
export function useAreaDetection(onDetected: () => void) {
  const [region, setRegion] = useState<MapRegion | null>(null);

  const detectArea = useCallback(async () => {
    let point;
    try {
      // Android explains and asks; iOS asks for when-in-use authorisation first.
      if (!(await position.requestPositionPermission(POSITION_EXPLANATION))) return;
      point = await position.getCurrentPosition();
    } catch (failed) {
      // No position (refused, off or too slow): the stored area stays, nothing to tell.
      logFailure('device position', failed);
      return;
    }
    const detected = detectedRegion(point);
    setRegion(detected);
    if (!(await detectAreaAt(detected))) return;
    onDetected();
  }, [onDetected]);

  return { region, detectArea };
}
