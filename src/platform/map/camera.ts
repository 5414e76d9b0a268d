// Moves of a region inside a view of a given size, worked out on the Mercator
// plane at the zoom that fits the region to the view. Points are view pixels,
// measured from the view's top-left corner.
import {
  clampZoom,
  project,
  regionToZoom,
  unproject,
  worldSize,
  wrapLongitude,
  zoomToRegion,
  type Point,
  type Size,
} from './projection';
import type { LatLng, Region } from './types';

function centreOnPlane(region: Region, view: Size) {
  const zoom = regionToZoom(region, view);
  return { zoom, centre: project(region, zoom) };
}

/** Where a coordinate falls in the view; the copy of the world nearest the centre wins. */
export function viewPoint(region: Region, coordinate: LatLng, view: Size): Point {
  const { zoom, centre } = centreOnPlane(region, view);
  const world = worldSize(zoom);
  const point = project(coordinate, zoom);
  let dx = point.x - centre.x;
  if (dx > world / 2) dx -= world;
  if (dx < -world / 2) dx += world;
  return { x: view.width / 2 + dx, y: view.height / 2 + point.y - centre.y };
}

/** The coordinate under a point of the view. */
export function coordinateAt(region: Region, point: Point, view: Size): LatLng {
  const { zoom, centre } = centreOnPlane(region, view);
  return unproject({ x: centre.x + point.x - view.width / 2, y: centre.y + point.y - view.height / 2 }, zoom);
}

/** The region after the map's picture was dragged by (dx, dy) pixels; spans stay. */
export function panBy(region: Region, dx: number, dy: number, view: Size): Region {
  const centre = coordinateAt(region, { x: view.width / 2 - dx, y: view.height / 2 - dy }, view);
  return { ...region, ...centre };
}

/** The same spans around the coordinate under a point of the view. */
export function recentreAt(region: Region, point: Point, view: Size): Region {
  return { ...region, ...coordinateAt(region, point, view) };
}

/** Zooms in (positive) or out by whole or part zoom levels, inside the zoom limits. */
export function zoomBy(region: Region, levels: number, view: Size): Region {
  const zoom = regionToZoom(region, view);
  const factor = 2 ** -(clampZoom(zoom + levels) - zoom);
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}

/** The region that shows every point with `padding` pixels free on each side; null without points. */
export function fitRegion(points: LatLng[], view: Size, padding: number): Region | null {
  if (points.length === 0) return null;
  const planar = points.map((p) => project(p, 0));
  const xs = planar.map((p) => p.x);
  const ys = planar.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const width = Math.max(1, view.width - 2 * padding);
  const height = Math.max(1, view.height - 2 * padding);
  const zoom = clampZoom(
    Math.min(Math.log2(width / Math.max(maxX - minX, 1e-12)), Math.log2(height / Math.max(maxY - minY, 1e-12))),
  );
  const centre = unproject({ x: (minX + maxX) / 2, y: (minY + maxY) / 2 }, 0);
  return zoomToRegion(centre, zoom, view);
}

/** A region part way (t from 0 to 1) between two: straight on the map, steady in zoom. */
export function interpolateRegion(from: Region, to: Region, t: number): Region {
  let dLng = to.longitude - from.longitude;
  if (dLng > 180) dLng -= 360;
  if (dLng < -180) dLng += 360;
  const geometric = (a: number, b: number) => (a > 0 && b > 0 ? a * (b / a) ** t : a + (b - a) * t);
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * t,
    longitude: wrapLongitude(from.longitude + dLng * t),
    latitudeDelta: geometric(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: geometric(from.longitudeDelta, to.longitudeDelta),
  };
}

export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}
