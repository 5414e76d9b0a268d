import { expect, RETURNING_CUSTOMER, test } from './fixtures';

test('a first run shows the tutorial', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('screen-AppTutorial')).toBeVisible();
  expect(await app.storedValue('language')).toBe('en');
});

test('with the tutorial done the update check hands over to the main stack', async ({ app, page }) => {
  await app.open(RETURNING_CUSTOMER);
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
  await expect(page.getByTestId('screen-AppTutorial')).toHaveCount(0);
  await expect(page.getByTestId('screen-UpdateScreen')).toHaveCount(0);
});

test('the opening address keeps its inviter', async ({ app }) => {
  await app.open({}, '/?invitedBy=friend_1&utm=x');
  await expect.poll(() => app.storedValue('inviteBy')).toBe('friend_1');
});

test('a token in the plain browser storage is not a session', async ({ app, page }) => {
  // The browser build keeps the bearer token in memory only, never in localStorage.
  await app.open({ ...RETURNING_CUSTOMER, userToken: 'planted', type: '6' });
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
  await expect(page.getByTestId('screen-WorkerHome')).toHaveCount(0);
});

// Glyph families that arrive on demand in the browser build (FontAwesome 5 comes with the start).
const ON_DEMAND_FAMILIES = /\/(Ionicons|MaterialIcons|MaterialCommunityIcons|Entypo|AntDesign)[-.][0-9a-f]+\.(js|ttf)$/;

test("the home's first card waits for no glyph family but the start's own", async ({ app, page }) => {
  // The moment the first card enters the page, on the clock of the page's resource timing.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="restaurant-card"]')) return;
      (window as unknown as { __cardAt: number }).__cardAt = performance.now();
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await app.open(RETURNING_CUSTOMER);
  await expect(page.getByTestId('restaurant-card').first()).toBeAttached();
  const before = await page.evaluate(() => {
    const cardAt = (window as unknown as { __cardAt: number }).__cardAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < cardAt)
      .map((entry) => new URL(entry.name).pathname);
  });
  expect(before.some((name) => name.startsWith('/_expo/static/js/web/index-'))).toBe(true);
  expect(before.filter((name) => ON_DEMAND_FAMILIES.test(name))).toEqual([]);
});
