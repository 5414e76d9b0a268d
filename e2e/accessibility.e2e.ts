import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { Fault } from '../dev-server/src/faults';
import { GUEST_ADDRESS } from './checkoutSteps';
import { expect, RETURNING_CUSTOMER, test, type AppDriver } from './fixtures';
import { untilFadesEnd } from './waits';

// Every screen the browser build reaches, checked by axe against WCAG 2.1 A and AA in both
// languages. A screen is one line: its name, what the browser has stored, the address opened,
// then steps: "tap:ID" presses the element with that test id, "see:ID" waits until it shows, "show:ID" scrolls it into view, "fill:LABEL=TEXT" types into the field so named, "press:TEXT"
// presses the element showing that text,
// "key:NAME" presses a key,
// "type:ID=TEXT" types into the field with that test id, "go:PATH" opens an in-app address without a reload
// (the session lives in the page). A visit's faults are the server replies it needs. The brand colours are fixed, so colour contrast is reported and
// not failed.

type Visit = {
  name: string;
  stored?: (url: string) => Record<string, string>;
  path?: string | ((url: string) => Promise<string>);
  steps: string[];
  faults?: Fault[];
};

const customer = (url: string): Record<string, string> => ({
  ...RETURNING_CUSTOMER,
  // The app-rating prompt, answered: it would come over the screen at a moment of its own.
  appReviewCanceled: '1',
  menuPath: `${url}/images/dishes/`,
  bannerPath: `${url}/images/banners/`,
  logoPath: `${url}/images/logos/`,
});
const firstStart = (): Record<string, string> => ({});
/** A returning customer whose area is not chosen yet: the home screen opens the map picker. */
const noArea = (): Record<string, string> => ({
  tutorial: 'qwe',
  dorurToken8: '10000000001',
  country: RETURNING_CUSTOMER.country,
});
/** A guest whose position is known and whose delivery address is filled in. */
const guestAt = (url: string): Record<string, string> => ({
  ...customer(url),
  coords: JSON.stringify({ latitude: 29.3339, longitude: 48.0761 }),
  Address: JSON.stringify(GUEST_ADDRESS),
});
const updateOffer: Fault = {
  path: 'application-version-update',
  mode: 'reply',
  json: { status: true, data: { android: { update_release: false }, ios: { update_release: true } } },
};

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
const toCart = [
  'see:menu-list',
  ...addFries,
  ...addFries,
  ...addFries,
  ...addFries,
  'tap:view-basket',
  'see:order-summary',
];
/** A guest past both offers of sign-in, on the checkout page. */
const toCheckout = [
  ...toCart,
  'tap:cart-checkout',
  'tap:login-signin-back',
  'tap:cart-checkout',
  'see:checkout-screen',
  'tap:place-order',
  'tap:login-signin-back',
];
/** The phone sign-in up to the page that asks for the code sent. */
const toCode = [
  'see:home-login',
  'tap:home-login',
  'tap:login-with-phone',
  'type:login-phone-number=51234567',
  'tap:login-phone-submit',
  'see:login-page-code',
];

