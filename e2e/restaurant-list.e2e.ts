import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { wheelUntil } from './waits';

const KUWAIT = { id: 1, code: 'KW', name: 'Kuwait', arabic_name: 'الكويت', flag: 'kw.png', currency: 'KD' };

// A returning customer in Salmiya, Kuwait, past the tutorial and the first start.
function stored(language = 'en'): Record<string, string> {
  return {
    tutorial: 'qwe',
    dorurToken8: '10000000001',
    language,
    country: JSON.stringify(KUWAIT),
    aid: JSON.stringify({ aid: 42, an: 'Salmiya', cnm: 'Kuwait' }),
  };
}

/** The home screen, then its "View All Restaurant" button. */
async function openList(app: { open: (stored: Record<string, string>) => Promise<void> }, page: Page, language = 'en') {
  await app.open(stored(language));
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
  await expect(page.getByTestId('home-banners')).toBeVisible();
  // The button lies under the home screen's cards, further down its list.
  const button = page.getByTestId('home-view-all');
  await wheelUntil(page, page.getByTestId('home-list'), () => button.isVisible(), 500);
  await button.click();
  await expect(page.getByTestId('screen-PlaceListScreen')).toBeVisible();
}

type Sent = { page?: string; cuisine?: string; txtSearch?: string; sort_by?: string; by_restaurants?: string };

/** The restaurant requests the server saw, as their query records. */
function restaurantRequests(journal: { path: string; query: [string, string][] }[]): Sent[] {
  return journal
    .filter((entry) => entry.path.startsWith('restaurants/'))
    .map((entry) => Object.fromEntries(entry.query));
}

/** The latest first-page request: each new listing starts with one. */
const latestListing = (journal: Parameters<typeof restaurantRequests>[0]) =>
  restaurantRequests(journal)
    .filter((query) => query.page === '1')
    .pop();

