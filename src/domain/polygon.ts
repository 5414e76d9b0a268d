// The delivery area's boundary and the test of a point against it. Areas are a few
// kilometres across, so latitude and longitude serve as plane coordinates.

export type GeoPoint = { latitude: number; longitude: number };

/** How far from an edge, in degrees (about a millimetre), a point still counts as on it. */
const ON_EDGE_DEGREES = 1e-8;

/**
 * A coordinate as the server writes it: a number, or a text read as the decimal number it
 * starts with (leading blanks skipped, "29.3 N" is 29.3). Null when there is no number.
 */
export function readCoordinate(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/**
 * The polygon's corners in order. A corner whose latitude or longitude is no number, or
 * lies off the globe, is left out: a map must never be handed NaN.
 */
export function polygonVertices(pol: unknown): GeoPoint[] {
  if (!Array.isArray(pol)) return [];
  const vertices: GeoPoint[] = [];
  for (const corner of pol) {
    if (!Array.isArray(corner)) continue;
    const latitude = readCoordinate(corner[0]);
    const longitude = readCoordinate(corner[1]);
    if (latitude === null || longitude === null) continue;
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) continue;
    vertices.push({ latitude, longitude });
  }
  return vertices;
}

/** A boundary needs three corners to enclose anything. */
export function isUsablePolygon(vertices: readonly GeoPoint[]): boolean {
  return vertices.length >= 3;
}

function onEdge(point: GeoPoint, a: GeoPoint, b: GeoPoint): boolean {
  const dx = b.longitude - a.longitude;
  const dy = b.latitude - a.latitude;
  const length = Math.hypot(dx, dy);
  const px = point.longitude - a.longitude;
  const py = point.latitude - a.latitude;
  if (length === 0) return Math.hypot(px, py) <= ON_EDGE_DEGREES;
  // Distance from the edge's line, then whether the foot of it falls between the corners.
  if (Math.abs(dx * py - dy * px) / length > ON_EDGE_DEGREES) return false;
  const along = (px * dx + py * dy) / length;
  return along >= -ON_EDGE_DEGREES && along <= length + ON_EDGE_DEGREES;
}

/**
 * Whether the point lies inside the polygon whose corners are given in order, the last
 * joined to the first. A point on an edge or a corner counts as inside; a polygon of fewer
 * than three corners holds nothing.
 */
export function isInsidePolygon(point: GeoPoint, vertices: readonly GeoPoint[]): boolean {
  if (!isUsablePolygon(vertices)) return false;
  if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return false;
  let inside = false;
  for (let i = 0, j = vertices.length - 1; i < vertices.length; j = i, i += 1) {
    const a = vertices[i];
    const b = vertices[j];
    if (onEdge(point, a, b)) return true;
    // Even-odd rule: count the edges a ray due east of the point crosses.
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude <
        ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) + a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** The middle of the polygon's bounding box: where a map can start when nothing better is known. */
export function polygonMiddle(vertices: readonly GeoPoint[]): GeoPoint | null {
  if (vertices.length === 0) return null;
  const lats = vertices.map((v) => v.latitude);
  const lngs = vertices.map((v) => v.longitude);
  return {
    latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
    longitude: (Math.min(...lngs) + Math.max(...lngs)) / 2,
  };
}
