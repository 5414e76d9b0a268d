import type { Page, TestInfo } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';

import type { DevServer } from '../dev-server/src/server';
import { guestOrderUpToContact, ordersOf } from './checkoutSteps';
import { type AppDriver, collectDialogs, expect, RETURNING_CUSTOMER, test } from './fixtures';

// The delivery place and order tracking in the browser build, against the local server. The
// rider's side is played here over the rider socket; the restaurant's hand-over of an order
// to its rider goes through the server's control route.

const API = '/zavodeliver/v1/api/';
const POLL_WAIT = { timeout: 25_000 };

/** Sara signs in from the home screen's invitation and lands back on the home screen. */
async function signInAsSara(app: AppDriver, page: Page) {
  await app.open(RETURNING_CUSTOMER);
  await page.getByTestId('home-login').click();
  await page.getByTestId('login-email').fill('sara@example.com');
  await page.getByTestId('login-password').fill('sara1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-greeting')).toContainText('Sara');
}

/** Opens an in-app address without a reload: in the browser the session lives in the page. */
async function goInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function control(server: DevServer, action: string, body: unknown) {
  const reply = await fetch(`${server.url}/__dev/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Dev-Control': '1' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}

/** The rider of the sample accounts, connected to the rider socket. */
async function riderSocket(
  server: DevServer,
): Promise<{ socket: Socket; step: (type: number, orderId: number) => Promise<unknown> }> {
  const login = await fetch(`${server.url}${API}driver/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'rider@example.com', password: 'rider1234' }),
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const socket = io(server.url, { auth: { token: accessToken }, transports: ['websocket'], forceNew: true });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  const step = (type: number, orderId: number) =>
    socket.timeout(5000).emitWithAck('message', { type, data: { orderId } });
  return { socket, step };
}

function sendPosition(socket: Socket, latitude: number, longitude: number) {
  socket.emit('message', { type: 2, data: { currentLatitude: latitude, currentLongitude: longitude } });
}

/** Where the rider's marker stands, from the customer's marker: both move with the map alike. */
async function riderOffset(page: Page) {
  const rider = await page.getByTestId('track-marker-rider').boundingBox();
  const customer = await page.getByTestId('track-marker-customer').boundingBox();
  if (!rider || !customer) return null;
  return { x: Math.round(rider.x - customer.x), y: Math.round(rider.y - customer.y) };
}

test('the area header opens the location sheet, and a saved address of another area moves the delivery area there', async ({
  app,
  page,
  server,
}, info) => {
  const dialogs = collectDialogs(page);
  // A server that lists every saved address of the customer, one of them filed under Hawalli.
  const listed = server
    .state()
    .addresses.filter((a) => a.user === 501)
    .map(({ user: _user, area_id: _area, ...record }) => record);
  server.faults.add({
    method: 'POST',
    path: 'user/checkout/address',
    mode: 'reply',
    json: { status: true, message: 'ok', data: listed },
  });
  await signInAsSara(app, page);
  await expect(page.getByTestId('home-delivery-place')).toContainText('Salmiya');

  await page.getByTestId('home-delivery-place').click();
  const sheet = page.getByTestId('location-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('location-address-701')).toContainText(
    'Building No. 22 Floor No. 4 Block No. 10, Salmiya',
  );
  await expect(sheet.getByTestId('location-current')).toBeVisible();
  await expect(sheet.getByTestId('location-elsewhere')).toBeVisible();
  await page.screenshot({ path: info.outputPath('location-sheet.png') });

  // An address of the area in use: the delivery address changes, the area stays.
  await sheet.getByTestId('location-address-702').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => JSON.parse((await app.storedValue('Address')) ?? 'null')?.id).toBe(702);
  expect(JSON.parse((await app.storedValue('aid')) ?? 'null')).toMatchObject({ aid: 42 });

  // One of Hawalli: the area is detected from the address's point, and the header follows.
  await page.getByTestId('home-delivery-place').click();
  await sheet.getByTestId('location-address-703').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('home-delivery-place')).toContainText('Hawalli');
  await expect.poll(async () => JSON.parse((await app.storedValue('aid')) ?? 'null')?.aid).toBe(43);
  await expect.poll(async () => JSON.parse((await app.storedValue('Address')) ?? 'null')?.id).toBe(703);
  const detections = server.journal.list().filter((entry) => entry.path.startsWith('detecting'));
  expect(detections.at(-1)?.query).toEqual(
    expect.arrayContaining([
      ['lat', '29.3331'],
      ['lng', '48.029'],
    ]),
  );
  await page.screenshot({ path: info.outputPath('location-hawalli.png') });
  expect(dialogs).toEqual([]);
});

/**
 * From a tracking screen showing a fresh order: the restaurant hands it to the rider, who
 * starts, reaches the restaurant and drives off; the steps and the rider's marker follow.
 */
