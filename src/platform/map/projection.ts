// Web Mercator, the projection of phone and web maps: the world is a square of
// TILE_SIZE * 2^zoom pixels, x growing east from longitude -180, y growing south
// from the latitude where the square ends.
import type { LatLng, Region } from './types';

export const TILE_SIZE = 256;
/** Where the Mercator square ends: the latitude whose y equals the half width. */
export const MAX_LATITUDE = 85.05112877980659;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 22;

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

const RAD = Math.PI / 180;

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

export function clampLatitude(latitude: number): number {
  return Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
}

export function clampZoom(zoom: number): number {
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));
}

/** Longitude brought into [-180, 180). */
export function wrapLongitude(longitude: number): number {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return Object.is(wrapped, -0) ? 0 : wrapped;
}

/** Mercator y of a latitude as a fraction of the world, 0 at the top edge and 1 at the bottom. */
function mercatorY(latitude: number): number {
  const phi = clampLatitude(latitude) * RAD;
  return 0.5 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / (2 * Math.PI);
}

function latitudeOfMercatorY(fraction: number): number {
  const y = Math.max(0, Math.min(1, fraction));
  return (2 * Math.atan(Math.exp((0.5 - y) * 2 * Math.PI)) - Math.PI / 2) / RAD;
}

export function project(point: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  return { x: ((point.longitude + 180) / 360) * size, y: mercatorY(point.latitude) * size };
}

export function unproject(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  return {
    latitude: latitudeOfMercatorY(point.y / size),
    longitude: wrapLongitude((point.x / size) * 360 - 180),
  };
}

/** Latitude span of a band of the world's height `span` (a fraction) centred on a latitude. */
function latitudeSpan(latitude: number, span: number): number {
  const middle = mercatorY(latitude);
  return latitudeOfMercatorY(middle - span / 2) - latitudeOfMercatorY(middle + span / 2);
}

/**
 * The height, as a fraction of the world, of the band centred on a latitude that
 * spans `delta` degrees. Mercator stretches the band's north half more than its
 * south half, so it is found by bisection rather than from latitude ± delta / 2.
 */
function mercatorSpan(latitude: number, delta: number): number {
  let low = 0;
  let high = 2;
  if (delta >= latitudeSpan(latitude, high)) return high;
  for (let i = 0; i < 64; i++) {
    const mid = (low + high) / 2;
    if (latitudeSpan(latitude, mid) < delta) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/**
 * The zoom at which the whole region fits the view: the smaller of the zoom that
 * fits its longitude span across the width and the one that fits its latitude
 * span down the height.
 */
export function regionToZoom(region: Region, view: Size): number {
  const byWidth = Math.log2((360 * view.width) / (TILE_SIZE * Math.max(region.longitudeDelta, 1e-12)));
  const span = mercatorSpan(region.latitude, region.latitudeDelta);
  const byHeight = Math.log2(view.height / (TILE_SIZE * Math.max(span, 1e-15)));
  return clampZoom(Math.min(byWidth, byHeight));
}

/** The region a view of this size shows at this zoom around this centre. */
export function zoomToRegion(center: LatLng, zoom: number, view: Size): Region {
  const size = worldSize(zoom);
  return {
    latitude: clampLatitude(center.latitude),
    longitude: wrapLongitude(center.longitude),
    latitudeDelta: latitudeSpan(center.latitude, view.height / size),
    longitudeDelta: Math.min(360, (360 * view.width) / size),
  };
}
