import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { failureKind } from '@/api/failures';
import type { RouteSummary } from '@/api/records';
import { currentStep, placesOf, riderName } from '@/domain/tracking';
import { useOnline, useRoute, useTrackedOrder, type RouteLookup, type TrackOrder } from '@/state/queries/tracking';

export type TrackNotice = 'offline' | 'failed' | null;

export interface TrackServices {
  trackOrder?: TrackOrder;
  directions?: RouteLookup;
}

/**
 * The tracking screen's state: the order's last report, asked again while the screen is in
 * view, the route while the map shows, and at most one notice of what went wrong.
 */
export function useTrackOrder(orderId: number | string, services: TrackServices = {}) {
  const focused = useIsFocused();
  const online = useOnline();
  const [mapShown, setMapShown] = useState(false);
  const tracked = useTrackedOrder(orderId, focused, services.trackOrder);
  const record = tracked.data;
  const places = useMemo(() => (record ? placesOf(record) : { rider: null, customer: null, branch: null }), [record]);

  const route = useRoute(places.rider, places.customer, mapShown && focused, services.directions);
  // A failed or pending route keeps the last one drawn.
  const [lastRoute, setLastRoute] = useState<RouteSummary | null>(null);
  if (route.data && route.data !== lastRoute) setLastRoute(route.data);

  const { refetch } = tracked;
  const toggleMap = useCallback(() => {
    setMapShown((shown) => !shown);
    // The other view shows the latest report at once.
    void refetch();
  }, [refetch]);

  const offline =
    !online || tracked.fetchStatus === 'paused' || (tracked.isError && failureKind(tracked.error) === 'network');
  const notice: TrackNotice = offline ? 'offline' : tracked.isError ? 'failed' : null;

  return {
    loading: record === undefined && !tracked.isError,
    record,
    step: currentStep(record),
    rider: riderName(record),
    cancelled: record?.orderStatus === 'cancel',
    places,
    route: places.rider && places.customer ? (route.data ?? lastRoute) : null,
    mapShown,
    toggleMap,
    notice,
    failure: tracked.error,
  };
}
