import { useCallback } from 'react';

import type { AddressRecord } from '@/api/records';
import { detectedRegion } from '@/domain/area';
import { addressPoint, inOtherArea } from '@/domain/deliveryPlace';
import { useOnePress } from '@/hooks/useOnePress';
import { market } from '@/state/market';
import { detectAreaAt } from './detectAreaAt';
import { showAddressWithoutPoint } from './homeAlerts';

/**
 * A saved address chosen in the location sheet. One of another delivery area first detects
 * that area from the address's point, so the restaurants and prices shown are those of the
 * place the order goes to; a refusal or a failure leaves area and address as they were. One
 * of another area without a point is refused: its area cannot be detected, and taking it
 * would name one area while the restaurants and prices shown are another's.
 */
export function useAddressChoice(apply: (address: AddressRecord) => void) {
  const { once } = useOnePress();

  return useCallback(
    (address: AddressRecord): void => {
      void once(async () => {
        if (!inOtherArea(address, market.get().area)) {
          apply(address);
          return;
        }
        const point = addressPoint(address);
        if (!point) showAddressWithoutPoint();
        else if (await detectAreaAt(detectedRegion(point))) apply(address);
      });
    },
    [apply, once],
  );
}
