/*
 * Tests sign-in through the providers' consent popups and the pages that reset or change a
 * password. The provider tests are made in a loop, one per entry of providers, whose label, row
 * and account decide what is clicked and expected. The tests start with collectAlerts and
 * openSignIn; signInByEmail then signs in where a password is to be tried or a session is needed.
 * Results are read from the page, the stored values and the local server's journal and state.
 * Alerts stay in one list in the order they came, so later checks count the earlier ones too.
 */
import type { Page } from '@playwright/test';

import { PROVIDER_ACCOUNTS } from '../dev-server/src/routes/providers';
import { expect, RETURNING_CUSTOMER, test, type AppDriver } from './fixtures';

// Signing in through the local server's provider stand-ins, and the password pages.

function collectAlerts(page: Page): string[] {
  // Filled by the listener after this function has returned, so callers must poll it for a message
  // still to come.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // An open dialog holds up the page, so it is dismissed at once; a failure because the page has
    // closed is dropped.
    void dialog.dismiss().catch(() => undefined);
  });
  return seen;
}

/** An alert as the browser shows it: the title, then the text after a blank line. */
const alertText = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

/**
 * Leaves the page on the sign-in form as a guest. Keys in stored replace those of
 * RETURNING_CUSTOMER; the provider tests use this to add an invite.
 */
async function openSignIn(app: AppDriver, page: Page, stored: Record<string, string> = {}) {
  await app.open({ ...RETURNING_CUSTOMER, ...stored });
  await expect(page.getByTestId('home-guest-card')).toBeVisible();
  await page.getByTestId('home-login').click();
  await expect(page.getByTestId('login-page-signIn')).toBeVisible();
}

/**
 * Only submits and does not wait for a result, because it serves both refused and accepted
 * passwords. Since fill replaces a field's content, it can be called again on the same form after
 * a refusal.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * The const assertion keeps each entry a fixed triple of label, test id and account. The label
 * becomes part of the test's title, and Playwright wants titles in a file to be unique.
 */
const providers = [
  ['Google', 'login-with-google', PROVIDER_ACCOUNTS.google],
  ['Facebook', 'login-with-facebook', PROVIDER_ACCOUNTS.facebook],
  ['Apple', 'login-with-apple', PROVIDER_ACCOUNTS.apple],
] as const;

for (const [label, row, account] of providers) {
  test(`a customer signs in with ${label} through its consent page`, async ({ app, page, server }) => {
    const alerts = collectAlerts(page);
    await openSignIn(app, page, { inviteBy: '501' });
    if (label === 'Google') await page.screenshot({ path: 'test-results/social-sign-in-page.png' });
    // The popup opens during the click, so the wait for it has to be set up before; otherwise the
    // event could be missed.
    const consent = page.waitForEvent('popup');
    await page.getByTestId(row).click();
    const popup = await consent;
    await expect(popup.getByText(`Sign in with ${label === 'Apple' ? 'Apple' : label} (test)`)).toBeVisible();
    await popup.locator('#provider-continue').click();

    await expect(page.getByTestId('screen-Login')).toHaveCount(0);
    // With Apple only the given name is looked for, with the other two the full name.
    await expect(page.getByTestId('home-greeting')).toContainText(label === 'Apple' ? account.givenName : account.name);
    expect(alerts).toEqual([]);
    expect(await app.storedValue('type')).toBe('7');
    const user = JSON.parse((await app.storedValue('user')) ?? 'null');
    expect(user).toMatchObject({ email: account.email });
    // Polled, as the claim may reach the server after the greeting shows.
    await expect.poll(() => server.state().invites).toEqual([{ invitedBy: '501' }]);

    const sent = server.journal.list();
    const socialAuth = sent.find((entry) => entry.path === 'Socialite/Account/SocialAuth');
    // Apple is the one label that differs from the name sent, which is AppleID. The journal keeps
    // the token as a placeholder, so this shows that the field was sent, not its value.
    expect(socialAuth?.body).toMatchObject({
      LoginProvider: label === 'Apple' ? 'AppleID' : label,
      id_token: '[redacted]',
    });
    if (label === 'Facebook') {
      // The profile request carries its token in the header, never in the address.
      const profile = sent.find((entry) => entry.service === 'provider' && entry.path.startsWith('facebook/me'));
      expect(profile?.url).not.toMatch(/token/i);
      expect(profile?.headers.authorization).toBe('Bearer [redacted]');
    }
  });
}

test('closing the consent page leaves the customer signed out on the sign-in page', async ({ app, page, server }) => {
  const alerts = collectAlerts(page);
  // An invite is stored on purpose: without it, the empty invites list at the end would prove
  // nothing about a cancelled sign-in.
  await openSignIn(app, page, { inviteBy: '501' });
  const consent = page.waitForEvent('popup');
  await page.getByTestId('login-with-google').click();
  const popup = await consent;
  await popup.locator('#provider-cancel').click();
  // This check retries until the button can be used again, so the single reads below happen after
  // the app has dealt with the cancelled popup.
  await expect(page.getByTestId('login-with-google')).toBeEnabled();
  await expect(page.getByTestId('login-page-signIn')).toBeVisible();
  expect(alerts).toEqual([]);
  expect(await app.storedValue('user')).toBeNull();
  expect(server.state().invites).toEqual([]);
});

