import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, RETURNING_CUSTOMER, test, type AppDriver } from './fixtures';

// Every screen the browser build reaches, checked by axe against WCAG 2.1 A and AA in both
// languages. A screen is one line: its name, what the browser has stored, the address opened,
// then steps: "tap:ID" presses the element with that test id, "see:ID" waits until it shows, "show:ID" scrolls it into view, "fill:LABEL=TEXT" types into the field so named, "press:TEXT"
// presses the element showing that text,
// "key:NAME" presses a key,
// "type:ID=TEXT" types into the field with that test id. The brand colours are fixed, so colour contrast is reported and
// not failed.

type Visit = {
  name: string;
  stored?: (url: string) => Record<string, string>;
  path?: string | ((url: string) => Promise<string>);
  steps: string[];
};

const customer = (url: string): Record<string, string> => ({
  ...RETURNING_CUSTOMER,
  menuPath: `${url}/images/dishes/`,
  bannerPath: `${url}/images/banners/`,
  logoPath: `${url}/images/logos/`,
});
const firstStart = (): Record<string, string> => ({});

/** The restaurant page's address for one branch, its record as the menu reply carries it. */
const restaurantPage = (branch: number) => async (url: string) => {
  const reply = await (await fetch(`${url}/zavodeliver/v1/api/restaurant/${branch}/x?country=KW&store=1`)).json();
  const record = reply.data.restaurant as Record<string, unknown>;
  return `/restaurant?item=${encodeURIComponent(JSON.stringify(record))}&title=${encodeURIComponent(String(record.english_name))}`;
};

/** Sara signs in from the home screen (the browser build keeps the session in memory only). */
const signIn = [
  'see:home-login',
  'tap:home-login',
  'type:login-email=sara@example.com',
  'type:login-password=sara1234',
  'tap:login-submit',
  'see:home-greeting',
];
/** Four portions of fries from Burger Lane (its minimum order), then the cart page. */
const addFries = ['tap:dish-101005', 'tap:add-to-basket'];
const toCart = ['see:menu-list', ...addFries, ...addFries, ...addFries, ...addFries, 'tap:view-basket', 'see:order-summary'];

const visits: Visit[] = [
  { name: 'tutorial', stored: firstStart, steps: ['see:tutorial-slide-welcome'] },
  { name: 'location sharing', stored: firstStart, steps: ['see:tutorial-skip', 'tap:tutorial-skip', 'tap:tutorial-done', 'see:screen-ShareLocation'] },
  { name: 'country list', stored: firstStart, steps: ['see:tutorial-skip', 'tap:tutorial-skip', 'tap:tutorial-done', 'tap:share-location-no', 'see:screen-SelectCountry'] },
  { name: 'home', steps: ['see:home-banners', 'see:restaurant-tile'] },
  { name: 'home carousels', steps: ['see:home-banners', 'see:restaurant-tile', 'show:restaurant-tile'] },
  { name: 'restaurant search', steps: ['see:home-banners', 'tap:home-search', 'see:screen-SearchRestaurantModal'] },
  { name: 'restaurant list', path: '/restaurants', steps: ['see:list-count'] },
  { name: 'sort and filter sheet', path: '/restaurants', steps: ['see:list-count', 'tap:list-filters', 'see:filter-confirm'] },
  { name: 'restaurant page', path: restaurantPage(101), steps: ['see:menu-list'] },
  { name: 'reviews', path: restaurantPage(101), steps: ['see:menu-list', 'tap:place-info-reviews', 'see:screen-Reviews'] },
  { name: 'restaurant information', path: restaurantPage(101), steps: ['see:menu-list', 'tap:place-info-more', 'see:screen-Info'] },
  { name: 'dish search', path: restaurantPage(101), steps: ['see:menu-list', 'tap:menu-search', 'see:search-sheet'] },
  { name: 'dish', path: restaurantPage(101), steps: ['see:menu-list', 'tap:dish-101001', 'see:add-to-basket'] },
  { name: 'quick add', path: restaurantPage(101), steps: ['see:menu-list', 'tap:dish-101005', 'see:quick-add-sheet'] },
  { name: 'sign-in', steps: ['see:home-login', 'tap:home-login', 'see:login-page-signIn'] },
  { name: 'saved addresses', path: '/addresses', steps: ['see:screen-SavedAddressesScreen'] },
  { name: 'map picker', path: '/addresses/new', steps: ['see:picker-confirm'] },
  { name: 'rider sign-in', path: '/dev/rider-sign-in', steps: ['see:screen-DevRiderSignIn'] },
  {
    name: 'rider mode',
    path: '/dev/rider-sign-in',
    steps: ['fill:Rider e-mail=rider@example.com', 'fill:Password=rider1234', 'press:Sign in as rider', 'see:screen-WorkerHome'],
  },
  { name: 'tab bar', steps: ['see:home-banners', 'tap:tab-Account', 'see:screen-AccountScreen'] },
  { name: 'cart page', path: restaurantPage(101), steps: toCart },
  { name: 'checkout', path: restaurantPage(101), steps: [...toCart, 'tap:cart-checkout', 'tap:login-signin-back', 'tap:cart-checkout', 'see:checkout-screen'] },
  { name: 'account', steps: [...signIn, 'tap:tab-Account', 'see:account-profile'] },
  { name: 'profile editing', steps: [...signIn, 'tap:tab-Account', 'tap:account-avatar', 'see:profile-save'] },
  { name: 'wallet', steps: [...signIn, 'tap:tab-Account', 'tap:account-wallet', 'see:wallet-balance'] },
  { name: 'order history', steps: [...signIn, 'tap:tab-Activity', 'see:history-row-1004'] },
  { name: 'current orders', steps: [...signIn, 'tap:tab-Notifications', 'see:current-row-1007'] },
  { name: 'order details', steps: [...signIn, 'tap:tab-Activity', 'tap:history-row-1004', 'see:screen-OrderDetails'] },
  { name: 'order tracking', steps: [...signIn, 'tap:tab-Notifications', 'tap:current-track-1007', 'see:screen-TrackOrderScreen'] },
  { name: 'information page', path: '/pages/about', steps: ['see:content-page'] },
  { name: 'settings', path: '/account/settings', steps: ['see:settings-screen'] },
  { name: 'support centre', path: '/account/support', steps: ['see:support-center-screen'] },
  { name: 'live chat', path: '/account/chat', steps: ['see:chat-screen'] },
  { name: 'password change', steps: [...signIn, 'tap:tab-Account', 'tap:account-password', 'see:screen-ChangePassword'] },
  { name: 'forgotten password', steps: ['see:home-login', 'tap:home-login', 'tap:login-forgot', 'see:screen-ForgotPasswordScreen'] },
];

