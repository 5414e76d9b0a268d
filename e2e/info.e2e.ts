import type { Page } from '@playwright/test';

import content from '../dev-server/fixtures/content.json';
import { expect, RETURNING_CUSTOMER, test } from './fixtures';

// Information pages, the live chat, the rating prompt and the settings rows, in the browser
// build against the local server. The build's outside pages stand in on the local server.

const STAND_IN = '/zavodeliver/v1/api/stand-in';

const PAGES = [
  { path: '/pages/about', slug: 'about-us', title: { en: 'About Us', ar: 'من نحن' } },
  {
    path: '/pages/privacy',
    slug: 'collection-of-personal-information',
    title: { en: 'Privacy Policy', ar: 'سياسة الخصوصية' },
  },
  { path: '/pages/faqs', slug: 'faqs', title: { en: 'Faqs', ar: 'الأسئلة الشائعة' } },
  {
    path: '/pages/congruence',
    slug: 'confirmation-of-the-congruence',
    title: { en: 'Confirmation of Congruence', ar: 'تأكيد المطابقة' },
  },
] as const;

/** The first heading of a page's HTML, as the fixture holds it. */
function headingOf(html: string): string {
  return /<h2>([^<]+)<\/h2>/.exec(html)?.[1] ?? '';
}

const stored = (extra: Record<string, string> = {}) => ({ ...RETURNING_CUSTOMER, language: 'en', ...extra });

for (const language of ['en', 'ar'] as const) {
  test(`each information page shows its server text in ${language === 'en' ? 'English' : 'Arabic'}`, async ({
    app,
    page,
  }) => {
    for (const [index, info] of PAGES.entries()) {
      const fixture = content[info.slug];
      const html = language === 'ar' ? fixture.arabic_page_content : fixture.english_page_content;
      if (index === 0) await app.open(stored({ language }), info.path);
      else await page.goto(app.server.url + info.path);
      await expect(page.getByText(info.title[language], { exact: true }).first()).toBeVisible();
      await expect(page.getByTestId('content-page')).toContainText(headingOf(html));
      // The other language's text is not shown.
      const other = language === 'ar' ? fixture.english_page_content : fixture.arabic_page_content;
      await expect(page.getByTestId('content-page')).not.toContainText(headingOf(other));
      await expect
        .poll(() =>
          app.server.journal.list().some((e) => e.service === 'api' && e.path.startsWith(`page/${info.slug}?`)),
        )
        .toBe(true);
    }
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  });
}

test('a page that fails to load says so and loads on "Try again"', async ({ app, page }) => {
  app.server.faults.add({ path: 'page/faqs', mode: 'http500', times: 3 });
  await app.open(stored(), '/pages/faqs');
  await expect(page.getByTestId('content-page-failure')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('content-page')).toContainText('Frequently asked questions');
});

test('the chat page opens the configured host, whose links stay in its frame', async ({ app, page, context }) => {
  await app.open(stored(), '/account/chat');
  const frame = page.frameLocator('iframe[title="Live Chat"]');
  await expect(page.locator('iframe[title="Live Chat"]')).toHaveAttribute('src', `${app.server.url}${STAND_IN}/chat`);
  await expect(frame.locator('#chat-title')).toHaveText('Support chat');

  // A link on the chat's own host stays in the chat view.
  await frame.locator('#help').click();
  await expect(frame.locator('#chat-help')).toBeVisible();
  await frame.getByText('Back to the chat').click();
  await expect(frame.locator('#chat-title')).toBeVisible();

  // The browser shows the app no navigation of the frame (it runs without the page's
  // origin): another host's page opens in the frame itself, and no other window opens.
  await frame.locator('#provider').click();
  await expect(frame.locator('#stand-in')).toHaveText('Stand-in page: chat-provider');
  expect(context.pages()).toHaveLength(1);
});

const PROMPT = 'Enjoying Zavo app?';

/**
 * The prompt decides as the home screen starts. A dialog opened after that shows the dialog
 * code is there and the decision made: a prompt that was due would be showing by now (and
 * its backdrop would stop the press).
 */
async function laterDialogShown(page: Page) {
  await page.getByTestId('home-language').click();
  await expect(page.getByTestId('language-dialog')).toBeVisible();
  await page.getByTestId('language-en').click();
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
}

/** Opens the home screen and waits until its restaurants show, so the prompt has decided. */
async function openHome(
  app: { open: (s: Record<string, string>) => Promise<void> },
  page: Page,
  values: Record<string, string>,
) {
  await app.open(values);
  await expect(page.getByTestId('restaurant-tile').first()).toBeVisible();
}

