import type { Locator, Page } from '@playwright/test';

import { expect, RETURNING_CUSTOMER, test, type AppDriver } from './fixtures';
import { watchNetwork } from './waits';

// Server data is cache: screens that show the same home data share one request, and no
// screen copies a part of it into storage.

const PICTURE_PREFIXES = ['logoPath', 'bannerPath', 'cuisinePath', 'menuPath'];

const homeRequests = (app: AppDriver) =>
  app.server.journal.list().filter((e) => e.service === 'api' && e.method === 'GET' && e.path.startsWith('home/'));

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

/** No request may come late: the count holds once the screen has nothing more on its way. */
async function expectHomeRequestsToStay(app: AppDriver, network: ReturnType<typeof watchNetwork>, count: number) {
  const sent = () => homeRequests(app).map((e) => e.url);
  await expect.poll(sent).toHaveLength(count);
  await network.untilQuiet();
  expect(sent()).toHaveLength(count);
}

async function expectNoCopiesInStorage(page: Page) {
  const keys = await storedKeys(page);
  for (const key of PICTURE_PREFIXES) expect(keys).not.toContain(key);
}

/** The home list draws only what is near the screen: turn the wheel until the target shows. */
async function scrollTo(page: Page, target: Locator) {
  await page.mouse.move(200, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass({ timeout: 15_000, intervals: [100, 200] });
}

/** Opens the account stack's country choice as a link inside the running page, keeping its caches. */
async function openAccountCountryChoice(page: Page) {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/account/country?bool=true');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

test('the home screen and the restaurant list share one home data request', async ({ app, page }) => {
  const network = watchNetwork(page);
  await app.open({ ...RETURNING_CUSTOMER, language: 'en' });
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
  await expect.poll(() => homeRequests(app).length).toBe(1);

  const viewAll = page.getByTestId('home-view-all');
  await scrollTo(page, viewAll);
  await viewAll.click();
  await expect(page.getByTestId('screen-PlaceListScreen')).toBeVisible();
  await expectHomeRequestsToStay(app, network, 1);
  await expectNoCopiesInStorage(page);
});

test('the country choice from the account tab lists the cached countries without asking again', async ({
  app,
  page,
}) => {
  const network = watchNetwork(page);
  await app.open({ ...RETURNING_CUSTOMER, language: 'en' });
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
  await expect.poll(() => homeRequests(app).length).toBe(1);

  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('screen-AccountScreen')).toBeVisible();
  await openAccountCountryChoice(page);
  await expect(page.getByTestId('screen-SelectCountry')).toBeVisible();
  await expect(page.getByText('Bahrain')).toBeVisible();
  await expectHomeRequestsToStay(app, network, 1);
  await expectNoCopiesInStorage(page);
});