const visits: Visit[] = [
  { name: 'tutorial', stored: firstStart, steps: ['see:tutorial-slide-welcome'] },
  {
    name: 'location sharing',
    stored: firstStart,
    steps: ['see:tutorial-skip', 'tap:tutorial-skip', 'tap:tutorial-done', 'see:screen-ShareLocation'],
  },
  {
    name: 'country list',
    stored: firstStart,
    steps: [
      'see:tutorial-skip',
      'tap:tutorial-skip',
      'tap:tutorial-done',
      'tap:share-location-no',
      'see:screen-SelectCountry',
    ],
  },
  { name: 'home', steps: ['see:home-banners', 'see:restaurant-tile'] },
  { name: 'home carousels', steps: ['see:home-banners', 'see:restaurant-tile', 'show:restaurant-tile'] },
  { name: 'restaurant search', steps: ['see:home-banners', 'tap:home-search', 'see:screen-SearchRestaurantModal'] },
  { name: 'restaurant list', path: '/restaurants', steps: ['see:list-count'] },
  {
    name: 'sort and filter sheet',
    path: '/restaurants',
    steps: ['see:list-count', 'tap:list-filters', 'see:filter-confirm'],
  },
  { name: 'restaurant page', path: restaurantPage(101), steps: ['see:menu-list'] },
  {
    name: 'reviews',
    path: restaurantPage(101),
    steps: ['see:menu-list', 'tap:place-info-reviews', 'see:screen-Reviews'],
  },
  {
    name: 'restaurant information',
    path: restaurantPage(101),
    steps: ['see:menu-list', 'tap:place-info-more', 'see:screen-Info'],
  },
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
    steps: [
      'fill:Rider e-mail=rider@example.com',
      'fill:Password=rider1234',
      'press:Sign in as rider',
      'see:screen-WorkerHome',
    ],
  },
  { name: 'tab bar', steps: ['see:home-banners', 'tap:tab-Account', 'see:screen-AccountScreen'] },
  { name: 'cart page', path: restaurantPage(101), steps: toCart },
  {
    name: 'checkout',
    path: restaurantPage(101),
    steps: [...toCart, 'tap:cart-checkout', 'tap:login-signin-back', 'tap:cart-checkout', 'see:checkout-screen'],
  },
  { name: 'account', steps: [...signIn, 'tap:tab-Account', 'see:account-profile'] },
  { name: 'profile editing', steps: [...signIn, 'tap:tab-Account', 'tap:account-avatar', 'see:profile-save'] },
  { name: 'wallet', steps: [...signIn, 'tap:tab-Account', 'tap:account-wallet', 'see:wallet-balance'] },
  { name: 'order history', steps: [...signIn, 'tap:tab-Activity', 'see:history-row-1004'] },
  { name: 'current orders', steps: [...signIn, 'tap:tab-Notifications', 'see:current-row-1007'] },
  { name: 'order details', steps: [...signIn, 'tap:tab-Activity', 'tap:history-row-1004', 'see:screen-OrderDetails'] },
  {
    name: 'order tracking',
    steps: [...signIn, 'tap:tab-Notifications', 'tap:current-track-1007', 'see:screen-TrackOrderScreen'],
  },
  { name: 'information page', path: '/pages/about', steps: ['see:content-page'] },
  { name: 'settings', path: '/account/settings', steps: ['see:settings-screen'] },
  { name: 'support centre', path: '/account/support', steps: ['see:support-center-screen'] },
  { name: 'live chat', path: '/account/chat', steps: ['see:chat-screen'] },
  {
    name: 'password change',
    steps: [...signIn, 'tap:tab-Account', 'tap:account-password', 'see:screen-ChangePassword'],
  },
  {
    name: 'forgotten password',
    steps: ['see:home-login', 'tap:home-login', 'tap:login-forgot', 'see:screen-ForgotPasswordScreen'],
  },
  {
    name: 'password reset',
    steps: [
      'see:home-login',
      'tap:home-login',
      'tap:login-forgot',
      'type:forgot-email=sara@example.com',
      'tap:forgot-submit',
      'see:screen-ResetPassword',
    ],
  },
  { name: 'sign-in code', steps: toCode },
  {
    name: 'sign-up',
    steps: [...toCode, 'type:login-code-input=123456', 'tap:login-code-submit', 'see:login-page-signUp'],
  },
  {
    name: 'address form',
    stored: guestAt,
    path: '/addresses/new',
    steps: ['see:picker-confirm', 'tap:picker-confirm', 'see:screen-AddAddressModal'],
  },
  { name: 'address editing', steps: [...signIn, 'go:/addresses', 'tap:address-edit-702', 'see:screen-ChangeAddress'] },
  { name: 'update offer', stored: () => ({ tutorial: 'qwe' }), faults: [updateOffer], steps: ['see:update-offer'] },
  { name: 'first-start map picker', stored: noArea, steps: ['see:screen-MapScreen', 'see:picker-confirm'] },
  { name: 'location sheet', steps: [...signIn, 'tap:home-delivery-place', 'see:location-sheet'] },
  {
    name: 'card payment',
    stored: guestAt,
    path: restaurantPage(101),
    steps: [
      ...toCheckout,
      'tap:payment-options-3',
      'tap:place-order',
      'type:contact-email=lina@example.com',
      'tap:contact-go',
      'see:payment-sheet',
    ],
  },
  {
    name: 'order placed',
    stored: guestAt,
    path: restaurantPage(101),
    steps: [
      ...toCheckout,
      'tap:payment-options-1',
      'tap:place-order',
      'type:contact-email=lina@example.com',
      'tap:contact-go',
      'see:order-placed',
    ],
  },
  { name: 'rating', steps: [...signIn, 'tap:tab-Activity', 'tap:history-rate-1001', 'see:rate-submit'] },
  { name: 'language dialog', steps: ['see:home-banners', 'tap:home-language', 'see:language-dialog'] },
  {
    name: 'menu categories',
    path: restaurantPage(101),
    steps: ['see:menu-list', 'tap:menu-categories-button', 'see:categories-sheet'],
  },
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
    else if (verb === 'go')
      await page.evaluate((to) => {
        window.history.pushState(null, '', to);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, target);
    else throw new Error(`unknown step ${step}`);
  }
}

