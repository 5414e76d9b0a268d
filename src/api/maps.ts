import type { z } from 'zod';

import AppReviewConfig from './config';
import { logFailure } from './failures';
import { fetchJson, type FetchLike } from './http';
import { convertToGetParams, joinQuery, type QueryPairs } from './query';
import type { GeocodeResult, LatLng, PlacePrediction, RouteSummary } from './records';
import { describeIssues, mapsReplySchemas } from './schemas';

// The maps web services: reverse geocoding, place search and details, and directions. The
// key travels in the query, as the services expect; addresses are never logged.

export class MapsServiceError extends Error {
  constructor(
    readonly service: string,
    readonly status: string,
  ) {
    super(`The ${service} service answered ${status}`);
    this.name = 'MapsServiceError';
  }
}

export interface MapsClientOptions {
  /** The maps base, ending in "/". */
  base?: string;
  key?: string;
  fetchImpl?: FetchLike;
  timeLimitMs?: number;
}

type Point = { latitude: number; longitude: number };

const asText = (point: Point) => `${point.latitude},${point.longitude}`;

/** Decodes an encoded polyline (the services' route form) into points. */
export function decodePolyline(encoded: string): Point[] {
  const points: Point[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = () => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    lat += next();
    lng += next();
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

export function createMapsClient(options: MapsClientOptions = {}) {
  const base = () => options.base ?? AppReviewConfig.maps_api_url;
  const key = () => options.key ?? AppReviewConfig.google_api_key;

  async function send<T>(service: keyof typeof mapsReplySchemas, path: string, query: QueryPairs): Promise<T> {
    const url = joinQuery(base() + path, convertToGetParams({ ...query, key: key() }));
    try {
      const { body: reply } = await fetchJson(url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        fetchImpl: options.fetchImpl,
        timeLimitMs: options.timeLimitMs,
      });
      const result = (mapsReplySchemas[service] as z.ZodType).safeParse(reply);
      if (!result.success) {
        throw new MapsServiceError(
          service,
          `an unreadable reply (${Object.keys(describeIssues(result.error)).join(', ')})`,
        );
      }
      const parsed = result.data as { status: string };
      if (parsed.status !== 'OK' && parsed.status !== 'ZERO_RESULTS')
        throw new MapsServiceError(service, parsed.status);
      return result.data as T;
    } catch (failure) {
      logFailure(`maps ${service}`, failure);
      throw failure;
    }
  }

  /** Street addresses of a point, best first; the screens show the first `formatted_address`. */
  async function reverseGeocode(point: Point): Promise<GeocodeResult[]> {
    const reply = await send<{ results: GeocodeResult[] }>('geocode', 'geocode/json', {
      latlng: asText(point),
      language: 'en',
    });
    return reply.results;
  }

  /** Place suggestions for a search text, limited to one country ("KW" and the like). */
  async function autocomplete(input: string, countryCode: string): Promise<PlacePrediction[]> {
    const reply = await send<{ predictions: PlacePrediction[] }>('autocomplete', 'place/autocomplete/json', {
      input,
      language: 'en',
      components: `country:${countryCode}`,
    });
    return reply.predictions;
  }

  /** Where a suggested place lies. */
  async function placeLocation(placeId: string): Promise<LatLng | null> {
    const reply = await send<{ result?: { geometry: { location: LatLng } } }>('placeDetails', 'place/details/json', {
      place_id: placeId,
      fields: 'geometry',
    });
    return reply.result?.geometry.location ?? null;
  }

  /** The route from one point to another: distance in km, duration in minutes, its points. */
  async function directions(origin: Point, destination: Point): Promise<RouteSummary | null> {
    const reply = await send<{
      routes: {
        legs: { distance: { value: number }; duration: { value: number } }[];
        overview_polyline?: { points: string };
      }[];
    }>('directions', 'directions/json', {
      origin: asText(origin),
      destination: asText(destination),
    });
    const route = reply.routes[0];
    if (!route) return null;
    const metres = route.legs.reduce((sum, leg) => sum + leg.distance.value, 0);
    const seconds = route.legs.reduce((sum, leg) => sum + leg.duration.value, 0);
    return {
      distanceKm: metres / 1000,
      durationMin: seconds / 60,
      points: route.overview_polyline ? decodePolyline(route.overview_polyline.points) : [origin, destination],
    };
  }

  return { reverseGeocode, autocomplete, placeLocation, directions };
}

export type MapsClient = ReturnType<typeof createMapsClient>;

export const mapsClient: MapsClient = createMapsClient();
export default mapsClient;
