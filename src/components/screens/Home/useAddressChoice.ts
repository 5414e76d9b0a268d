import { useCallback, useRef } from 'react';

import type { AddressRecord } from '../../../api/records';
import { areaOf, classifyDetectionFailure, detectedRegion } from '../../../domain/area';
import { addressPoint, inOtherArea } from '../../../domain/deliveryPlace';
import { market } from '../../../state/market';
import { api } from '../../../state/queries/api';
import { showFailure, showNotServed } from './homeAlerts';

/**
 * A saved address chosen in the location sheet. One of another delivery area first detects
 * that area from the address's point, so the restaurants and prices shown are those of the
 * place the order goes to; a refusal or a failure leaves area and address as they were.
 */
export function useAddressChoice(apply: (address: AddressRecord) => void) {
  const busy = useRef(false);

  const detectThenApply = useCallback(
    async (address: AddressRecord, point: { latitude: number; longitude: number }) => {
      busy.current = true;
      try {
        let reply: unknown;
        try {
          reply = await api.setLocation({ lat: point.latitude, lng: point.longitude });
        } catch (refusedOrFailed) {
          if (classifyDetectionFailure(refusedOrFailed).kind === 'notServed') showNotServed();
          else showFailure(refusedOrFailed);
          return;
        }
        const area = areaOf(reply);
        if (!area) {
          showFailure(reply);
          return;
        }
        await market.setArea(area, detectedRegion(point));
        apply(address);
      } finally {
        busy.current = false;
      }
    },
    [apply],
  );

  return useCallback(
    (address: AddressRecord): void => {
      if (busy.current) return;
      const point = addressPoint(address);
      if (inOtherArea(address, market.get().area) && point) void detectThenApply(address, point);
      else apply(address);
    },
    [apply, detectThenApply],
  );
}