async function walk(page: Page, steps: string[]) {
  for (const step of steps) {
    const [verb, target] = [step.slice(0, step.indexOf(':')), step.slice(step.indexOf(':') + 1)];
    if (verb === 'tap') await page.getByTestId(target).first().click();
    else if (verb === 'see') await expect(page.getByTestId(target).first()).toBeVisible({ timeout: 20_000 });
    else if (verb === 'key') await page.keyboard.press(target);
    else if (verb === 'fill') {
      const [label, value] = target.split('=');
      await page.getByLabel(label).fill(value);
    } else if (verb === 'press') await page.getByText(target, { exact: true }).click();
    else if (verb === 'type') {
      const [id, value] = target.split('=');
      await page.getByTestId(id).fill(value);
    } else if (verb === 'show') await page.getByTestId(target).first().scrollIntoViewIfNeeded();
    else throw new Error(`unknown step ${step}`);
  }
}

async function open(app: AppDriver, visit: Visit, language: string) {
  const url = app.server.url;
  const stored = { ...(visit.stored ?? customer)(url), language };
  const path = typeof visit.path === 'function' ? await visit.path(url) : (visit.path ?? '/');
  await app.open(stored, path);
  await walk(app.page, visit.steps);
  // Let the screen's entrance and pictures settle.
  await app.page.waitForTimeout(800);
}

for (const language of ['en', 'ar']) {
  for (const visit of visits) {
    test(`axe: ${visit.name} (${language})`, async ({ app, page }) => {
      await open(app, visit, language);
      await page.screenshot({ path: `test-results/axe-${visit.name.replace(/ /g, '-')}-${language}.png` });
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .analyze();
      const lines = violations.map(
        (v) => `${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`,
      );
      console.log(`${visit.name} (${language}):\n  ${lines.join('\n  ') || 'no findings'}`);
      const failing = violations.filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast');
      expect(failing.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
    });
  }
}

/** Where the focused element lies: inside a hidden screen or slide, or nowhere hidden. */
const focusInHidden = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    const hidden = active.closest('[aria-hidden="true"], [inert]');
    return hidden ? (active.getAttribute('data-testid') ?? active.outerHTML.slice(0, 80)) : '';
  });

test('the keyboard never lands behind the screen in front or on a slide out of view', async ({ app, page }) => {
  await open(app, { name: 'account', steps: ['see:home-banners', 'see:restaurant-tile', 'tap:tab-Account', 'see:screen-AccountScreen'] }, 'en');
  const landed: string[] = [];
  for (let stop = 0; stop < 40; stop += 1) {
    await page.keyboard.press('Tab');
    const where = await focusInHidden(page);
    if (where) landed.push(where);
  }
  expect(landed).toEqual([]);

  // On the home screen itself, the strips' slides out of view are skipped too.
  await page.getByTestId('tab-Explore').click();
  await expect(page.getByTestId('restaurant-tile').first()).toBeVisible();
  for (let stop = 0; stop < 60; stop += 1) {
    await page.keyboard.press('Tab');
    const where = await focusInHidden(page);
    if (where) landed.push(where);
  }
  expect(landed).toEqual([]);
});

test('Enter on the search strip puts the focus in the search; Escape closes it and the sort sheet', async ({ app, page }) => {
  await open(app, { name: 'home', steps: ['see:home-banners'] }, 'en');
  await page.getByTestId('home-search').focus();
  await page.keyboard.press('Enter');
  const search = page.getByTestId('screen-SearchRestaurantModal');
  await expect(search).toBeVisible();
  await expect(search.getByRole('textbox')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(search).toHaveCount(0);

  await page.goto(`${app.server.url}/restaurants`);
  await page.getByTestId('list-filters').click();
  await expect(page.getByTestId('filter-confirm')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter-confirm')).toHaveCount(0);
  await expect(page.getByTestId('list-count')).toBeVisible();
});
