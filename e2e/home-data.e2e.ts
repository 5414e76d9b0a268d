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
