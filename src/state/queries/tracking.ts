import { onlineManager, useQuery } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import directRequests from '@/api/directRequests';
import { countsAsTrue, isRecord } from '@/api/failures';
import mapsClient from '@/api/maps';
import type { RouteSummary, TrackOrderRecord } from '@/api/records';
import { routeEnds, type Point } from '@/domain/tracking';
import { useMarket } from '../market';
import { queryKeys } from './keys';

/** How often an open tracking screen asks again. */
export const TRACK_POLL_MS = 10_000;

/** The server answered but would not report the order (unknown, or another customer's). */
export class TrackingRefusedError extends Error {
  constructor(message: string | null) {
    super(message ?? 'This order cannot be tracked.');
    this.name = 'TrackingRefusedError';
  }
}

/** A reply without the rider's group is no report at all. */
export class TrackingIncompleteError extends Error {
  constructor() {
    super('The tracking reply holds no positions.');
    this.name = 'TrackingIncompleteError';
  }
}

export type TrackOrder = (orderId: number | string, country?: string) => Promise<unknown>;

/** One tracking reply, read: its record, or a failure that keeps the last record shown. */
export async function fetchTracking(
  orderId: number | string,
  country: string | null,
  trackOrder: TrackOrder = directRequests.trackOrder,
): Promise<TrackOrderRecord> {
  const reply = await trackOrder(orderId, country ?? undefined);
  if (!isRecord(reply) || !countsAsTrue(reply.status)) {
    const message =
      isRecord(reply) && typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : null;
    throw new TrackingRefusedError(message);
  }
  const data = reply.data;
  if (!isRecord(data) || !isRecord(data.sockets)) throw new TrackingIncompleteError();
  return data as TrackOrderRecord;
}

/**
 * One order's progress, asked again every 10 s while `active` (the screen is focused) and
 * the app is in the foreground; the focus manager stops the interval in the background.
 * One request at a time: a poll that comes while one is on its way joins it, and `refetch`
 * drops the older reply, so a late reply never overwrites a newer one. The period starts
 * again from each reply, so an extra request (the view toggle) moves the next poll on too.
 */
export function useTrackedOrder(orderId: number | string, active: boolean, trackOrder?: TrackOrder) {
  const { country } = useMarket();
  const code = country?.code ?? null;
  return useQuery({
    queryKey: queryKeys.trackOrder(orderId, code),
    queryFn: () => fetchTracking(orderId, code, trackOrder),
    enabled: active,
    refetchInterval: active ? TRACK_POLL_MS : false,
    refetchIntervalInBackground: false,
    // Always asked afresh on opening: a progress report goes out of date at once.
    staleTime: 0,
    gcTime: 0,
  });
}

export type RouteLookup = (origin: Point, destination: Point) => Promise<RouteSummary | null>;

/** The route from the rider to the customer; asked again only when one of them moved. */
export function useRoute(
  rider: Point | null,
  customer: Point | null,
  active: boolean,
  directions: RouteLookup = mapsClient.directions,
) {
  const ends = routeEnds(rider, customer);
  return useQuery({
    queryKey: queryKeys.route(ends),
    queryFn: () => directions(rider as Point, customer as Point),
    enabled: active && ends !== null,
    staleTime: Infinity,
    retry: false,
  });
}

/** Whether the app believes it has a network; the browser and NetInfo tell the manager. */
export function useOnline(): boolean {
  return useSyncExternalStore(
    (listener) => onlineManager.subscribe(listener),
    () => onlineManager.isOnline(),
  );
}
