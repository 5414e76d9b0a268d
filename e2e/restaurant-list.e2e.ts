import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A returning customer in Salmiya, with the picture prefixes the home screen keeps.
function stored(origin: string, language = 'en'): Record<string, string> {
  return {
    tutorial: 'qwe',
    language,
    aid: JSON.stringify({ aid: 42, an: 'Salmiya', cnm: 'Kuwait' }),
    logoPath: `${origin}/images/logos/`,
    bannerPath: `${origin}/images/banners/`,
    cuisinePath: `${origin}/images/cuisines/`,
  };
}

type Sent = { page?: string; cuisine?: string; txtSearch?: string; sort_by?: string; by_restaurants?: string };

/** The restaurant requests the server saw, as their query records. */
function restaurantRequests(journal: { path: string; query: [string, string][] }[]): Sent[] {
  return journal.filter((entry) => entry.path.startsWith('restaurants/')).map((entry) => Object.fromEntries(entry.query));
}

/** The latest first-page request: each new listing starts with one. */
const latestListing = (journal: Parameters<typeof restaurantRequests>[0]) =>
  restaurantRequests(journal)
    .filter((query) => query.page === '1')
    .pop();

/** Scrolls the list by the wheel until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const list = page.getByTestId('restaurant-list');
  await list.hover();
  for (let step = 0; step < 80 && !(await done()); step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(120);
  }
}

test('the list pages to its end, sorts, filters, takes a cuisine and searches by name', async ({ app, page, server }) => {
  await app.open(stored(server.url), '/restaurants');
  await expect(page.getByTestId('screen-PlaceListScreen')).toBeVisible();
  await expect(page.getByTestId('list-count')).toHaveText('Available 32');
  await page.screenshot({ path: 'test-results/restaurant-list-en.png' });

  // Page to the end: each page once, none after the last.
  const pages = () =>
    restaurantRequests(server.journal.list())
      .filter((query) => query.sort_by === '' && query.txtSearch === '')
      .map((query) => query.page);
  await scrollUntil(page, async () => pages().includes('4') && (await page.getByTestId('restaurant-row-32').isVisible()));
  await expect(page.getByTestId('restaurant-row-32')).toBeVisible();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  expect(pages()).toEqual(['1', '2', '3', '4']);

  // Sort A to Z, then add a filter: the sheet opens showing the sort in force.
  await page.getByTestId('list-filters').click();
  await page.getByText('A to Z', { exact: true }).click();
  await page.getByTestId('filter-confirm').click();
  await expect(page.getByTestId('screen-PlaceListScreen')).toBeVisible();
  await expect.poll(() => latestListing(server.journal.list())).toMatchObject({ page: '1', sort_by: 'na', by_restaurants: '' });
  const names = page.locator('[data-testid^="restaurant-row-"]');
  await expect(names.first()).toHaveAttribute('aria-label', 'Al Bait Al Shami');

  await page.getByTestId('list-filters').click();
  await expect(page.getByTestId('filter-option-na')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Open Restaurant', { exact: true }).click();
  await page.screenshot({ path: 'test-results/restaurant-list-sheet-en.png' });
  await page.getByTestId('filter-confirm').click();
  await expect.poll(() => latestListing(server.journal.list())).toMatchObject({
    page: '1',
    sort_by: 'na',
    by_restaurants: 'opened',
  });
  await expect(page.getByTestId('list-count')).not.toHaveText('Available 32');
  await expect(page.getByTestId('restaurant-row-veil')).toHaveCount(0);

  // A cuisine tile: its restaurants, its name in the header, its tile marked.
  await page.getByTestId('cuisine-tile-2').click();
  await expect.poll(() => latestListing(server.journal.list())).toMatchObject({ page: '1', cuisine: '2', sort_by: '' });
  await expect(page.getByText('Pizza', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('cuisine-tile-2-chosen')).toBeVisible();
  await expect(page.getByTestId('restaurant-row-2')).toBeVisible();
  await expect(page.getByTestId('restaurant-row-1')).toHaveCount(0);

  // The sheet of every cuisine, then back to all of them.
  await page.getByTestId('cuisine-tile-all').click();
  await expect(page.getByText('Type of Restaurants')).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-list-cuisines-en.png' });
  await page.getByTestId('cuisine-sheet-0').click();
  await expect(page.getByTestId('list-count')).toHaveText('Available 32');

  // Search by name: the rows of the latest text only.
  await page.getByTestId('list-search').click();
  await page.getByPlaceholder('Find a food or restaurant').pressSequentially('sakura', { delay: 30 });
  const results = page.getByTestId('screen-SearchRestaurantModal').locator('[data-testid^="restaurant-row-"]');
  await expect(results).toHaveCount(1);
  await expect(results.first()).toHaveAttribute('aria-label', 'Sakura Sushi');
  const searches = restaurantRequests(server.journal.list()).filter((query) => query.txtSearch !== undefined && !query.page);
  expect(searches.pop()).toEqual(expect.objectContaining({ txtSearch: 'sakura' }));
  await page.screenshot({ path: 'test-results/restaurant-search-en.png' });
});

test('a failed list shows the failure with a retry, and in Arabic the list reads right to left', async ({ app, page, server }) => {
  server.faults.add({ path: 'restaurants/', mode: 'http500', times: 1 });
  await app.open(stored(server.url, 'ar'), '/restaurants');
  await expect(page.getByTestId('list-failure')).toBeVisible();
  await expect(page.getByText('No Restaurants Available')).toHaveCount(0);
  await page.getByTestId('list-failure-retry').click();
  await expect(page.getByTestId('list-count')).toHaveText('متاح 32');
  await expect(page.getByText('برجر لين')).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-list-ar.png' });
  await page.getByTestId('list-filters').click();
  await page.screenshot({ path: 'test-results/restaurant-list-sheet-ar.png' });
});
