import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilStill } from './waits';

const KUWAIT = { id: 1, code: 'KW', name: 'Kuwait', arabic_name: 'الكويت', flag: 'kw.png', currency: 'KD' };

function stored(language: string): Record<string, string> {
  return {
    tutorial: 'qwe',
    dorurToken8: '10000000001',
    language,
    country: JSON.stringify(KUWAIT),
    aid: JSON.stringify({ aid: 42, an: 'Salmiya', cnm: 'Kuwait' }),
  };
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Turns the wheel over `area` until `target` is fully in view. */
async function scrollTo(page: Page, area: Locator, target: Locator) {
  await area.hover();
  await expect(async () => {
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    const bottom = (page.viewportSize()?.height ?? 860) - 100;
    if (!box || box.y + box.height > bottom) await page.mouse.wheel(0, 400);
    await expect(target.first()).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass({ timeout: 20_000, intervals: [100, 200] });
}

for (const language of ['en', 'ar']) {
  test(`${language}: a busy restaurant's word leaves the rating count readable`, async ({ app, page, server }) => {
    let busy: { id: number } | undefined;
    for (let listPage = 1; listPage <= 4 && !busy; listPage += 1) {
      const url = `${server.url}/zavodeliver/v1/api/restaurants/42/Salmiya?store=1&country=KW&page=${listPage}`;
      const reply = await (await fetch(url)).json();
      busy = (reply.data.restaurants as { id: number; restaurant_is_busy?: number }[]).find(
        (r) => r.restaurant_is_busy === 1,
      );
    }
    if (!busy) throw new Error('the server lists no busy restaurant');
    await app.open(stored(language));
    const viewAll = page.getByTestId('home-view-all');
    await scrollTo(page, page.getByTestId('home-list'), viewAll);
    await viewAll.click();
    await page.getByTestId('layout-rows').click();
    const row = page.getByTestId(`restaurant-item-${busy.id}`);
    await scrollTo(page, page.getByTestId('restaurant-list'), row);
    const word = row.getByTestId('restaurant-row-state');
    const figures = row.getByTestId('rating-figures');
    await page.screenshot({ path: `test-results/overlap-busy-row-${language}.png` });
    expect(overlap(await boxOf(word), await boxOf(figures))).toBe(false);
  });
}

for (const language of ['en', 'ar']) {
  test(`${language}: the banner in view fills the slider, with no half of another beside it`, async ({ app, page }) => {
    await app.open(stored(language));
    const slider = page.getByTestId('home-banners');
    await scrollTo(page, page.getByTestId('home-list'), slider);
    const frame = await boxOf(slider);
    // The slider turns by itself: look after it has moved on once.
    const firstDot = slider.getByTestId(/^banner-dot/).first();
    await expect(firstDot).toHaveAttribute('data-testid', 'banner-dot-active');
    await expect(firstDot).toHaveAttribute('data-testid', 'banner-dot', { timeout: 8000 });
    await untilStill(page.getByTestId('home-banner').first());
    const shown: Box[] = [];
    for (const banner of await page.getByTestId('home-banner').all()) {
      const box = await banner.boundingBox();
      if (box && box.x < frame.x + frame.width && box.x + box.width > frame.x) shown.push(box);
    }
    await page.screenshot({ path: `test-results/overlap-banners-${language}.png` });
    expect(shown).toHaveLength(1);
    expect(shown[0].x).toBeCloseTo(frame.x + 10, 0);
    expect(shown[0].width).toBeCloseTo(frame.width - 20, 0);
  });
}

for (const language of ['en', 'ar']) {
  test(`${language}: the map's buttons leave every grid label in sight`, async ({ app, page }) => {
    const { aid: _noArea, ...withoutArea } = stored(language);
    await app.open(withoutArea);
    await expect(page.getByTestId('screen-MapScreen')).toBeVisible();
    const zoomIn = page.getByTestId(/-zoom-in$/);
    const zoomOut = page.getByTestId(/-zoom-out$/);
    const buttons = [await boxOf(zoomIn), await boxOf(zoomOut), await boxOf(page.getByTestId('picker-locate'))];
    const labels = page.locator('svg text');
    await expect(labels.first()).toBeAttached();
    await page.screenshot({ path: `test-results/overlap-map-${language}.png` });
    for (const label of await labels.all()) {
      const box = await boxOf(label);
      for (const button of buttons) expect(overlap(box, button), (await label.textContent()) ?? '').toBe(false);
    }
  });
}

for (const language of ['en', 'ar']) {
  test(`${language}: a carousel tile's offer pill stays inside the tile`, async ({ app, page }) => {
    await app.open(stored(language));
    const strip = page.getByTestId('premium-carousel').first();
    await scrollTo(page, page.getByTestId('home-list'), strip);
    await page.screenshot({ path: `test-results/overlap-offer-pills-${language}.png` });
    const tiles = strip.getByTestId('restaurant-tile');
    const frame = await boxOf(strip);
    let checked = 0;
    for (const tile of await tiles.all()) {
      const box = await tile.boundingBox();
      // Only the tiles on screen: the strip lays the others out beyond its edges.
      if (!box || box.x < frame.x || box.x + box.width > frame.x + frame.width) continue;
      const pill = await tile.getByTestId('place-info-discount').boundingBox();
      if (!pill) continue;
      checked += 1;
      expect(pill.x).toBeGreaterThanOrEqual(box.x - 1);
      expect(pill.x + pill.width).toBeLessThanOrEqual(box.x + box.width + 1);
    }
    expect(checked).toBeGreaterThan(0);
  });
}
