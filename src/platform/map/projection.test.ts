import {
  MAX_LATITUDE,
  MAX_ZOOM,
  project,
  regionToZoom,
  unproject,
  worldSize,
  wrapLongitude,
  zoomToRegion,
} from './projection';

const phone = { width: 414, height: 736 };

describe('project and unproject', () => {
  it.each([
    ['the origin at the world centre', { latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    ['the north-west corner', { latitude: MAX_LATITUDE, longitude: -180 }, 0, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: -MAX_LATITUDE, longitude: 180 }, 0, { x: 256, y: 256 }],
    ['the origin at zoom 3', { latitude: 0, longitude: 0 }, 3, { x: 1024, y: 1024 }],
    ['longitude 90 east at zoom 1', { latitude: 0, longitude: 90 }, 1, { x: 384, y: 256 }],
  ])('%s', (_name, point, zoom, expected) => {
    const p = project(point, zoom);
    expect(p.x).toBeCloseTo(expected.x, 6);
    expect(p.y).toBeCloseTo(expected.y, 6);
  });

  it.each([
    ['Kuwait City', 29.3199, 48.0255],
    ['south and west', -33.8688, -70.6693],
    ['near the date line', 64.2, 179.9999],
    ['the equator', 0, -0.5],
    ['far north', 80, 10],
  ])('round trips %s at several zooms', (_name, latitude, longitude) => {
    for (const zoom of [0, 5.5, 12, 18.3, MAX_ZOOM]) {
      const back = unproject(project({ latitude, longitude }, zoom), zoom);
      expect(back.latitude).toBeCloseTo(latitude, 9);
      expect(back.longitude).toBeCloseTo(longitude, 9);
    }
  });

  it.each([90, 89, MAX_LATITUDE + 1e-6])('clamps latitude %p to the Mercator limit', (latitude) => {
    expect(project({ latitude, longitude: 0 }, 4).y).toBeCloseTo(0, 6);
    expect(project({ latitude: -latitude, longitude: 0 }, 4).y).toBeCloseTo(worldSize(4), 6);
  });

  it('keeps unprojected points inside the world', () => {
    expect(unproject({ x: 128, y: -500 }, 0).latitude).toBeCloseTo(MAX_LATITUDE, 9);
    expect(unproject({ x: 128, y: 900 }, 0).latitude).toBeCloseTo(-MAX_LATITUDE, 9);
    // Beyond the east edge the longitude comes round from the west.
    expect(unproject({ x: 256 + 64, y: 128 }, 0).longitude).toBeCloseTo(-90, 9);
  });

  it.each([
    [180, -180],
    [-180, -180],
    [190, -170],
    [-190, 170],
    [540, -180],
    [0, 0],
  ])('wraps longitude %p to %p', (input, expected) => {
    expect(wrapLongitude(input)).toBeCloseTo(expected, 9);
  });
});

describe('regions and zooms', () => {
  it.each([
    ['the equator', 0, 0],
    ['Kuwait', 29.3199, 48.0255],
    ['Oslo', 59.91, 10.75],
    ['the south', -45, 170],
  ])('zoom to region and back gives the same zoom at %s', (_name, latitude, longitude) => {
    for (const zoom of [3, 10, 15.25, 18.7]) {
      const region = zoomToRegion({ latitude, longitude }, zoom, phone);
      expect(regionToZoom(region, phone)).toBeCloseTo(zoom, 6);
    }
  });

  it('gives the longitude span from the width alone', () => {
    // At zoom 0 the 256-pixel world holds 360 degrees.
    expect(zoomToRegion({ latitude: 50, longitude: 0 }, 0, { width: 128, height: 64 }).longitudeDelta).toBeCloseTo(
      180,
      9,
    );
    expect(zoomToRegion({ latitude: 0, longitude: 0 }, 10, phone).longitudeDelta).toBeCloseTo(
      (360 * 414) / (256 * 1024),
      9,
    );
  });

  it.each([
    [0, 1],
    [29.3199, Math.cos((29.3199 * Math.PI) / 180)],
    [60, 0.5],
    [-60, 0.5],
  ])('narrows the latitude span by the cosine of latitude %p', (latitude, factor) => {
    const atEquator = zoomToRegion({ latitude: 0, longitude: 0 }, 16, phone).latitudeDelta;
    const here = zoomToRegion({ latitude, longitude: 0 }, 16, phone).latitudeDelta;
    expect(here / atEquator).toBeCloseTo(factor, 4);
  });

  it('fits the tighter of the two spans', () => {
    const wide = { latitude: 29.3199, longitude: 48.0255, latitudeDelta: 0.001, longitudeDelta: 0.1 };
    const tall = { ...wide, latitudeDelta: 0.1, longitudeDelta: 0.001 };
    const byWidth = Math.log2((360 * phone.width) / (256 * 0.1));
    expect(regionToZoom(wide, phone)).toBeCloseTo(byWidth, 9);
    expect(regionToZoom(tall, phone)).toBeLessThan(Math.log2((360 * phone.width) / (256 * 0.001)));
    // The region asked for is always wholly in view.
    for (const region of [wide, tall]) {
      const shown = zoomToRegion(region, regionToZoom(region, phone), phone);
      expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta * (1 - 1e-9));
      expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta * (1 - 1e-9));
    }
  });

  it('keeps zooms inside the limits for absurd spans', () => {
    expect(regionToZoom({ latitude: 0, longitude: 0, latitudeDelta: 1e-12, longitudeDelta: 1e-12 }, phone)).toBe(
      MAX_ZOOM,
    );
    expect(regionToZoom({ latitude: 0, longitude: 0, latitudeDelta: 720, longitudeDelta: 720 }, phone)).toBe(0);
    expect(regionToZoom({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 }, phone)).toBe(MAX_ZOOM);
  });
});
