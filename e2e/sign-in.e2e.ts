import type { Page } from '@playwright/test';

import { expect, RETURNING_CUSTOMER, test, type AppDriver } from './fixtures';

// Sign-in is reached from the home screen's invitation, as a guest customer finds it.

/** Every alert the page shows, as its text; each is dismissed. */
function collectAlerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss().catch(() => undefined);
  });
  return seen;
}

async function openSignIn(app: AppDriver, page: Page, stored: Record<string, string> = {}) {
  await app.open({ ...RETURNING_CUSTOMER, ...stored });
  await expect(page.getByTestId('home-guest-card')).toBeVisible();
  await page.getByTestId('home-login').click();
  await expect(page.getByTestId('login-page-signIn')).toBeVisible();
}

test('a customer signs in by e-mail and comes back to the home screen signed in', async ({ app, page }) => {
  const alerts = collectAlerts(page);
  await openSignIn(app, page);
  // The e-mail field has the focus when the screen opens.
  await expect(page.getByTestId('login-email')).toBeFocused();
  await page.screenshot({ path: 'test-results/sign-in-page.png' });
  await page.getByTestId('login-email').fill('sara@example.com');
  await page.getByTestId('login-password').fill('sara1234');
  await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'password');
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await expect(page.getByTestId('home-greeting')).toContainText('Sara Al-Mutairi');
  await expect(page.getByTestId('home-guest-card')).toHaveCount(0);
  expect(alerts).toEqual([]);
  // In the browser the token lives in the page's memory only.
  expect(await app.storedValue('userToken')).toBeNull();
  expect(await app.storedValue('type')).toBe('7');
  expect(JSON.parse((await app.storedValue('Address')) ?? 'null')).toMatchObject({ id: 701, address_title: 'Home' });
  await page.screenshot({ path: 'test-results/sign-in-done.png' });
});

test('a wrong password and a wrong code each show their message', async ({ app, page }) => {
  const alerts = collectAlerts(page);
  await openSignIn(app, page);
  await page.getByTestId('login-email').fill('sara@example.com');
  await page.getByTestId('login-password').fill('not-her-password');
  await page.getByTestId('login-submit').click();
  await expect.poll(() => alerts).toEqual(['These credentials do not match our records.']);
  await expect(page.getByTestId('login-page-signIn')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toBeEnabled();

  await page.getByTestId('login-with-phone').click();
  await page.getByTestId('login-phone-number').fill('51234567');
  await page.screenshot({ path: 'test-results/sign-in-phone.png' });
  await page.getByTestId('login-phone-submit').click();
  await expect(page.getByTestId('login-page-code')).toBeVisible();
  await page.getByTestId('login-code-input').fill('000000');
  await page.screenshot({ path: 'test-results/sign-in-code.png' });
  await page.getByTestId('login-code-submit').click();
  await expect.poll(() => alerts).toHaveLength(2);
  expect(alerts[1]).toBe('Wrong OTP');
  await expect(page.getByTestId('login-page-code')).toBeVisible();
  expect(await app.storedValue('user')).toBeNull();
});

test('a new customer signs up by phone with the code sent, and the invite is claimed', async ({
  app,
  page,
  server,
}) => {
  const alerts = collectAlerts(page);
  await openSignIn(app, page, { inviteBy: '501' });
  await page.getByTestId('login-with-phone').click();
  await page.getByTestId('login-phone-number').fill('51234567');
  const check = page.waitForResponse((response) => response.url().includes('/mobile-verify?'));
  await page.getByTestId('login-phone-submit').click();
  // The reply says a code was sent; the code itself never reaches the app.
  expect(await (await check).text()).not.toContain('123456');

  await expect(page.getByTestId('login-code-sent-to')).toContainText('+965 51234567');
  await page.getByTestId('login-code-input').fill('123456');
  await page.getByTestId('login-code-submit').click();
  await expect(page.getByTestId('login-page-signUp')).toBeVisible();
  await expect(page.getByTestId('signup-phone')).toHaveValue('51234567');

  await page.getByTestId('signup-first_name').fill('Nour');
  await page.getByTestId('signup-last_name').fill('Haddad');
  await page.getByTestId('signup-email').fill('nour@example.com');
  await page.getByTestId('signup-password').fill('secret1');
  await page.getByTestId('signup-password_confirmation').fill('secret1');
  await page.screenshot({ path: 'test-results/sign-up-form.png' });
  await page.getByTestId('signup-submit').click();

  await expect(page.getByTestId('home-greeting')).toContainText('Nour Haddad');
  expect(alerts).toEqual([]);
  const signUp = server.journal.list().find((entry) => entry.path.startsWith('register'));
  expect(signUp?.query).toEqual(expect.arrayContaining([['invitedBy', '1']]));
  expect(Object.keys(signUp?.body as object)).toEqual([
    'email',
    'password',
    'password_confirmation',
    'first_name',
    'last_name',
    'phone',
    'gender',
    'date_of_birth',
  ]);
  expect((signUp?.body as { date_of_birth: string }).date_of_birth).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  await expect.poll(() => server.state().invites).toEqual([{ invitedBy: '501' }]);
  await expect.poll(() => app.storedValue('inviteBy')).toBeNull();
});

test('a rider signs in from the rider sign-in and reaches rider mode', async ({ app, page }) => {
  const alerts = collectAlerts(page);
  await openSignIn(app, page);
  await page.getByText('Sign in as a rider').click();
  await expect(page.getByText('Rider Sign In')).toBeVisible();
  await page.getByTestId('login-email').fill('rider@example.com');
  await page.getByTestId('login-password').fill('rider1234');
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('screen-WorkerHome')).toBeVisible();
  await expect(page.getByTestId('screen-MainTabs')).toHaveCount(0);
  expect(alerts).toEqual([]);
  expect(await app.storedValue('type')).toBe('6');
  await page.screenshot({ path: 'test-results/sign-in-rider.png' });
});