/** Scrolls the list by the wheel until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await wheelUntil(page, page.getByTestId('restaurant-list'), done, 1200);
}

test('the list pages to its end, sorts, filters, takes a cuisine and searches by name', async ({
  app,
  page,
  server,
}) => {
  await openList(app, page);
  await expect(page.getByTestId('list-count')).toHaveText('Available 32');
  await expect(page).toHaveTitle('All Restaurants');
  // Rows rather than cards for the paging; the card layout comes back below.
  await expect(page.getByTestId('restaurant-row-1').getByTestId('restaurant-card')).toBeVisible();
  await page.getByTestId('layout-rows').click();
  await page.screenshot({ path: 'test-results/restaurant-list-en.png' });

  // Page to the end: each page once, none after the last.
  const pages = () =>
    restaurantRequests(server.journal.list())
      .filter((query) => query.sort_by === '' && query.txtSearch === '')
      .map((query) => query.page);
  await scrollUntil(
    page,
    async () => pages().includes('4') && (await page.getByTestId('restaurant-row-32').isVisible()),
  );
  await expect(page.getByTestId('restaurant-row-32')).toBeVisible();
  await page.mouse.wheel(0, 3000);
  expect(pages()).toEqual(['1', '2', '3', '4']);

  // Sort A to Z, then add a filter: the sheet opens showing the sort in force.
  await page.getByTestId('list-filters').click();
  await page.getByText('A to Z', { exact: true }).click();
  await page.getByTestId('filter-confirm').click();
  await expect(page.getByTestId('screen-PlaceListScreen')).toBeVisible();
  await expect
    .poll(() => latestListing(server.journal.list()))
    .toMatchObject({ page: '1', sort_by: 'na', by_restaurants: '' });
  // Nor by the time the next listing was asked for: no page came after the last.
  expect(pages()).toEqual(['1', '2', '3', '4']);
  const rows = page.getByTestId('screen-PlaceListScreen').locator('[data-testid^="restaurant-row-"]');
  await expect(rows.first()).toContainText('Al Bait Al Shami');

  await page.getByTestId('list-filters').click();
  await expect(page.getByTestId('filter-option-na')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Open Restaurant', { exact: true }).click();
  await page.screenshot({ path: 'test-results/restaurant-list-sheet-en.png' });
  await page.getByTestId('filter-confirm').click();
  await expect
    .poll(() => latestListing(server.journal.list()))
    .toMatchObject({
      page: '1',
      sort_by: 'na',
      by_restaurants: 'opened',
    });
  await expect(page.getByTestId('list-count')).not.toHaveText('Available 32');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('restaurant-row-veil')).toHaveCount(0);
  await page.getByTestId('layout-cards').click();
  await expect(rows.first().getByTestId('restaurant-card')).toBeVisible();
  await expect(
    page.locator('[data-testid="restaurant-card-busy"], [data-testid="restaurant-card-closed"]'),
  ).toHaveCount(0);

  // A cuisine tile: its restaurants, its name in the header, its tile marked.
  await page.getByTestId('strip-cuisine-2').click();
  await expect.poll(() => latestListing(server.journal.list())).toMatchObject({ page: '1', cuisine: '2', sort_by: '' });
  // The header's title, which the browser build also gives the page.
  await expect(page).toHaveTitle('Pizza');
  await expect(page.getByTestId('strip-cuisine-2-chosen')).toBeVisible();
  await expect(page.getByTestId('restaurant-row-2')).toBeVisible();
  await expect(page.getByTestId('restaurant-row-1')).toHaveCount(0);

  // The sheet of every cuisine, then back to all of them.
  await page.getByTestId('strip-cuisine-all').click();
  await expect(page.getByText('Type of Restaurants')).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-list-cuisines-en.png' });
  await page.getByTestId('cuisine-sheet-0').click();
  await expect(page.getByTestId('list-count')).toHaveText('Available 32');

  // Search by name: the rows of the latest text only.
  await page.getByTestId('list-search').click();
  await page.getByPlaceholder('Find a food or restaurant').pressSequentially('sakura', { delay: 30 });
  const results = page.getByTestId('screen-SearchRestaurantModal').locator('[data-testid^="restaurant-row-"]');
  await expect(results).toHaveCount(1);
  await expect(results.first()).toContainText('Sakura Sushi');
  const searches = restaurantRequests(server.journal.list()).filter(
    (query) => query.txtSearch !== undefined && !query.page,
  );
  expect(searches.pop()).toEqual(expect.objectContaining({ txtSearch: 'sakura' }));
  await page.screenshot({ path: 'test-results/restaurant-search-en.png' });

  // The result opens the restaurant page; its header leads to the reviews and the facts.
  await results.first().click();
  const header = page.getByTestId('place-info-profile');
  await expect(header).toBeVisible();
  await header.getByText(/Ratings$/).click();
  const reviews = page.getByTestId('screen-Reviews');
  await expect(reviews).toBeVisible();
  await expect(page.getByText('Rating & Reviews').last()).toBeVisible();
  await expect(reviews.getByText('Sakura Sushi')).toBeVisible();
  await expect(reviews.getByText(/Star Rating/)).toHaveCount(5);
  await expect(reviews.getByTestId('sub-rating')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/restaurant-reviews-en.png' });
  await page.goBack();
  await header.getByText('Info', { exact: true }).click();
  const info = page.getByTestId('screen-Info');
  await expect(info).toBeVisible();
  await expect(info.getByText('Sakura Sushi - Sharq')).toBeVisible();
  await expect(info.getByTestId('info-info.rating')).toContainText('5');
  await expect(info.getByTestId('info-info.hours')).toContainText('01:00 PM - 11:00 PM');
  await expect(info.getByTestId('info-info.delivery')).toContainText('45 mins');
  await page.screenshot({ path: 'test-results/restaurant-info-en.png' });
});

test('a failed list shows the failure with a retry, and in Arabic the list reads right to left', async ({
  app,
  page,
  server,
}) => {
  // The home screen's own three cards come first; the list's first page fails.
  // A server failure is asked again twice by itself before it shows.
  server.faults.add({ path: 'restaurants/42/Salmiya?page=1', mode: 'http500', times: 3 });
  await openList(app, page, 'ar');
  await expect(page.getByTestId('list-failure')).toBeVisible();
  await expect(page.getByText('No Restaurants Available')).toHaveCount(0);
  await page.getByTestId('list-failure-retry').click();
  await expect(page.getByTestId('list-count')).toHaveText('متاح 32');
  await expect(page.getByTestId('restaurant-row-1')).toContainText('برجر لين');
  await page.screenshot({ path: 'test-results/restaurant-list-ar.png' });
  await page.getByTestId('list-filters').click();
  await page.screenshot({ path: 'test-results/restaurant-list-sheet-ar.png' });
  await page.goBack();

  await page.getByTestId('restaurant-row-1').click();
  const header = page.getByTestId('place-info-profile');
  await header.getByText(/التقييمات$/).click();
  await expect(page.getByTestId('screen-Reviews').getByText('برجر لين')).toBeVisible();
  await expect(page.getByText('التقييم والمراجعات').last()).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-reviews-ar.png' });
  await page.goBack();
  await header.getByText('معلومات', { exact: true }).click();
  await expect(page.getByTestId('screen-Info').getByText('25 mins')).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-info-ar.png' });
});
