import { expect, test } from './fixtures';

const stored = {
  tutorial: 'qwe',
  dorurToken8: '10000000001',
  language: 'en',
  aid: JSON.stringify({ aid: 42, an: 'Salmiya', cnm: 'Salmiya, Kuwait' }),
  country: JSON.stringify({ code: 'KW', name: 'Kuwait', arabic_name: 'الكويت', currency: 'KD' }),
};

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
