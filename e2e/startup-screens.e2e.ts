import type { Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';
import { untilStill } from './waits';

// Inside the local server's Salmiya area; the sea off the coast is served by no area.
const SERVED = { latitude: 29.3339, longitude: 48.0761 };
const NOT_SERVED = { latitude: 29.5, longitude: 48.6 };

const SCREENSHOTS = 'e2e/screenshots/startup-screens';

/** The splash video must really play: data loaded and the clock moving. */
async function expectVideoPlaying(page: Page) {
  const video = page.locator('video').first();
  await expect(video).toBeAttached();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
  const start = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 4000 })
    .toBeGreaterThan(start);
  expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
}

/** From a first start through the splash and the three slides to location sharing. */
async function throughTheSlides(app: AppDriver, page: Page, stored: Record<string, string> = {}, shots?: string) {
  await app.open(stored);
  await expect(page.getByTestId('screen-AppTutorial')).toBeVisible();
  await expectVideoPlaying(page);
  await expect(page.getByTestId('tutorial-splash')).toBeVisible();
  // The slides replace the splash after five seconds, not before.
  await expect(page.getByTestId('tutorial-slide-welcome')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tutorial-splash')).toHaveCount(0);
  await expect(page.getByText('Welcome to Zavo Deliver.')).toBeVisible();
  if (shots) {
    await untilStill(page.getByTestId('tutorial-slide-welcome'));
    await page.screenshot({ path: `${SCREENSHOTS}/${shots}-slide1.png` });
  }
  await page.getByTestId('tutorial-next').click();
  await expect(page.getByText('Select A Restaurant')).toBeVisible();
  await page.getByTestId('tutorial-next').click();
  await expect(page.getByText('Order Food')).toBeVisible();
  if (shots) {
    await untilStill(page.getByTestId('tutorial-slide-order'));
    await page.screenshot({ path: `${SCREENSHOTS}/${shots}-slide3.png` });
  }
  await page.getByTestId('tutorial-done').click();
  await expect(page.getByTestId('screen-ShareLocation')).toBeVisible();
  await expect.poll(() => app.storedValue('tutorial')).toBe('qwe');
  if (shots) await page.screenshot({ path: `${SCREENSHOTS}/${shots}-share.png` });
}

/** The main stack is open; the home screen may already have put the map picker over its tabs. */
async function expectMainStack(page: Page) {
  await expect(page.getByTestId('screen-MainTabs')).toBeAttached();
  await expect(page.getByTestId('screen-UpdateScreen')).toHaveCount(0);
}

function detectionRequests(app: AppDriver) {
  return app.server.journal.list().filter((entry) => entry.path.startsWith('detecting'));
}

test.describe('a first run with the position granted', () => {
  test.use({ geolocation: SERVED, permissions: ['geolocation'] });

  test('goes video, slides, location sharing, stores the area and lands on the main stack', async ({ app, page }) => {
    await throughTheSlides(app, page, {}, 'en');
    await page.getByText('Yes, share my location').click();
    await expectMainStack(page);
    const area = JSON.parse((await app.storedValue('aid')) ?? 'null');
    expect(area).toMatchObject({ aid: 42, an: 'Salmiya' });
    expect(JSON.parse((await app.storedValue('coords')) ?? 'null')).toEqual({
      ...SERVED,
      latitudeDelta: 0.01213,
      longitudeDelta: 0.00904,
    });
    const [sent] = detectionRequests(app);
    expect(sent.query).toEqual(
      expect.arrayContaining([
        ['lat', '29.3339'],
        ['lng', '48.0761'],
      ]),
    );
  });

  test('in Arabic shows the same steps right to left', async ({ app, page }) => {
    await throughTheSlides(app, page, { language: 'ar' }, 'ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByText("No, I'll set my location manually").click();
    await expect(page.getByText('الكويت')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/ar-countries.png` });
  });
});

test.describe('setting the location by hand', () => {
  test('leads to the country choice; a pick ends the tutorial on the main stack', async ({ app, page }) => {
    await throughTheSlides(app, page);
    await page.getByText("No, I'll set my location manually").click();
    await expect(page.getByTestId('screen-SelectCountry')).toBeVisible();
    await expect(page.getByText('Will We Deliver To?')).toBeVisible();
    await expect(page.getByText('Bahrain')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/en-countries.png` });
    await page.getByText('Bahrain').click();
    await expectMainStack(page);
    expect(JSON.parse((await app.storedValue('country')) ?? 'null')).toMatchObject({ code: 'BH', currency: 'BD' });
  });

  test('Bahrain: the map starts on its centre, and Confirm leads to a home with its restaurants', async ({
    app,
    page,
  }) => {
    test.setTimeout(60_000);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await throughTheSlides(app, page);
    await page.getByText("No, I'll set my location manually").click();
    await page.getByText('Bahrain').click();
    await expect(page.getByTestId('screen-MapScreen')).toBeVisible();
    await page.getByTestId('picker-confirm').click();
    await expect(page.getByTestId('screen-MapScreen')).toHaveCount(0);
    const query = Object.fromEntries(detectionRequests(app)[0].query);
    expect(query).toMatchObject({ lat: '26.2285', lng: '50.586', country: 'BH' });
    await expect(page.getByTestId('home-delivery-place')).toContainText('Manama');
    await expect(page.getByText('Juffair Burgers').first()).toBeVisible();
    await expect(page.getByText('Sorry Data not found.')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a failed country list says so and loads on request', async ({ app, page }) => {
    await throughTheSlides(app, page);
    // Failing until cleared: a server failure is asked again by itself before it shows.
    app.server.faults.add({ path: 'home/', mode: 'http500' });
    await page.getByText("No, I'll set my location manually").click();
    await expect(page.getByTestId('country-list-failed')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Try again')).toBeVisible();
    app.server.faults.clear();
    await page.getByTestId('country-list-failed-retry').click();
    await expect(page.getByText('Kuwait')).toBeVisible();
    await expect(page.getByTestId('country-list-failed')).toHaveCount(0);
  });
});

test.describe('a refused position', () => {
  test.use({ permissions: [] });

  for (const [language, notice] of [
    ['en', 'Your location is off for this app. Turn it on in your settings, or set your location manually below.'],
    ['ar', 'خدمة الموقع متوقفة لهذا التطبيق. فعّلها من الإعدادات، أو حدّد موقعك يدوياً في الأسفل.'],
  ]) {
    test(`says the position is off and points to the manual way, asking the server nothing (${language})`, async ({
      app,
      page,
    }) => {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        dialog.dismiss().catch(() => undefined);
      });
      await throughTheSlides(app, page, { language });
      await page.getByText('Yes, share my location').click();
      await expect(page.getByTestId('share-location-off')).toHaveText(notice);
      await expect(page.getByTestId('screen-ShareLocation')).toBeVisible();
      await page.screenshot({ path: `${SCREENSHOTS}/${language}-position-off.png` });
      expect(dialogs).toEqual([]);
      expect(detectionRequests(app)).toHaveLength(0);
      expect(await app.storedValue('aid')).toBeNull();
      // The manual way stays open.
      await page.getByText("No, I'll set my location manually").click();
      await expect(page.getByTestId('screen-SelectCountry')).toBeVisible();
    });
  }
});

test.describe('a position outside every area', () => {
  test.use({ geolocation: NOT_SERVED, permissions: ['geolocation'] });

  test('tells the user, and the notice leads to the country choice', async ({ app, page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => undefined);
    });
    await throughTheSlides(app, page);
    await page.getByText('Yes, share my location').click();
    await expect(page.getByTestId('screen-SelectCountry')).toBeVisible();
    expect(dialogs).toEqual(['Alert\n\nWe do not currently deliver to this area, Please change your location']);
    expect(await app.storedValue('aid')).toBeNull();
  });
});

