import { buildGrid, formatDegrees, gridStep } from './graticule';

describe('grid step', () => {
  it.each([
    // pixels per degree, min spacing, step, minor
    [100, 100, 1, 0.2],
    [100, 150, 2, 0.5],
    [100, 300, 5, 1],
    [100, 600, 10, 2],
    [1e6, 110, 0.0002, 0.00005],
    [0.1, 110, 30, 5],
  ])('at %p px/deg and %p px apart is %p (minor %p)', (ppd, spacing, step, minor) => {
    const got = gridStep(ppd, spacing);
    expect(got.step).toBeCloseTo(step, 12);
    expect(got.minor).toBeCloseTo(minor, 12);
  });
});

describe('labels', () => {
  it.each([
    [29.32, 0.001, 'lat', '29.320°N'],
    [-33.5, 0.5, 'lat', '33.5°S'],
    [48.0255, 0.0005, 'lng', '48.0255°E'],
    [-70, 10, 'lng', '70°W'],
    [0, 0.001, 'lat', '0.000°'],
    [-0.00001, 0.001, 'lng', '0.000°'],
  ] as const)('%p at step %p reads %p', (value, step, axis, text) => {
    expect(formatDegrees(value, step, axis)).toBe(text);
  });
});

describe('grid of a region', () => {
  const view = { width: 400, height: 600 };
  const region = { latitude: 29.3199, longitude: 48.0255, latitudeDelta: 0.0022, longitudeDelta: 0.0014 };

  it('labels every major line in view and keeps them the chosen distance apart', () => {
    const grid = buildGrid(region, view, 110);
    const labelled = grid.meridians.filter((m) => m.label);
    expect(labelled.length).toBeGreaterThanOrEqual(1);
    for (const line of [...grid.meridians, ...grid.parallels]) {
      expect(line.position).toBeGreaterThanOrEqual(0);
    }
    const xs = labelled.map((m) => m.position);
    for (let i = 1; i < xs.length; i++) expect(xs[i] - xs[i - 1]).toBeGreaterThanOrEqual(110);
    // Parallels run down the screen from north to south.
    const ys = grid.parallels.map((p) => p.position);
    const lats = grid.parallels.map((p) => p.value);
    expect(lats).toEqual([...lats].sort((a, b) => a - b));
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
  });

  it('names meridians past the date line by their western longitude', () => {
    const grid = buildGrid({ latitude: 0, longitude: 179.9, latitudeDelta: 2, longitudeDelta: 2 }, view);
    const labels = grid.meridians.map((m) => m.label).filter(Boolean);
    expect(labels.some((l) => l!.endsWith('W'))).toBe(true);
    expect(labels.some((l) => l!.endsWith('E'))).toBe(true);
  });
});
