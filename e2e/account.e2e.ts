import path from 'node:path';

import type { Page } from '@playwright/test';

import { type AppDriver, collectDialogs, expect, RETURNING_CUSTOMER, test } from './fixtures';
import { untilStill } from './waits';

// The account tab in the browser build, against the local server. The build keeps the token
// in the page's memory only, so a reload (the language switch restarts the app) ends the session.

const PICTURE = path.resolve(__dirname, '..', 'dev-server', 'public', 'images', 'avatars', 'default.png');

async function signIn(page: Page) {
  await page.getByTestId('home-login').click();
  await page.getByTestId('login-email').fill('sara@example.com');
  await page.getByTestId('login-password').fill('sara1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-greeting')).toContainText('Sara');
}

async function openAccount(app: AppDriver, page: Page, signedIn = true) {
  await app.open(RETURNING_CUSTOMER);
  await expect(page.getByTestId('home-guest-card')).toBeVisible();
  if (signedIn) await signIn(page);
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('screen-AccountScreen')).toBeVisible();
}

const storedUser = async (app: AppDriver) => JSON.parse((await app.storedValue('user')) ?? 'null');

test('a signed-in customer edits the profile and the picture, reads the wallet, shares the invite and signs out', async ({
  app,
  page,
  context,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const dialogs = collectDialogs(page);
  await openAccount(app, page);
  await expect(page.getByTestId('account-profile')).toContainText('Sara Al-Mutairi');
  await expect(page.getByTestId('account-profile')).toContainText('Kuwait');
  await expect(page.getByTestId('account-logout')).toBeVisible();
  await page.screenshot({ path: info.outputPath('account-signed-in.png') });

  // Profile: an empty name is stopped before anything is sent; a new e-mail and mobile are saved.
  await page.getByTestId('account-profile').click();
  await expect(page.getByTestId('screen-EditProfileScreen')).toBeVisible();
  await expect(page.getByTestId('profile-email')).toHaveValue('sara@example.com');
  await page.getByTestId('profile-first_name').fill('  ');
  await page.getByTestId('profile-save').click();
  await expect.poll(() => dialogs.at(-1)).toContain('Please enter your first and last name.');
  expect(app.server.journal.list().some((e) => e.path.startsWith('user/update'))).toBe(false);

  await page.getByTestId('profile-first_name').fill('Sarah');
  await page.getByTestId('profile-mobile').fill('55511122');
  await page.getByTestId('profile-email').fill('sarah@example.com');
  await page.screenshot({ path: info.outputPath('profile-form.png') });
  await page.getByTestId('profile-save').click();
  await expect.poll(() => dialogs.at(-1)).toBe('Alert\n\nSaved');
  await expect.poll(async () => (await storedUser(app))?.email).toBe('sarah@example.com');
  expect(await storedUser(app)).toMatchObject({ first_name: 'Sarah', mobile: '55511122' });

  // A refused save shows the server's reason.
  app.server.faults.add({
    path: 'user/update',
    mode: 'reply',
    json: { status: false, message: 'The email has already been taken.' },
    times: 1,
  });
  await page.getByTestId('profile-email').fill('taken@example.com');
  await page.getByTestId('profile-save').click();
  await expect.poll(() => dialogs.at(-1)).toBe('Error\n\nThe email has already been taken.');

  // Picture: the file dialog, then the page closes and the account row shows the new picture.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar').click();
  await (await chooser).setFiles(PICTURE);
  await expect.poll(() => dialogs.at(-1)).toBe('Alert\n\nSaved');
  await expect(page.getByTestId('screen-AccountScreen')).toBeVisible();
  await expect(page.getByTestId('account-profile')).toContainText('Sarah Al-Mutairi');
  await expect.poll(async () => (await storedUser(app))?.avatar).toMatch(/^user-\d+-1\.jpg$/);
  const avatar = page.getByTestId('account-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/public\/user_profile\/user-\d+-1\.jpg$/);
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300);

  // Wallet.
  await page.getByTestId('account-wallet').click();
  await expect(page.getByTestId('wallet-balance')).toContainText('KD 2.750');
  await expect(page.getByTestId('wallet-earned')).toContainText('KD 5.500');
  await expect(page.getByTestId('wallet-earnings-row')).toHaveCount(3);
  await page.screenshot({ path: info.outputPath('wallet-earnings.png') });
  await page.getByTestId('wallet-withdrawn').click();
  await expect(page.getByTestId('wallet-withdrawals-row')).toHaveCount(2);
  await expect(page.getByTestId('wallet-withdrawals')).toContainText('1004');
  await page.screenshot({ path: info.outputPath('wallet-withdrawals.png') });
  await page.goBack();
  await expect(page.getByTestId('screen-AccountScreen')).toBeVisible();

  // Invite: the browser has no share sheet here, so the invitation goes to the clipboard.
  await page.getByTestId('account-invite').click();
  await expect.poll(() => dialogs.at(-1)).toContain('The invitation is copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^Sarah has invited you to try this app\. Use this referral link:https:\/\/127\.0\.0\.1\/\?invitedBy=\d+$/,
  );

  // Logout: the customer's keys go, the cart and the area stay, the screen turns to the guest view.
  await page.evaluate(() => localStorage.setItem('cart', '[]'));
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('account-guest')).toBeVisible();
  expect(dialogs.at(-1)).toBe('Confirm\n\nAre you sure you want to logout?');
  await expect(page.getByTestId('account-logout')).toHaveCount(0);
  expect(await app.storedValue('user')).toBeNull();
  expect(await app.storedValue('type')).toBeNull();
  expect(await app.storedValue('Address')).toBeNull();
  expect(await app.storedValue('cart')).toBe('[]');
  expect(await app.storedValue('aid')).not.toBeNull();
  await page.screenshot({ path: info.outputPath('account-guest.png') });
});