test.describe('a returning start', () => {
  const offer = { status: true, data: { android: { update_release: false }, ios: { update_release: true } } };

  test('with an update offered shows the offer; Cancel goes on to the main stack', async ({ app, page }) => {
    app.server.faults.add({ path: 'application-version-update', mode: 'reply', json: offer });
    await app.open({ tutorial: 'qwe' });
    await expect(page.getByText('Please update your app to get new features and bug fixes.')).toBeVisible();
    await expect(page.getByText('Update', { exact: true })).toBeVisible();
    await untilStill(page.getByTestId('update-offer'));
    await page.screenshot({ path: `${SCREENSHOTS}/en-update-offer.png` });
    const [check] = app.server.journal.list().filter((e) => e.path.startsWith('application-version-update'));
    expect(check.query).toEqual(expect.arrayContaining([['platform', 'web']]));
    expect(check.headers.authorization).toBeUndefined();
    await page.getByText('Cancel', { exact: true }).click();
    await expectMainStack(page);
  });

  test('in Arabic the offer reads right to left', async ({ app, page }) => {
    app.server.faults.add({ path: 'application-version-update', mode: 'reply', json: offer });
    await app.open({ tutorial: 'qwe', language: 'ar' });
    await expect(page.getByTestId('update-offer')).toBeVisible();
    await untilStill(page.getByTestId('update-offer'));
    await page.screenshot({ path: `${SCREENSHOTS}/ar-update-offer.png` });
  });

  test('a failed version check goes on to the main stack', async ({ app, page }) => {
    app.server.faults.add({ path: 'application-version-update', mode: 'notJson' });
    await app.open({ tutorial: 'qwe' });
    await expectMainStack(page);
  });
});