async function followRiderWalk(page: Page, server: DevServer, orderId: number, info: TestInfo) {
  const current = page.getByTestId('track-step-current');
  await expect(current).toHaveText('Order submitted');
  await expect(page.getByTestId('track-rider')).toContainText('Rider not assigned yet');
  await page.screenshot({ path: info.outputPath('track-submitted.png') });

  // The restaurant hands the order to its rider; the next poll names the rider.
  await control(server, 'orders/assign', { orderId });
  await expect(current).toHaveText('Preparing your order', POLL_WAIT);
  await expect(page.getByTestId('track-rider')).toContainText('Faisal Al-Rashid');

  const rider = await riderSocket(server);
  try {
    expect(await rider.step(1, orderId)).toMatchObject({ code: 5006 });
    expect(await rider.step(7, orderId)).toMatchObject({ code: 5024 });
    await expect(current).toHaveText('Order is ready at the restaurant', POLL_WAIT);
    await page.screenshot({ path: info.outputPath('track-steps.png') });

    // On the road: the first position moves the order on and puts the rider on the map.
    sendPosition(rider.socket, 29.3365, 48.0745);
    await expect(current).toHaveText('Driver is picking up your order', POLL_WAIT);
    await page.getByTestId('track-toggle').click();
    await expect(page.getByTestId('track-map')).toBeVisible();
    await expect(page.getByTestId('track-marker-rider')).toBeVisible();
    await expect(page.getByTestId('track-route-figures')).toContainText('Time left:');
    const before = await riderOffset(page);
    await page.screenshot({ path: info.outputPath('track-map.png') });

    sendPosition(rider.socket, 29.3352, 48.0762);
    await expect.poll(() => riderOffset(page), POLL_WAIT).not.toEqual(before);
    await page.screenshot({ path: info.outputPath('track-map-moved.png') });
  } finally {
    rider.socket.disconnect();
  }
  // The customer's tracking opens no socket of its own.
  const connects = server.journal.list().filter((entry) => entry.service === 'socket' && entry.method === 'CONNECT');
  expect(connects).toHaveLength(1);
}

test('a tracked order advances its steps as the local server moves it, and the rider marker moves', async ({
  app,
  page,
  server,
}, info) => {
  test.setTimeout(150_000);
  const dialogs = collectDialogs(page);
  await signInAsSara(app, page);
  await goInApp(page, '/orders/1008/track');
  await expect(page.getByTestId('screen-TrackOrderScreen')).toBeVisible();
  await followRiderWalk(page, server, 1008, info);
  expect(dialogs).toEqual([]);
});

test('an order placed through the checkout is tracked from the confirmation as the rider takes it to the door', async ({
  app,
  page,
  server,
}, info) => {
  test.setTimeout(180_000);
  const dialogs = collectDialogs(page);
  await guestOrderUpToContact(app, 1);
  await page.getByTestId('contact-go').click();
  await expect(page.getByTestId('order-placed')).toBeVisible();
  await page.getByTestId('order-placed-track').click();
  await expect(page.getByTestId('screen-TrackOrderScreen')).toBeVisible();

  // The order tracking asks about is the one the checkout placed.
  const asked = () =>
    server.journal
      .list()
      .filter((entry) => entry.path.startsWith('user/track-order'))
      .map((entry) => Number(new Map(entry.query).get('orderId')));
  await expect.poll(() => asked().length).toBeGreaterThan(0);
  const orderId = asked()[0];
  expect(
    ordersOf(app, null)
      .filter((o) => o.id > 1100)
      .map((o) => o.id),
  ).toEqual([orderId]);

  await followRiderWalk(page, server, orderId, info);
  expect(dialogs).toEqual([]);
});

/** The home tab in front, with the tab bar, and no tracking screen left asking. */
async function expectHomeTab(page: Page) {
  await expect(page.getByTestId('screen-TrackOrderScreen')).toHaveCount(0);
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
  await expect(page.getByTestId('tab-Explore')).toHaveAttribute('aria-selected', 'true');
}

test('"Home" on the tracking screen leads to the home tab from the home card and from the current orders', async ({
  app,
  page,
}) => {
  const dialogs = collectDialogs(page);
  await signInAsSara(app, page);
  await page.getByTestId('current-order-1008').click();
  await expect(page.getByTestId('screen-TrackOrderScreen')).toBeVisible();
  await page.getByTestId('track-home').click();
  await expectHomeTab(page);

  await page.getByTestId('tab-Notifications').click();
  await page.getByTestId('current-track-1007').click();
  await expect(page.getByTestId('screen-TrackOrderScreen')).toBeVisible();
  await page.getByTestId('track-home').click();
  await expectHomeTab(page);
  expect(dialogs).toEqual([]);
});

for (const [exit, control] of [
  ['"Home"', 'track-home'],
  ['the back arrow', 'checkout-back'],
]) {
  test(`an order tracked from its confirmation leaves for the home tab through ${exit}`, async ({ app, page }) => {
    const dialogs = collectDialogs(page);
    // The checkout opened at its own address: nothing lies under the tracking screen.
    await guestOrderUpToContact(app, 1);
    await page.getByTestId('contact-go').click();
    await page.getByTestId('order-placed-track').click();
    const track = page.getByTestId('screen-TrackOrderScreen');
    await expect(track).toBeVisible();
    await page.getByTestId(control).click();
    await expectHomeTab(page);
    expect(dialogs).toEqual([]);
  });
}