test('a forgotten password is reset with the mailed code and the new one signs in', async ({ app, page }) => {
  const alerts = collectAlerts(page);
  await openSignIn(app, page);
  await page.getByText('Forgot Password').click();
  await expect(page.getByTestId('screen-ForgotPasswordScreen')).toBeVisible();
  await page.getByTestId('forgot-email').fill('sara@example.com');
  await page.screenshot({ path: 'test-results/password-forgot.png' });
  // Matches only an address that ends here, with no query after it, and is set up before the click
  // so the reply cannot slip past.
  const request = page.waitForResponse((response) => response.url().endsWith('/reset-password'));
  await page.getByTestId('forgot-submit').click();
  // The code goes by e-mail only.
  expect(await (await request).text()).not.toContain('246810');

  await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();
  await page.getByTestId('reset-password').fill('fresh123');
  await page.getByTestId('reset-confirmation').fill('fresh123');
  await page.getByTestId('reset-code').fill('111111');
  await page.getByTestId('reset-submit').click();
  // The expected text is the title, a blank line and the message: 'Error\n\nCode Incorrect!'.
  await expect.poll(() => alerts).toEqual([alertText('Error', 'Code Incorrect!')]);
  await expect(page.getByTestId('screen-ResetPassword')).toBeVisible();

  // Only the code is typed again, so the form must have kept both passwords after the refusal.
  await page.getByTestId('reset-code').fill('246810');
  await page.screenshot({ path: 'test-results/password-reset.png' });
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('screen-ResetPassword')).toHaveCount(0);
  // A reset does not sign the customer in: the home screen still shows the guest card.
  await expect(page.getByTestId('home-guest-card')).toBeVisible();

  await page.getByTestId('home-login').click();
  // The old password is tried first and must now be refused, which adds the second alert.
  await signInByEmail(page, 'sara@example.com', 'sara1234');
  await expect.poll(() => alerts).toHaveLength(2);
  expect(alerts[1]).toBe('These credentials do not match our records.');
  await signInByEmail(page, 'sara@example.com', 'fresh123');
  await expect(page.getByTestId('home-greeting')).toContainText('Sara');
  // Still the same two alerts, the wrong code and the old password, so the new password signed in
  // without a message.
  expect(alerts).toHaveLength(2);
});

test('a forgotten password for an unknown address shows the server’s message', async ({ app, page }) => {
  const alerts = collectAlerts(page);
  await openSignIn(app, page);
  await page.getByText('Forgot Password').click();
  await page.getByTestId('forgot-email').fill('nobody@example.com');
  await page.getByTestId('forgot-submit').click();
  await expect.poll(() => alerts).toEqual([alertText('Error', "We can't find a user with that email address.")]);
  // The customer stays on the page and can correct the address.
  await expect(page.getByTestId('screen-ForgotPasswordScreen')).toBeVisible();
});

test('a signed-in customer changes the password; a mismatch shows the server’s error', async ({
  app,
  page,
  server,
}) => {
  const alerts = collectAlerts(page);
  await openSignIn(app, page);
  await signInByEmail(page, 'omar@example.com', 'omar1234');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  // In-app navigation, so the session (in the page's memory) stays.
  await page.evaluate(() => {
    // pushState changes the address without loading a page and without firing popstate, so the
    // event is sent by hand to make the app read the new address.
    window.history.pushState({}, '', '/account/password');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('screen-ChangePassword')).toBeVisible();
  // Submitted while both fields are empty, which gives the first alert.
  await page.getByTestId('change-submit').click();
  await expect.poll(() => alerts).toEqual([alertText('Error', 'Please enter your new password!')]);

  await page.getByTestId('change-password').fill('omar5678');
  await page.getByTestId('change-confirmation').fill('omar5679');
  await page.getByTestId('change-submit').click();
  await expect.poll(() => alerts).toHaveLength(2);
  // The two entries differ in their last digit. This alert is titled Alert, while the one for the
  // empty form is titled Error.
  expect(alerts[1]).toBe(alertText('Alert', 'The password confirmation does not match.'));

  // Correcting the confirmation alone is enough, as the new password is still in its field.
  await page.getByTestId('change-confirmation').fill('omar5678');
  await page.screenshot({ path: 'test-results/password-change.png' });
  await page.getByTestId('change-submit').click();
  await expect(page.getByTestId('screen-ChangePassword')).toHaveCount(0);
  // Read from the server's own data, so the change is known to have arrived there and not just to
  // have closed the screen.
  expect(server.state().users.find((u) => u.email === 'omar@example.com')?.password).toBe('omar5678');
  expect(alerts).toHaveLength(2);
});
