import type { Page } from '@playwright/test';

import { expect, scrollUntilVisible, test } from './fixtures';

const SALMIYA = { aid: 42, an: 'Salmiya', cnm: 'Salmiya, Kuwait' };
const KUWAIT = {
  id: 1,
  code: 'KW',
  name: 'Kuwait',
  arabic_name: 'الكويت',
  flag: 'kw.png',
  currency: 'KD',
  latitude: 29.3759,
  longitude: 47.9774,
};

/** A returning customer: past the tutorial and the first start, with a stored area and country. */
const returning = (extra: Record<string, string> = {}): Record<string, string> => ({
  tutorial: 'qwe',
  dorurToken8: '10000000001',
  language: 'en',
  country: JSON.stringify(KUWAIT),
  ...extra,
});

/** The first three restaurants the server lists for an area, as the home screen asks for them. */
async function firstRestaurants(url: string, aid: number, an: string, field = 'english_name'): Promise<string[]> {
  const reply = await (await fetch(`${url}/zavodeliver/v1/api/restaurants/${aid}/${an}?store=1&country=KW`)).json();
  return (reply.data.restaurants as Record<string, string>[]).slice(0, 3).map((r) => r[field]);
}

async function homeData(url: string, aid: number) {
  const reply = await (await fetch(`${url}/zavodeliver/v1/api/home/${aid}?country=KW&store=1`)).json();
  return reply.data as {
    premium_restaurants: { english_name: string }[];
    freeShippingRestaurants: { restaurant_english_name: string }[];
    cuisines: { english_name: string; arabic_name: string }[];
  };
}

async function seesCards(page: Page, url: string, area: { aid: number; an: string }, field = 'english_name') {
  const cards = page.getByTestId('restaurant-card');
  await scrollUntilVisible(page, page.getByTestId('home-view-all'));
  await expect(cards).toHaveCount(3);
  const names = await firstRestaurants(url, area.aid, area.an, field);
  for (const [index, name] of names.entries()) await expect(cards.nth(index)).toContainText(name);
  return cards;
}

test('a returning customer sees the stored area: banners, cuisines, carousels and cards; a card opens its page', async ({
  app,
  page,
  server,
}) => {
  await app.open(returning({ aid: JSON.stringify(SALMIYA) }));
  await expect(page.getByTestId('home-delivery-place')).toContainText('Salmiya');
  const data = await homeData(server.url, 42);
  await expect(page.getByTestId('home-banners')).toBeVisible();
  await expect(page.getByTestId(/^cuisine-tile-/)).toHaveCount(data.cuisines.length);
  await expect(page.getByTestId(/^cuisine-tile-/).first()).toContainText(data.cuisines[0].english_name);
  // The pictures come from the server's picture folder under the home data's prefixes.
  await expect(page.locator('img[src*="/images/slider/"]').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/home-en-top.png' });

  await scrollUntilVisible(page, page.getByText('Premium Restaurants', { exact: true }));
  await expect(page.getByText(data.premium_restaurants[0].english_name).first()).toBeVisible();
  await scrollUntilVisible(page, page.getByText('Free Delivery', { exact: true }).first());
  await expect(page.getByText(data.freeShippingRestaurants[0].restaurant_english_name).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/home-en-carousels.png' });

  const cards = await seesCards(page, server.url, SALMIYA);
  await expect(page.locator('img[src*="/images/logos/"]').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/home-en-cards.png' });

  const [first] = await firstRestaurants(server.url, 42, 'Salmiya');
  await cards.first().click();
  await expect(page.getByTestId('screen-PlaceDetailsScreen')).toBeVisible();
  await expect(page.getByTestId('screen-PlaceDetailsScreen').getByText(first).first()).toBeVisible();
});

test('in Arabic the home screen runs right to left with the Arabic names', async ({ app, page, server }) => {
  await app.open(returning({ aid: JSON.stringify(SALMIYA), language: 'ar' }));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const data = await homeData(server.url, 42);
  await expect(page.getByTestId(/^cuisine-tile-/).first()).toContainText(data.cuisines[0].arabic_name);
  await expect(page.getByText('ابحث عن طعام أو مطعم')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-ar-top.png' });
  await seesCards(page, server.url, SALMIYA, 'arabic_name');
  await page.screenshot({ path: 'test-results/home-ar-cards.png' });
});

test('with no stored area the map picker opens; the dragged point is detected and its area shown', async ({
  app,
  page,
  server,
}) => {
  await app.open(returning());
  await expect(page.getByTestId('screen-MapScreen')).toBeVisible();
  // The start point's street address offers Confirm.
  await expect(page.getByTestId('picker-confirm')).toBeVisible();

  const plane = page.getByTestId('picker-map-plane');
  const box = await plane.boundingBox();
  if (!box) throw new Error('no map');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 120, y + 80, { steps: 8 });
  await page.mouse.up();
  // The address of the new centre arrives.
  await expect
    .poll(() => server.journal.list().filter((e) => e.service === 'maps' && e.path.startsWith('geocode/')).length)
    .toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: 'test-results/home-map-picker.png' });
  await page.getByTestId('picker-confirm').click();

  const detecting = () => server.journal.list().filter((e) => e.service === 'api' && e.path.startsWith('detecting'));
  await expect.poll(() => detecting().length).toBe(1);
  const query = Object.fromEntries(detecting()[0].query);
  const [lat, lng] = [Number(query.lat), Number(query.lng)];
  // Dragging west and south moves the centre east and north of the start point.
  expect(lat).toBeGreaterThan(29.3199);
  expect(lng).toBeGreaterThan(48.0255);

  await expect(page.getByTestId('screen-Explore')).toHaveCount(1);
  const detected = await (
    await fetch(`${server.url}/zavodeliver/v1/api/detecting?lat=${lat}&lng=${lng}&store=1&country=KW`)
  ).json();
  await expect(page.getByTestId('home-delivery-place')).toContainText(detected.data.an);
  await seesCards(page, server.url, detected.data);
  expect(JSON.parse((await app.storedValue('aid')) ?? '{}')).toMatchObject({ aid: detected.data.aid });
  expect(JSON.parse((await app.storedValue('coords')) ?? '{}')).toMatchObject({ latitude: lat, longitude: lng });
});

test('a restaurant list refused after the map picker shows its notice, again after "Try again", with no list error', async ({
  app,
  page,
  server,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  server.faults.add({ path: 'restaurants/', mode: 'reply', json: { status: false, message: 'Sorry Data not found.' } });
  const listRequests = () =>
    server.journal.list().filter((e) => e.service === 'api' && e.path.startsWith('restaurants/'));
  await app.open(returning());
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('screen-MapScreen')).toHaveCount(0);
  const notice = page.getByText('Sorry Data not found.');
  await expect(notice).toBeVisible({ timeout: 20_000 });
  const asked = listRequests().length;
  await page.getByText('Try again').click();
  await expect.poll(() => listRequests().length).toBeGreaterThan(asked);
  await expect(notice).toBeVisible({ timeout: 20_000 });
  expect(pageErrors).toEqual([]);
});

test('a point the server does not serve shows the notice and stays on the map', async ({ app, page, server }) => {
  server.faults.add({ path: 'detecting', mode: 'reply', json: { status: false, message: 'not served', data: null } });
  await app.open(returning());
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByText('We do not currently deliver to this area, Please change your location')).toBeVisible();
  await expect(page.getByTestId('picker-confirm')).toHaveCount(0);
  expect(await app.storedValue('aid')).toBeNull();
});
