import type { Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';
import { untilFadesEnd, untilStill, wheelUntil } from './waits';

// A returning customer, with the picture prefixes the home screen stores.
const stored = (url: string): Record<string, string> => ({
  tutorial: 'qwe',
  menuPath: `${url}/images/dishes/`,
  bannerPath: `${url}/images/banners/`,
  logoPath: `${url}/images/logos/`,
});

type Record_ = Record<string, unknown>;

/** The branch's record as its menu reply carries it. */
async function menuRecord(url: string, branch: number): Promise<Record_> {
  const reply = await (await fetch(`${url}/zavodeliver/v1/api/restaurant/${branch}/x?country=KW&store=1`)).json();
  return reply.data.restaurant as Record_;
}

function line(restaurant: Record_, dish: Record_, quantity: number, sideDishes: Record_[] = []) {
  return { dish, sideDishes, quantity, restaurant, itemChoiceString: '' };
}

async function openPage(app: AppDriver, record: Record_, extra: Record<string, string> = {}) {
  const query = `item=${encodeURIComponent(JSON.stringify(record))}&title=${encodeURIComponent(String(record.english_name))}`;
  await app.open({ ...stored(app.server.url), ...extra }, `/restaurant?${query}`);
  await expect(app.page.getByTestId('menu-list')).toBeVisible();
}

/** Top edge of a section header relative to the bottom of the tab bar. */
async function headerBelowTabs(page: Page, title: string): Promise<number> {
  const bar = await page.getByTestId('menu-tab-bar').boundingBox();
  const header = await page.getByTestId('menu-list').getByTestId(`section-header-${title}`).boundingBox();
  if (!bar || !header) throw new Error(`no box for ${title}`);
  return header.y - (bar.y + bar.height);
}

/** The menu list's scroll offset. */
const listOffset = (page: Page) =>
  page.getByTestId('menu-list').evaluate((node) => Math.round((node as HTMLElement).scrollTop));

/** A turn of the mouse wheel over the list (not over the tab strip). */
async function wheel(page: Page, dy: number) {
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, dy);
}

const BURGER_LANE = 101;
const GULF_CATCH = 110; // closed
const CRISPY_HEN = 106; // busy

test('a restaurant page: tabs, categories, search, dish rows and the basket bar with the cart total', async ({
  app,
  page,
}) => {
  const record = await menuRecord(app.server.url, BURGER_LANE);
  // Stored total out of step with the lines: the page counts again, side dishes once per unit.
  const cart = [
    line(record, { item_id: 101001, item_price: 2.25 }, 2, [{ price: 0.5 }]),
    line(record, { item_id: 101002, item_price: '1.950' }, 1),
  ];
  await openPage(app, record, { cart: JSON.stringify(cart), price: '1' });

  await expect(page.getByTestId('basket-count')).toHaveText('2');
  await expect(page.getByTestId('basket-total')).toHaveText('KD 7.450');
  await expect.poll(() => app.storedValue('price')).toBe('7.45');
  await expect(page.getByTestId('dish-101001').getByTestId('dish-price')).toHaveText('KD 2.250');
  await page.screenshot({ path: test.info().outputPath('restaurant-en-top.png') });

  const tab = (i: number) => page.getByTestId(`menu-tab-${i}`);
  await expect(tab(0)).toHaveAttribute('aria-selected', 'true');

  // A tab press lands its section just under the tab bar and marks it.
  await tab(2).click();
  await expect(tab(2)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => headerBelowTabs(page, 'Drinks')).toBeCloseTo(5, 0);
  await page.screenshot({ path: test.info().outputPath('restaurant-en-drinks.png') });

  // Pressed again where it already is: no scroll, and the mark still follows the scroll after.
  await tab(2).click();
  await wheel(page, -300);
  await expect(tab(1)).toHaveAttribute('aria-selected', 'true');

  // The first tab brings the very top back.
  await tab(0).click();
  await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => listOffset(page)).toBe(0);
  await expect(page.getByTestId('menu-search')).toBeInViewport();

  // Scrolling by hand marks the section in view.
  await wheel(page, (await headerBelowTabs(page, 'Sides')) + 10);
  await expect(tab(1)).toHaveAttribute('aria-selected', 'true');

  // The categories sheet jumps as a tab does.
  await page.getByTestId('menu-categories-button').click();
  const sheet = page.getByTestId('categories-sheet');
  await expect(sheet.getByText('Menu Categories')).toBeVisible();
  await sheet.getByText('Drinks', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(tab(2)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => headerBelowTabs(page, 'Drinks')).toBeCloseTo(5, 0);

  // The search covers every section; matches stay under their sections.
  await page.getByTestId(`menu-tab-0`).click();
  await page.getByTestId('menu-search').click();
  const search = page.getByTestId('search-sheet');
  await search.getByPlaceholder('Search').fill('fr');
  await expect(search.getByRole('heading')).toHaveText(['Sides', 'Drinks']);
  await expect(search.getByText('Fries', { exact: true })).toBeVisible();
  await expect(search.getByText('Cheese Fries')).toBeVisible();
  await expect(search.getByText('Fresh Lemonade')).toBeVisible();
  await expect(search.getByText('Classic Beef Burger')).toHaveCount(0);
  await untilStill(search);
  await page.screenshot({ path: test.info().outputPath('restaurant-en-search.png') });

  // A dish without choices opens its quick-add sheet over the search.
  await search.getByText('Cheese Fries').click();
  await expect(page.getByTestId('quick-add-sheet')).toBeVisible();
  await page.getByTestId('quick-add-close').click();
  await expect(page.getByTestId('quick-add-sheet')).toBeHidden();
  await page.getByTestId('search-close').click();
  await expect(search).toBeHidden();

  // A dish with choices opens the dish route.
  await page.getByTestId('dish-101001').click();
  await expect(page.getByTestId('screen-DishDetailsModal')).toBeVisible();
});

