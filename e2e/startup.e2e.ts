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
