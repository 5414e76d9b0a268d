import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

// The browser map surface on its development page: dragging and clicking move the
// centre by what Web Mercator says they should.

const START = {
  latitude: 29.3199,
  longitude: 48.0255,
  latitudeDelta: 0.0022305647526392304,
  longitudeDelta: 0.0014063079237937926,
};

/** Degrees of longitude per pixel at the zoom that fits both spans into the view (the test's own Mercator). */
function degreesPerPixel(width: number, height: number): number {
  const y = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  const byWidth = START.longitudeDelta / width;
  // Spans in Mercator radians, turned into the longitude degrees per pixel that fit the height.
  const north = START.latitude + START.latitudeDelta / 2;
  const south = START.latitude - START.latitudeDelta / 2;
  const byHeight = ((y(north) - y(south)) * 180) / Math.PI / height;
  return Math.max(byWidth, byHeight);
}

async function readCentre(page: Page) {
  const latitude = Number(await page.getByTestId('map-readout-latitude').textContent());
  const longitude = Number(await page.getByTestId('map-readout-longitude').textContent());
  return { latitude, longitude };
}

async function settledCount(page: Page) {
  return Number(await page.getByTestId('map-readout-settled').textContent());
}

test('dragging and clicking the browser map move its centre through the projection', async ({ app, page }, info) => {
  await app.open({}, '/map-playground');
  const map = page.getByTestId('map-playground-map');
  await expect(map).toBeVisible();
  // Ready: the start region is reported as settled once.
  await expect(page.getByTestId('map-readout-settled')).toHaveText('1');
  expect(await readCentre(page)).toEqual({ latitude: 29.3199, longitude: 48.0255 });

  const box = (await map.boundingBox())!;
  const perPixel = degreesPerPixel(box.width, box.height);
  const cos = Math.cos((START.latitude * Math.PI) / 180);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;

  // Drag the picture 120 px east and 80 px south: the centre goes west and north.
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx + 120, cy + 80, { steps: 12 });
  expect(Number(await page.getByTestId('map-readout-changes').textContent())).toBeGreaterThan(5);
  expect(await settledCount(page)).toBe(1);
  await page.mouse.up();
  await expect(page.getByTestId('map-readout-settled')).toHaveText('2');

  const dragged = await readCentre(page);
  const dLng = dragged.longitude - START.longitude;
  const dLat = dragged.latitude - START.latitude;
  expect(dLng).toBeLessThan(0);
  expect(dLat).toBeGreaterThan(0);
  expect(dLng / (-120 * perPixel)).toBeCloseTo(1, 1);
  // Mercator keeps shapes: a pixel north covers cos(latitude) of a pixel's longitude.
  expect(dLat / (80 * perPixel * cos)).toBeCloseTo(1, 1);
  await expect(page.getByTestId('map-readout-deltas')).toHaveText(/^Spans 0\.00223056 × 0\.00140631$/);

  // A click recentres on the clicked point: 100 px west and 60 px south of the centre.
  await page.mouse.click(cx - 100, cy + 60);
  await expect(page.getByTestId('map-readout-settled')).toHaveText('3');
  const clicked = await readCentre(page);
  expect((clicked.longitude - dragged.longitude) / (-100 * perPixel)).toBeCloseTo(1, 1);
  expect((clicked.latitude - dragged.latitude) / (-60 * perPixel * cos)).toBeCloseTo(1, 1);
  await expect(page.getByTestId('map-readout-pressed')).toHaveText(
    `Tapped ${clicked.latitude.toFixed(7)}, ${clicked.longitude.toFixed(7)}`,
  );

  await page.screenshot({ path: info.outputPath('map-surface-moved.png') });

  // Zoom in halves both spans; the way back to start is the app's animated move.
  await page.getByTestId('map-playground-map-zoom-in').click();
  await expect(page.getByTestId('map-readout-deltas')).toHaveText(/^Spans 0\.00111528 × 0\.000703154$/);
  await page.getByTestId('map-playground-reset').click();
  await expect.poll(() => readCentre(page)).toEqual({ latitude: 29.3199, longitude: 48.0255 });
  await expect(page.getByTestId('map-readout-deltas')).toHaveText(/^Spans 0\.00223056 × 0\.00140631$/);
  await page.screenshot({ path: info.outputPath('map-surface-start.png') });
});

test('the map fits a route into view and keeps its markers on their points', async ({ app, page }, info) => {
  await app.open({}, '/map-playground');
  await expect(page.getByTestId('map-readout-settled')).toHaveText('1');
  const map = (await page.getByTestId('map-playground-map').boundingBox())!;
  const before = (await page.getByTestId('map-playground-marker-end').boundingBox())!;

  await page.getByTestId('map-playground-fit').click();
  await expect(page.getByTestId('map-readout-settled')).toHaveText('2');
  for (const id of ['map-playground-marker-start', 'map-playground-marker-end']) {
    const marker = (await page.getByTestId(id).boundingBox())!;
    expect(marker.x).toBeGreaterThanOrEqual(map.x);
    expect(marker.x + marker.width).toBeLessThanOrEqual(map.x + map.width);
    expect(marker.y).toBeGreaterThanOrEqual(map.y);
    expect(marker.y + marker.height).toBeLessThanOrEqual(map.y + map.height);
  }
  // The route's end moved on screen with the map.
  const after = (await page.getByTestId('map-playground-marker-end').boundingBox())!;
  expect(Math.hypot(after.x - before.x, after.y - before.y)).toBeGreaterThan(10);
  await page.screenshot({ path: info.outputPath('map-surface-fitted.png') });
});