test('a restaurant card of the home screen opens the page; tabs, search and the basket bar', async ({ app, page }) => {
  const record = await menuRecord(app.server.url, BURGER_LANE);
  await app.open({
    tutorial: 'qwe',
    dorurToken8: '10000000001',
    aid: JSON.stringify({ aid: 42, an: 'Salmiya', cnm: 'Kuwait' }),
    country: JSON.stringify({ code: 'KW', name: 'Kuwait', arabic_name: 'الكويت', currency: 'KD' }),
    cart: JSON.stringify([line(record, { item_id: 101004, item_price: 2.1 }, 3)]),
    price: '2.1',
  });
  // The restaurant cards come after the home screen's other sections.
  const card = page.getByTestId('restaurant-card').first();
  await wheelUntil(page, page.getByTestId('home-list'), () => card.isVisible(), 600);
  await card.click();
  await expect(page.getByTestId('screen-PlaceDetailsScreen')).toBeVisible();
  await expect(page.getByText('Burger Lane - Salmiya')).toBeVisible();
  await expect(page.getByTestId('basket-total')).toHaveText('KD 6.300');

  await page.getByTestId('menu-tab-1').click();
  await expect(page.getByTestId('menu-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => headerBelowTabs(page, 'Sides')).toBeCloseTo(5, 0);

  await page.getByTestId('menu-tab-0').click();
  await expect.poll(() => listOffset(page)).toBe(0);
  await page.getByTestId('menu-search').click();
  await page.getByTestId('search-sheet').getByPlaceholder('Search').fill('lemon');
  await expect(page.getByTestId('search-sheet').getByText('Fresh Lemonade')).toBeVisible();
  await page.getByTestId('search-close').click();
  await expect(page.getByTestId('search-sheet')).toBeHidden();
  await untilFadesEnd(page);
  await page.screenshot({ path: test.info().outputPath('restaurant-from-home.png') });
});

test('the basket bar opens the cart page', async ({ app, page }) => {
  const record = await menuRecord(app.server.url, BURGER_LANE);
  await openPage(app, record, { cart: JSON.stringify([line(record, { item_id: 101005, item_price: 0.75 }, 1)]) });
  await page.getByTestId('view-basket').click();
  await expect(page.getByTestId('screen-CartScreen')).toBeVisible();
});

test('a closed restaurant shows its alert and empties a cart of its own dishes', async ({ app, page }) => {
  const record = await menuRecord(app.server.url, GULF_CATCH);
  await openPage(app, record, {
    cart: JSON.stringify([line(record, { item_id: 110001, item_price: 3 }, 1)]),
    price: '3',
  });
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('view-basket').click();
  await expect.poll(() => messages).toEqual(['Alert\n\nSorry! Gulf Catch is closed at this moment.']);
  await expect(page.getByTestId('view-basket')).toBeHidden();
  await expect.poll(() => app.storedValue('cart')).toBeNull();
  expect(await app.storedValue('price')).toBeNull();
});

test('a busy restaurant keeps another restaurant’s cart', async ({ app, page }) => {
  const busy = await menuRecord(app.server.url, CRISPY_HEN);
  const other = await menuRecord(app.server.url, BURGER_LANE);
  const cart = JSON.stringify([line(other, { item_id: 101005, item_price: 0.75 }, 1)]);
  await openPage(app, busy, { cart, price: '0.75' });
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('view-basket').click();
  await expect
    .poll(() => messages)
    .toEqual(['Alert\n\nSorry! Crispy Hen is busy at this moment, You want to see menu continue']);
  await expect(page.getByTestId('view-basket')).toBeVisible();
  expect(await app.storedValue('cart')).toBe(cart);
});

test('a failed menu request shows the error and a way to try again', async ({ app, page, server }) => {
  const record = await menuRecord(server.url, BURGER_LANE);
  // A server failure is asked again twice by itself before it shows.
  server.faults.add({
    path: `restaurant/${BURGER_LANE}/`,
    mode: 'http500',
    json: { status: false, message: 'Menu is resting' },
    times: 3,
  });
  const query = `item=${encodeURIComponent(JSON.stringify(record))}`;
  await app.open(stored(server.url), `/restaurant?${query}`);
  await expect(page.getByTestId('menu-failure')).toContainText('Menu is resting');
  await page.getByTestId('menu-retry').click();
  await expect(page.getByTestId('dish-101001')).toBeVisible();
});

test('a home promotion’s short record opens the page with the menu’s full record', async ({ app, page }) => {
  const short = { branch_id: GULF_CATCH, branch_english_name: 'Gulf Catch - Sharq', banner: 'banner-10.png' };
  const query = `item=${encodeURIComponent(JSON.stringify(short))}`;
  const full = await menuRecord(app.server.url, GULF_CATCH);
  await app.open(
    { ...stored(app.server.url), cart: JSON.stringify([line(full, { item_id: 110001, item_price: 3 }, 1)]) },
    `/restaurant?${query}`,
  );
  await expect(page.getByTestId('place-header')).toContainText('Gulf Catch - Sharq');
  // Charges come from the menu's record: no "Free Delivery" badge.
  await expect(page.getByTestId('free-delivery')).toHaveCount(0);
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('view-basket').click();
  await expect.poll(() => messages).toEqual(['Alert\n\nSorry! Gulf Catch is closed at this moment.']);
});

test('the page in Arabic: names by direction, search by English names', async ({ app, page }) => {
  const record = await menuRecord(app.server.url, BURGER_LANE);
  const cart = [line(record, { item_id: 101001, item_price: 2.25 }, 1)];
  await openPage(app, record, { language: 'ar', cart: JSON.stringify(cart) });
  await expect(page.getByTestId('menu-tab-0')).toHaveText('البرجر');
  await expect(page.getByText('برجر لحم كلاسيك')).toBeVisible();
  await expect(page.getByTestId('view-basket')).toContainText('عرض السلة');
  await page.screenshot({ path: test.info().outputPath('restaurant-ar-top.png') });
  await page.getByTestId('menu-tab-2').click();
  await expect.poll(() => headerBelowTabs(page, 'المشروبات')).toBeCloseTo(5, 0);
  await page.screenshot({ path: test.info().outputPath('restaurant-ar-drinks.png') });
  await page.getByTestId('menu-search').click();
  await page.getByTestId('search-sheet').getByRole('textbox').fill('chick');
  await expect(page.getByTestId('search-sheet').getByText('برجر دجاج')).toBeVisible();
  await untilStill(page.getByTestId('search-sheet'));
  await page.screenshot({ path: test.info().outputPath('restaurant-ar-search.png') });
});
