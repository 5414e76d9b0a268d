import { isInsidePolygon, polygonMiddle, polygonVertices, readCoordinate, type GeoPoint } from './polygon';

const at = (latitude: number, longitude: number): GeoPoint => ({ latitude, longitude });

// A square with a notch cut into its east side: a point in the notch is outside although
// it lies within the bounding box.
const notched = [at(0, 0), at(0, 4), at(1.5, 4), at(2, 2), at(2.5, 4), at(4, 4), at(4, 0)];

// Salmiya as the local server sends it: texts, latitude first.
const SALMIYA = [
  ['29.3401', '48.0761'],
  ['29.337789', '48.080572'],
  ['29.3339', '48.08392'],
  ['29.329799', '48.080816'],
  ['29.3275', '48.0761'],
  ['29.330223', '48.071872'],
  ['29.3339', '48.06851'],
  ['29.337931', '48.071465'],
];

describe('isInsidePolygon', () => {
  it.each([
    ['the middle', at(1, 1), true],
    ['beyond the west edge', at(1, -0.01), false],
    ['in the notch', at(2, 3), false],
    ['below the notch', at(1, 3.5), true],
    ['above the notch', at(3, 3.5), true],
    ['on the south edge', at(0, 2), true],
    ['on a corner', at(4, 4), true],
    ['on the notch tip', at(2, 2), true],
    ['on a slanted notch edge', at(1.75, 3), true],
    ['level with a corner, outside', at(4, 5), false],
    ['level with the notch tip, outside', at(2, 4.5), false],
  ])('%s', (_case, point, expected) => {
    expect(isInsidePolygon(point, notched)).toBe(expected);
  });

  it('answers the same whichever way round the corners go', () => {
    const reversed = [...notched].reverse();
    for (const point of [at(1, 1), at(2, 3), at(0, 2), at(3, 3.5)]) {
      expect(isInsidePolygon(point, reversed)).toBe(isInsidePolygon(point, notched));
    }
  });

  it.each([
    ['no corners', []],
    ['one corner at 0, 0', [at(0, 0)]],
    ['two corners', [at(0, 0), at(1, 1)]],
  ])('holds nothing with %s', (_case, vertices) => {
    expect(isInsidePolygon(at(0, 0), vertices)).toBe(false);
    expect(isInsidePolygon(at(0.5, 0.5), vertices)).toBe(false);
  });

  it('a point that is no number is outside', () => {
    expect(isInsidePolygon(at(NaN, 1), notched)).toBe(false);
  });

  it('works on a real area: its centre, a point just past a corner, a street in the next area', () => {
    const salmiya = polygonVertices(SALMIYA);
    expect(isInsidePolygon(at(29.3339, 48.0761), salmiya)).toBe(true);
    expect(isInsidePolygon(at(29.3402, 48.0761), salmiya)).toBe(false);
    expect(isInsidePolygon(at(29.3328, 48.0286), salmiya)).toBe(false);
  });
});

describe('polygonVertices', () => {
  it('reads texts from their leading number and keeps the order', () => {
    expect(
      polygonVertices([
        ['29.3401', '48.0761'],
        [' 29.3 N', '48.08abc'],
        [29.33, 48.07],
      ]),
    ).toEqual([at(29.3401, 48.0761), at(29.3, 48.08), at(29.33, 48.07)]);
  });

  it('drops a corner whose latitude or longitude is no number, so no NaN reaches the map', () => {
    const vertices = polygonVertices([
      ['29.34', '48.07'],
      ['north', '48.08'],
      ['29.33', ''],
      ['29.32', null],
      [NaN, 48.1],
      ['Infinity', '48.1'],
      ['95', '48.1'],
      'not a corner',
      ['29.31', '48.09', 'extra'],
    ]);
    expect(vertices).toEqual([at(29.34, 48.07), at(29.31, 48.09)]);
    expect(vertices.every((v) => Number.isFinite(v.latitude) && Number.isFinite(v.longitude))).toBe(true);
  });

  it.each([[undefined], [null], [{}], ['29,48']])('reads %p as no corners', (pol) => {
    expect(polygonVertices(pol)).toEqual([]);
  });

  it('with a bad corner dropped, the rest still tests', () => {
    const square = polygonVertices([
      ['0', '0'],
      ['0', '4'],
      ['x', 'y'],
      ['4', '4'],
      ['4', '0'],
    ]);
    expect(isInsidePolygon(at(2, 2), square)).toBe(true);
    expect(isInsidePolygon(at(5, 2), square)).toBe(false);
  });
});

describe('readCoordinate', () => {
  it.each([
    [29.5, 29.5],
    ['  -48.25', -48.25],
    ['1e-3', 0.001],
    ['.5', 0.5],
    ['29.3.4', 29.3],
    ['', null],
    ['abc', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [true, null],
  ])('%p reads as %p', (value, expected) => {
    expect(readCoordinate(value)).toBe(expected);
  });
});

describe('polygonMiddle', () => {
  it('is the middle of the bounding box, or nothing without corners', () => {
    expect(polygonMiddle(notched)).toEqual(at(2, 2));
    expect(polygonMiddle([])).toBeNull();
  });
});