test('the phone page picks its country from a searchable list by keyboard; the number goes as typed, with country=kw', async ({
  app,
  page,
  server,
}) => {
  collectAlerts(page);
  await openSignIn(app, page);
  await page.getByTestId('login-with-phone').click();
  const field = page.getByTestId('login-phone-number');
  await expect(field).toHaveAttribute('placeholder', '+965 - Phone Number');
  const flag = page.getByRole('button', { name: 'Country: Kuwait, +965' });
  await expect(flag).toBeVisible();

  // Opened from the keyboard, the search has the focus; a search narrows the list.
  await flag.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('dialog', { name: 'Choose your country' });
  await expect(list).toBeVisible();
  await expect(page.getByTestId('login-country-search')).toBeFocused();
  await expect(list.getByRole('radio', { name: 'Kuwait, +965' })).toBeChecked();
  await page.keyboard.type('bahr');
  await expect(list.getByRole('radio')).toHaveCount(1);
  await expect(list.getByRole('radio', { name: 'Bahrain, +973' })).not.toBeChecked();
  await page.screenshot({ path: 'test-results/sign-in-country-search.png' });
  await page.keyboard.press('Enter');

  await expect(list).toHaveCount(0);
  await expect(field).toHaveAttribute('placeholder', '+973 - Phone Number');
  await expect(page.getByRole('button', { name: 'Country: Bahrain, +973' })).toBeFocused();

  // Escape leaves the choice as it was; a calling code finds its country too.
  await page.keyboard.press('Enter');
  await page.keyboard.type('+44');
  await expect(list.getByRole('radio', { name: 'United Kingdom, +44' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(field).toHaveAttribute('placeholder', '+973 - Phone Number');

  // Nothing of the country is sent.
  await field.fill('36001234');
  const check = page.waitForRequest((request) => request.url().includes('/mobile-verify?'));
  await page.getByTestId('login-phone-submit').click();
  const url = new URL((await check).url());
  expect(url.searchParams.get('country')).toBe('kw');
  expect(url.searchParams.get('phone')).toBe('36001234');
  await expect(page.getByTestId('login-page-code')).toBeVisible();
  const sent = server.journal.list().filter((entry) => entry.path.includes('mobile-verify'));
  expect(sent).toHaveLength(1);
  expect(sent[0].query).toEqual(
    expect.arrayContaining([
      ['country', 'kw'],
      ['phone', '36001234'],
    ]),
  );
  expect(JSON.stringify(sent[0])).not.toMatch(/973|BH|BHD/);
});

test('in Arabic the country list names and finds countries in Arabic', async ({ app, page }) => {
  collectAlerts(page);
  await openSignIn(app, page, { language: 'ar' });
  await page.getByTestId('login-with-phone').click();
  await page.getByTestId('login-country').click();
  await page.getByTestId('login-country-search').fill('الامارات');
  await expect(page.getByTestId('login-country-AE')).toHaveAccessibleName('الإمارات العربية المتحدة, +971');
  await page.screenshot({ path: 'test-results/sign-in-country-ar.png' });
  await page.getByTestId('login-country-AE').click();
  await expect(page.getByTestId('login-phone-number')).toHaveAttribute('placeholder', /^\+971 - /);
});