// The browser build sets five activations before the prompt; every start counts one.
test.describe('the rating prompt', () => {
  for (const [uses, shows] of [
    ['3', false],
    ['4', true],
  ] as const) {
    test(`with ${uses} earlier uses it ${shows ? 'shows' : 'stays hidden'}`, async ({ app, page }) => {
      await openHome(app, page, stored({ appReviewUsesUntilShow: uses }));
      if (shows) await expect(page.getByText(PROMPT)).toBeVisible();
      else {
        await laterDialogShown(page);
        await expect(page.getByText(PROMPT)).toHaveCount(0);
      }
    });
  }

  test('stays away after "No, thanks", and after the rate button opens the store page', async ({
    app,
    page,
    context,
  }) => {
    await openHome(app, page, stored({ appReviewUsesUntilShow: '9' }));
    await page.getByText('No, thanks').click();
    await expect(page.getByText(PROMPT)).toHaveCount(0);
    expect(await app.storedValue('appReviewCanceled')).toBe('1');
    await page.reload();
    await expect(page.getByTestId('restaurant-tile').first()).toBeVisible();
    await laterDialogShown(page);
    await expect(page.getByText(PROMPT)).toHaveCount(0);

    await page.evaluate(() => localStorage.removeItem('appReviewCanceled'));
    await page.reload();
    const opened = context.waitForEvent('page');
    await page.getByText('Rate Zavo App').click();
    const store = await opened;
    await expect.poll(() => store.url()).toBe(`${app.server.url}${STAND_IN}/page/app-store`);
    expect(await app.storedValue('appReviewCanceled')).toBe('1');
  });

  test('"Remind me later" holds it back for a day', async ({ app, page }) => {
    await openHome(app, page, stored({ appReviewUsesUntilShow: '9' }));
    await page.getByText('Remind me later').click();
    await expect(page.getByText(PROMPT)).toHaveCount(0);
    const moment = Date.parse((await app.storedValue('appReviewRemindLaterDate')) ?? '');
    expect(moment - Date.now()).toBeGreaterThan(23 * 3600_000);
    expect(moment - Date.now()).toBeLessThanOrEqual(24 * 3600_000);
    expect(await app.storedValue('appReviewRemindLaterDate')).toMatch(
      /^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/,
    );
    await page.reload();
    await expect(page.getByTestId('restaurant-tile').first()).toBeVisible();
    await laterDialogShown(page);
    await expect(page.getByText(PROMPT)).toHaveCount(0);

    // A day later it asks again.
    await page.evaluate(() =>
      localStorage.setItem('appReviewRemindLaterDate', new Date(Date.now() - 1000).toUTCString()),
    );
    await page.reload();
    await expect(page.getByText(PROMPT)).toBeVisible();
  });
});

test('each settings row opens its own address', async ({ app, page, context }) => {
  await app.open(stored({ appReviewCanceled: '1' }), '/account/settings');
  const rows = [
    ['Rate The App', 'app-store'],
    ['Follow Us On Facebook', 'facebook'],
    ['Follow Us On Instagram', 'instagram'],
    ['Visit Our Website', 'website'],
    ['Contact Us', 'contact'],
  ] as const;
  for (const [title, name] of rows) {
    const opened = context.waitForEvent('page');
    await page.getByText(title, { exact: true }).click();
    const tab = await opened;
    await expect.poll(() => tab.url()).toBe(`${app.server.url}${STAND_IN}/page/${name}`);
    await expect(tab.locator('#stand-in')).toHaveText(`Stand-in page: ${name}`);
    await tab.close();
  }
  // "About Us" is the app's own page.
  await page.getByText('About Us', { exact: true }).click();
  await expect(page.getByTestId('content-page')).toContainText('About us');
});

test('the right-to-left switch switches the language with the layout', async ({ app, page }) => {
  await app.open(stored({ appReviewCanceled: '1' }), '/account/settings');
  await page.getByRole('switch', { name: 'RTL Layout' }).click();
  await expect.poll(() => app.storedValue('language')).toBe('ar');
  // The app starts again in Arabic, right to left, with the switch on.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('settings-language')).toContainText('العربية');
  await expect(page.getByRole('switch', { name: 'RTL Layout' })).toBeChecked();

  await page.getByRole('switch', { name: 'RTL Layout' }).click();
  await expect.poll(() => app.storedValue('language')).toBe('en');
  await expect(page.getByTestId('settings-language')).toContainText('English');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('the support centre\'s "Start" opens the live chat', async ({ app, page }) => {
  await app.open(stored({ appReviewCanceled: '1' }), '/account/support');
  await expect(page.getByText("My order didn't delivered")).toBeVisible();
  await page.getByTestId('support-start-chat').click();
  await expect(page.frameLocator('iframe[title="Live Chat"]').locator('#chat-title')).toHaveText('Support chat');
});