async function open(app: AppDriver, visit: Visit, language: string) {
  const url = app.server.url;
  const stored = { ...(visit.stored ?? customer)(url), language };
  const path = typeof visit.path === 'function' ? await visit.path(url) : (visit.path ?? '/');
  for (const fault of visit.faults ?? []) app.server.faults.add(fault);
  await app.open(stored, path);
  await walk(app.page, visit.steps);
  // Let the screen's entrance and pictures settle.
  await untilFadesEnd(app.page);
  // A layer still being stacked is a modal without its dialog role for a moment; read the page
  // once every layer in sight has taken it.
  await expect
    .poll(() =>
      app.page.evaluate(() =>
        Array.from(document.querySelectorAll('[aria-modal]')).every(
          (layer) => layer.getAttribute('role') === 'dialog' || layer.getClientRects().length === 0,
        ),
      ),
    )
    .toBe(true);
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
        (v) =>
          `${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes
            .slice(0, 3)
            .map((n) => n.target.join(' '))
            .join(' | ')}`,
      );
      console.log(`${visit.name} (${language}):\n  ${lines.join('\n  ') || 'no findings'}`);
      const failing = violations.filter(
        (v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast',
      );
      for (const v of failing)
        console.log(`  ${v.id}: ${v.nodes[0].html.slice(0, 300)}\n    ${v.nodes[0].failureSummary}`);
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

for (const language of ['en', 'ar']) {
  test(`the keyboard never lands behind the screen in front or on a slide out of view (${language})`, async ({
    app,
    page,
  }) => {
    await open(
      app,
      {
        name: 'account',
        steps: ['see:home-banners', 'see:restaurant-tile', 'tap:tab-Account', 'see:screen-AccountScreen'],
      },
      language,
    );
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
}

/** The strip item that holds the focus, and whether it lies inside the strip's frame. */
const focusedItem = (page: Page, strip: string) =>
  page.evaluate((prefix) => {
    const item = document.activeElement?.closest(`[data-testid^="${prefix}-item-"]`);
    if (!item) return null;
    const frame = item.closest(`[data-testid="${prefix}"]`)?.getBoundingClientRect();
    const box = item.getBoundingClientRect();
    const inside = !!frame && box.left >= frame.left - 1 && box.right <= frame.right + 1;
    return { index: Number(item.getAttribute('data-testid')?.slice(prefix.length + 6)), inside };
  }, strip);

for (const language of ['en', 'ar']) {
  test(`the keyboard reaches both tiles in view and, with the arrow keys, every restaurant of a strip (${language})`, async ({
    app,
    page,
  }) => {
    const home = await (await fetch(`${app.server.url}/zavodeliver/v1/api/home/42?country=KW&store=1`)).json();
    const count = (home.data.super_premium_restaurants as unknown[]).length;
    expect(count).toBeGreaterThan(2);
    await open(app, { name: 'home', steps: ['see:home-banners', 'see:restaurant-tile'] }, language);
    // The super premium strip comes first and has no "View more".
    await page.getByTestId('premium-carousel').first().scrollIntoViewIfNeeded();

    const reached = new Set<number>();
    let item = null;
    for (let stop = 0; stop < 80 && !item; stop += 1) {
      await page.keyboard.press('Tab');
      item = await focusedItem(page, 'premium-carousel');
    }
    // Tab lands on each of the two tiles in view, the first restaurant among them.
    for (let tile = 0; tile < 2; tile += 1) {
      expect(item).toMatchObject({ inside: true });
      reached.add(item!.index);
      if (tile === 0) {
        await page.keyboard.press('Tab');
        item = await focusedItem(page, 'premium-carousel');
      }
    }
    expect([...reached].sort()).toEqual([0, 1]);

    // The arrow towards the end of the list moves the focus on, and the strip with it.
    const onwards = language === 'ar' ? 'ArrowLeft' : 'ArrowRight';
    const back = language === 'ar' ? 'ArrowRight' : 'ArrowLeft';
    if (item!.index === 1) await page.keyboard.press(back);
    for (let stop = 0; stop < count + 1; stop += 1) {
      await page.keyboard.press(onwards);
      await expect.poll(() => focusedItem(page, 'premium-carousel')).toMatchObject({ inside: true });
      reached.add((await focusedItem(page, 'premium-carousel'))!.index);
    }
    await page.screenshot({ path: `test-results/strip-keys-${language}.png` });
    expect(reached.size).toBe(count);
    // And back to the first restaurant.
    for (let stop = 0; stop < count; stop += 1) await page.keyboard.press(back);
    await expect.poll(() => focusedItem(page, 'premium-carousel')).toEqual({ index: 0, inside: true });
  });
}

test('Enter on the search strip puts the focus in the search; Escape closes it and the sort sheet', async ({
  app,
  page,
}) => {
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

/** The focused element's test id, or a short piece of its markup. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    return active.getAttribute('data-testid') ?? active.outerHTML.slice(0, 80);
  });

const LANGUAGES = [
  {
    language: 'en',
    next: 'ArrowRight',
    back: 'ArrowLeft',
    login: 'Login',
    changeLanguage: 'Change Language',
    method: 'Payment Method',
    categories: 'Menu Categories',
  },
  {
    language: 'ar',
    next: 'ArrowLeft',
    back: 'ArrowRight',
    login: 'تسجيل الدخول',
    changeLanguage: 'تغيير اللغة',
    method: 'طريقة الدفع',
    categories: 'أقسام القائمة',
  },
];

for (const { language, next, back, changeLanguage, method, categories } of LANGUAGES) {
  test(`the home screen's Login opens the sign-in page on Enter and on Space (${language})`, async ({ app, page }) => {
    for (const key of ['Enter', ' ']) {
      await open(app, { name: 'home', steps: ['see:home-login'] }, language);
      const login = page.getByTestId('home-login');
      await expect(login).toHaveAttribute('tabindex', '0');
      await login.focus();
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await expect(page.getByTestId('login-page-signIn')).toBeVisible();
    }
  });

  test(`a dialog is named, starts on its first control, closes on Escape and gives the focus back (${language})`, async ({
    app,
    page,
  }) => {
    await open(app, { name: 'home', steps: ['see:home-banners'] }, language);
    const opener = page.getByTestId('home-language');
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: changeLanguage });
    await expect(dialog).toBeVisible();
    // Not the backdrop: the first language.
    await expect(dialog.getByRole('radio').first()).toBeFocused();
    await expect(page.getByTestId('dialog-backdrop')).not.toHaveAttribute('tabindex', /.*/);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test(`the menu categories sheet is named and gives the focus back to its button (${language})`, async ({
    app,
    page,
  }) => {
    await open(app, { name: 'restaurant page', path: restaurantPage(101), steps: ['see:menu-list'] }, language);
    const opener = page.getByTestId('menu-categories-button');
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: categories });
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('category-0')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test(`the payment methods are one Tab stop whose arrows move and pick (${language})`, async ({ app, page }) => {
    await open(
      app,
      { name: 'checkout', stored: guestAt, path: restaurantPage(101), steps: [...toCheckout, 'see:payment-options'] },
      language,
    );
    const group = page.getByRole('radiogroup', { name: method });
    const options = group.getByRole('radio');
    const count = await options.count();
    expect(count).toBeGreaterThan(1);
    // Only one option is a Tab stop.
    await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
    await options.first().focus();
    await page.keyboard.press('Space');
    await expect(options.first()).toBeChecked();
    await page.keyboard.press(next);
    await expect(options.nth(1)).toBeFocused();
    await expect(options.nth(1)).toBeChecked();
    await expect(options.first()).not.toBeChecked();
    await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
    await page.keyboard.press('ArrowUp');
    await expect(options.first()).toBeChecked();
    // Round from the first to the last.
    await page.keyboard.press(back);
    await expect(options.last()).toBeFocused();
    await expect(options.last()).toBeChecked();
    // Tab leaves the group at once.
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).not.toMatch(/^payment-options-/);
  });
}

test('the order-placed dialog is named and starts on "Track My Order", not on its backdrop', async ({ app, page }) => {
  await open(
    app,
    visits.find((visit) => visit.name === 'order placed')!,
    'en',
  );
  await expect(page.getByRole('dialog', { name: 'Thank you for your order.' })).toBeVisible();
  await expect(page.getByTestId('order-placed-track')).toBeFocused();
  // The backdrop is no button: nothing named "Cancel" sits in the dialog's way.
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
});

test('the rating rows say what they rate and their value; sign-in buttons hold no glyphs in their names', async ({
  app,
  page,
}) => {
  await open(
    app,
    { name: 'rating', steps: [...signIn, 'tap:tab-Activity', 'tap:history-rate-1001', 'see:rate-submit'] },
    'en',
  );
  await expect(page.getByRole('dialog', { name: 'Love The Restaurant?' })).toBeVisible();
  const packaging = page.getByRole('group', { name: 'Order Packaging: 0 Star Rating' });
  await expect(packaging).toBeVisible();
  await packaging.getByRole('button', { name: '3 Star Rating' }).click();
  await expect(page.getByRole('group', { name: 'Order Packaging: 3 Star Rating' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Driver performance: 0 Star Rating' })).toBeVisible();

  await page.goto(app.server.url);
  await page.getByTestId('home-login').click();
  for (const name of ['Continue With Facebook', 'Continue With Google']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
});
