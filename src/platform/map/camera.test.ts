import { coordinateAt, easeInOut, fitRegion, interpolateRegion, panBy, recentreAt, viewPoint, zoomBy } from './camera';
import { MAX_ZOOM, regionToZoom, worldSize } from './projection';

const view = { width: 400, height: 600 };
const kuwait = {
  latitude: 29.3199,
  longitude: 48.0255,
  latitudeDelta: 0.0022305647526392304,
  longitudeDelta: 0.0014063079237937926,
};
const degreesPerPixel = (region: typeof kuwait) => 360 / worldSize(regionToZoom(region, view));

describe('points in the view', () => {
  it('puts the centre in the middle and reads it back', () => {
    expect(viewPoint(kuwait, kuwait, view)).toEqual({ x: 200, y: 300 });
    const centre = coordinateAt(kuwait, { x: 200, y: 300 }, view);
    expect(centre.latitude).toBeCloseTo(kuwait.latitude, 9);
    expect(centre.longitude).toBeCloseTo(kuwait.longitude, 9);
  });

  it.each([[{ x: 0, y: 0 }], [{ x: 400, y: 600 }], [{ x: 123.5, y: 456.25 }]])(
    'round trips the view point %p',
    (point) => {
      const back = viewPoint(kuwait, coordinateAt(kuwait, point, view), view);
      expect(back.x).toBeCloseTo(point.x, 6);
      expect(back.y).toBeCloseTo(point.y, 6);
    },
  );

  it('draws a point across the date line on the near side', () => {
    const east = { latitude: 0, longitude: 179.99, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    const p = viewPoint(east, { latitude: 0, longitude: -179.99 }, view);
    expect(p.x).toBeGreaterThan(200);
    expect(p.x).toBeLessThan(400);
  });
});

describe('moves', () => {
  it('drags the picture right and down to move the centre west and north, spans kept', () => {
    const moved = panBy(kuwait, 100, 50, view);
    const step = degreesPerPixel(kuwait);
    expect(moved.longitude).toBeCloseTo(kuwait.longitude - 100 * step, 9);
    // North of the equator a pixel covers fewer degrees of latitude than of longitude.
    const cos = Math.cos((kuwait.latitude * Math.PI) / 180);
    expect(moved.latitude - kuwait.latitude).toBeCloseTo(50 * step * cos, 6);
    expect(moved.latitudeDelta).toBe(kuwait.latitudeDelta);
    expect(moved.longitudeDelta).toBe(kuwait.longitudeDelta);
  });

  it('drags back to where it started', () => {
    // Kept spans mean a hair of zoom change with latitude: a few centimetres.
    const back = panBy(panBy(kuwait, -73, 210, view), 73, -210, view);
    expect(back.latitude).toBeCloseTo(kuwait.latitude, 7);
    expect(back.longitude).toBeCloseTo(kuwait.longitude, 7);
  });

  it('stops the centre at the top of the world', () => {
    const north = { ...kuwait, latitude: 85, latitudeDelta: 1, longitudeDelta: 1 };
    expect(panBy(north, 0, 1e6, view).latitude).toBeCloseTo(85.0511287798, 6);
  });

  it('recentres on a clicked point', () => {
    const target = coordinateAt(kuwait, { x: 50, y: 500 }, view);
    const moved = recentreAt(kuwait, { x: 50, y: 500 }, view);
    expect(moved).toEqual({ ...kuwait, ...target });
    expect(moved.latitude).toBeLessThan(kuwait.latitude);
    expect(moved.longitude).toBeLessThan(kuwait.longitude);
  });

  it.each([
    [1, 0.5],
    [-2, 4],
    [0.5, Math.SQRT1_2],
  ])('zooms by %p levels, scaling the spans by %p', (levels, factor) => {
    const zoomed = zoomBy(kuwait, levels, view);
    expect(zoomed.latitudeDelta / kuwait.latitudeDelta).toBeCloseTo(factor, 9);
    expect(zoomed.longitudeDelta / kuwait.longitudeDelta).toBeCloseTo(factor, 9);
    expect(regionToZoom(zoomed, view)).toBeCloseTo(regionToZoom(kuwait, view) + levels, 6);
  });

  it('does not zoom past the deepest level', () => {
    expect(regionToZoom(zoomBy(kuwait, 40, view), view)).toBeCloseTo(MAX_ZOOM, 9);
  });
});

describe('fitting points', () => {
  const rider = { latitude: 29.37, longitude: 47.97 };
  const customer = { latitude: 29.31, longitude: 48.05 };

  it('shows every point inside the padding', () => {
    const region = fitRegion([rider, customer], view, 40)!;
    for (const point of [rider, customer]) {
      const p = viewPoint(region, point, view);
      expect(p.x).toBeGreaterThanOrEqual(40 - 1e-6);
      expect(p.x).toBeLessThanOrEqual(360 + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(40 - 1e-6);
      expect(p.y).toBeLessThanOrEqual(560 + 1e-6);
    }
    // The tighter side touches its padding: the fit is as close as it can be.
    const xs = [rider, customer].map((p) => viewPoint(region, p, view).x);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(320, 4);
  });

  it('has nothing to fit without points', () => {
    expect(fitRegion([], view, 40)).toBeNull();
  });

  it('centres on a single point at the deepest zoom', () => {
    const region = fitRegion([rider], view, 40)!;
    expect(region.latitude).toBeCloseTo(rider.latitude, 9);
    expect(regionToZoom(region, view)).toBeCloseTo(MAX_ZOOM, 6);
  });
});

describe('animation steps', () => {
  const far = { latitude: 30, longitude: 47, latitudeDelta: 0.04, longitudeDelta: 0.02 };

  it.each([0, 1])('starts and ends on the given regions (t = %p)', (t) => {
    const region = interpolateRegion(kuwait, far, t);
    const expected = t === 0 ? kuwait : far;
    expect(region.latitude).toBeCloseTo(expected.latitude, 9);
    expect(region.longitude).toBeCloseTo(expected.longitude, 9);
    expect(region.latitudeDelta).toBeCloseTo(expected.latitudeDelta, 12);
  });

  it('goes the short way across the date line', () => {
    const a = { latitude: 0, longitude: 179, latitudeDelta: 1, longitudeDelta: 1 };
    const b = { latitude: 0, longitude: -179, latitudeDelta: 1, longitudeDelta: 1 };
    expect(interpolateRegion(a, b, 0.5).longitude).toBeCloseTo(-180, 9);
  });

  it('eases in and out', () => {
    expect([0, 0.5, 1].map(easeInOut)).toEqual([0, 0.5, 1]);
    expect(easeInOut(0.25)).toBeLessThan(0.25);
  });
});
