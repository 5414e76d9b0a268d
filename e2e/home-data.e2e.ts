import { expect, RETURNING_CUSTOMER, test } from './fixtures';

const stored = { ...RETURNING_CUSTOMER, language: 'en' };

test('the home tab loads the home data from the local server, query in order', async ({ app, page, server }) => {
  await app.open(stored);
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
  const homeRequests = () =>
    server.journal.list().filter((e) => e.service === 'api' && e.method === 'GET' && e.path.startsWith('home/'));
  await expect.poll(() => homeRequests().map((e) => e.path)).toContain('home/42?country=KW&store=1');
  expect(homeRequests()[0].query).toEqual([
    ['country', 'KW'],
    ['store', '1'],
  ]);
  await page.screenshot({ path: 'test-results/home-data.png' });
});

test('home data that runs out of time shows the failure with "Try again" from the first time-out, while a retry runs', async ({
  app,
  page,
  server,
}) => {
  // Each request is cut off by the app's 30 s limit; two retries follow by themselves.
  test.setTimeout(120_000);
  server.faults.add({ path: 'home/', mode: 'delay', delayMs: 100_000 });
  const homeRequests = () => server.journal.list().filter((e) => e.service === 'api' && e.path.startsWith('home/'));
  await app.open(stored);
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
  // Shown after the first time-out; the last one would come only after about 90 s.
  await expect(page.getByTestId('home-failure')).toBeVisible({ timeout: 65_000 });
  await expect(page.getByTestId('home-retry')).toBeVisible();
  await expect.poll(() => homeRequests().length, { timeout: 10_000 }).toBe(2);
});
