import { expect, test } from './fixtures';

test('a first run shows the tutorial', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('screen-AppTutorial')).toBeVisible();
  expect(await app.storedValue('language')).toBe('en');
});

test('with the tutorial done the update check hands over to the main stack', async ({ app, page }) => {
  await app.open({ tutorial: 'qwe' });
  await expect(page.getByTestId('screen-MainTabs')).toBeVisible();
  await expect(page.getByTestId('screen-AppTutorial')).toHaveCount(0);
});