test('the wallet shows a refusal as an error, never as a zero balance, and asks again', async ({ app, page }) => {
  await openAccount(app, page);
  app.server.faults.add({
    path: 'user/wallet',
    mode: 'reply',
    json: { status: false, message: 'Wallet is resting' },
    times: 1,
  });
  await page.getByTestId('account-wallet').click();
  await expect(page.getByTestId('wallet-failure')).toContainText('Wallet is resting');
  await expect(page.getByTestId('wallet-balance')).toHaveCount(0);
  await page.getByTestId('wallet-failure-retry').click();
  await expect(page.getByTestId('wallet-balance')).toContainText('KD 2.750');
});

test('a signed-in customer switches to Arabic from the home screen and back from the account tab', async ({
  app,
  page,
}, info) => {
  await openAccount(app, page);
  await page.getByTestId('tab-Explore').click();

  // The language in force only closes the dialog.
  await page.getByTestId('home-language').click();
  await page.getByTestId('language-en').click();
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
  expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');

  await page.getByTestId('home-language').click();
  await expect(page.getByTestId('language-ar')).toBeVisible();
  await untilStill(page.getByTestId('language-dialog'));
  await page.screenshot({ path: info.outputPath('language-dialog.png') });
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('language-ar').click();
  await reloaded;
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await app.storedValue('language')).toBe('ar');
  await expect(page.getByTestId('home-guest-card')).toContainText('تسجيل الدخول');
  await page.screenshot({ path: info.outputPath('home-arabic.png') });

  // The reload ended the in-memory session: signing in again, in Arabic.
  await signIn(page);
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('account-profile')).toContainText('الكويت');
  await expect(page.getByTestId('account-language')).toContainText('العربية');
  await expect(page.getByTestId('account-logout')).toContainText('تسجيل الخروج');
  // Rows run right to left: the title at the right, the avatar at the right of it, the chevron at the left.
  const row = (await page.getByTestId('account-about').boundingBox())!;
  const title = (await page.getByTestId('account-about').getByText('من نحن').boundingBox())!;
  expect(title.x + title.width).toBeGreaterThan(row.x + row.width * 0.6);
  const avatar = (await page.getByTestId('account-avatar').boundingBox())!;
  expect(avatar.x).toBeGreaterThan(row.x + row.width / 2);
  await page.screenshot({ path: info.outputPath('account-arabic.png') });

  const back = page.waitForEvent('load');
  await page.getByTestId('account-language').click();
  await page.getByTestId('language-en').click();
  await back;
  await expect(page.getByTestId('home-guest-card')).toContainText('Login');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  expect(await app.storedValue('language')).toBe('en');
});

test('"Change Country" from the account tab has a back arrow to the account screen', async ({ app, page }) => {
  await openAccount(app, page, false);
  await page.getByTestId('account-country').click();
  const choice = page.getByTestId('screen-SelectCountry');
  await expect(choice.getByText('Bahrain')).toBeVisible();
  // The stack header's back arrow is a link in the browser build.
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  await expect(choice).toHaveCount(0);
  await expect(page.getByTestId('screen-AccountScreen')).toBeVisible();
  expect(await app.storedValue('country')).toBe(RETURNING_CUSTOMER.country);
});
