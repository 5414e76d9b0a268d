import type { Page } from '@playwright/test';

import {
  basketToCheckout,
  declineSignIn,
  GUEST_ADDRESS,
  guestOrderUpToContact,
  openCheckout,
  ordersOf,
  withCart,
} from './checkoutSteps';
import { collectDialogs, expect, RETURNING_CUSTOMER, test } from './fixtures';

// Placing orders in the browser build against the local server: cash as a guest, card
// through the provider's page, a refused card, and one order per double tap or lost reply.

async function signInFromCheckout(page: Page) {
  await page.getByTestId('place-order').click();
  await page.getByTestId('login-email').fill('sara@example.com');
  await page.getByTestId('login-password').fill('sara1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
}

test('a guest orders from the home screen, pays cash, is asked for an e-mail, and sees the order placed', async ({
  app,
  page,
}, info) => {
  const dialogs = collectDialogs(page);
  await app.open({
    ...RETURNING_CUSTOMER,
    coords: JSON.stringify({ latitude: 29.3339, longitude: 48.0761 }),
    Address: JSON.stringify(GUEST_ADDRESS),
  });
  // Home, a restaurant's menu, a dish, the basket and the cart page.
  const card = page.getByTestId('restaurant-card').filter({ hasText: 'Burger Lane' }).first();
  await page.mouse.move(200, 500);
  await expect(async () => {
    // Not drawn yet, or drawn below the fold.
    const box = (await card.count()) > 0 ? await card.boundingBox() : null;
    if (!box || box.y + box.height > (page.viewportSize()?.height ?? 860) - 100) await page.mouse.wheel(0, 400);
    await expect(card).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass({ timeout: 20_000, intervals: [100, 200] });
  await card.click();
  await page.getByTestId('dish-101005').click();
  // Five portions: past the minimum order.
  for (let i = 0; i < 4; i += 1) await page.getByTestId('dish-plus').click();
  await page.getByTestId('quick-add-sheet').getByTestId('add-to-basket').click();
  // The cart page offers sign-in once; declined, its next press goes on.
  await basketToCheckout(page);
  await expect(page.getByTestId('delivery-address-line')).toContainText('Salmiya');
  // The address's point on a map, with its marker in the middle of the preview.
  const map = page.getByTestId('delivery-address-map');
  await expect(map).toBeVisible();
  const [frame, pin] = [await map.boundingBox(), await page.getByTestId('delivery-address-marker').boundingBox()];
  expect(frame && pin).toBeTruthy();
  if (frame && pin) {
    expect(Math.abs(pin.x + pin.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(2);
    expect(Math.abs(pin.y + pin.height - (frame.y + frame.height / 2))).toBeLessThan(2);
  }
  await page.screenshot({ path: info.outputPath('checkout-address-map.png') });
  await declineSignIn(page);

  // No method yet: nothing is sent.
  await page.getByTestId('place-order').click();
  await expect.poll(() => dialogs.at(-1)).toContain('Please, select your payment method.');
  await page.getByTestId('payment-options-1').click();
  await page.screenshot({ path: info.outputPath('checkout-guest.png') });
  await page.getByTestId('place-order').click();

  // The guest has no e-mail on record: the app asks instead of inventing one.
  await expect(page.getByTestId('contact-prompt')).toBeVisible();
  await page.getByTestId('contact-email').fill('lina@example.com');
  await page.getByTestId('contact-go').click();

  await expect(page.getByTestId('order-placed')).toBeVisible();
  await page.screenshot({ path: info.outputPath('order-placed.png') });
  const orders = ordersOf(app, null).filter((o) => o.id > 1100);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ paymentMethod: 'Cash', paid: true });
  await expect.poll(() => app.storedValue('cart')).toBeNull();
  await expect.poll(() => app.storedValue('Address')).toBeNull();

  await page.getByTestId('order-placed-else').click();
  await expect(page.getByTestId('order-placed')).toHaveCount(0);
});

test('a signed-in customer pays by card on the provider page and lands on tracking with the order placed', async ({
  app,
  page,
}, info) => {
  collectDialogs(page);
  await openCheckout(app, await withCart(app));
  await signInFromCheckout(page);

  // The saved address is picked from the list.
  await page.getByTestId('delivery-address-action').click();
  await page.getByTestId('address-row-701').click();
  await expect(page.getByTestId('delivery-address-line')).toContainText('Home');
  // Its point comes as texts.
  await expect(page.getByTestId('delivery-address-marker')).toBeVisible();
  await page.getByTestId('payment-options-2').click();
  await page.getByTestId('place-order').click();

  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet).toBeVisible();
  const provider = page.frameLocator('[data-testid="payment-page"] iframe');
  await expect(provider.locator('#pay')).toBeVisible();
  await page.screenshot({ path: info.outputPath('payment-page.png') });
  const placed = ordersOf(app, 501).filter((o) => o.id > 1100);
  expect(placed).toHaveLength(1);
  expect(placed[0].paid).toBe(false);
  // The cart stays until the payment is confirmed.
  expect(await app.storedValue('cart')).not.toBeNull();

  await provider.locator('#pay').click();
  await expect(page.getByTestId('order-placed')).toBeVisible();
  expect(ordersOf(app, 501).filter((o) => o.id > 1100)).toHaveLength(1);
  expect(placed[0].paid).toBe(true);
  // The return address was caught before the frame loaded it.
  const loadedReturn = app.server.journal.list().some((r) => r.url.startsWith('/v1/api/'));
  expect(loadedReturn).toBe(false);

  await page.getByTestId('order-placed-track').click();
  await expect(page.getByTestId('screen-TrackOrderScreen')).toBeVisible();
  // Tracking asks the server about the order just placed.
  await expect
    .poll(() =>
      app.server.journal
        .list()
        .filter((r) => r.url.includes('user/track-order'))
        .map((r) => new Map(r.query).get('orderId')),
    )
    .toContain(String(placed[0].id));
});

test('a refused card keeps the cart and offers the order again; a closed page reopens the same order', async ({
  app,
  page,
}) => {
  const dialogs = collectDialogs(page);
  await guestOrderUpToContact(app, 3);
  await page.getByTestId('contact-go').click();

  const provider = page.frameLocator('[data-testid="payment-page"] iframe');
  // Closing the page and placing again opens the same order's page: no second order.
  await expect(provider.locator('#decline')).toBeVisible();
  await page.getByTestId('payment-sheet-close').click();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await page.getByTestId('place-order').click();
  await expect(provider.locator('#decline')).toBeVisible();
  expect(ordersOf(app, null).filter((o) => o.id > 1100)).toHaveLength(1);

  await provider.locator('#decline').click();
  await expect.poll(() => dialogs.at(-1)).toContain('Card Info is not correct');
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  await expect(page.getByTestId('order-placed')).toHaveCount(0);
  expect(await app.storedValue('cart')).not.toBeNull();
  expect(await app.storedValue('Address')).not.toBeNull();
  expect(ordersOf(app, null).filter((o) => o.id > 1100)[0].paid).toBe(false);
});

test('a double tap and a retry after a lost reply each make one order', async ({ app, page }) => {
  const dialogs = collectDialogs(page);
  await guestOrderUpToContact(app, 1);

  // The first reply is lost after the order was made.
  app.server.faults.add({ path: 'guest-checkout', mode: 'drop', times: 1 });
  await page.getByTestId('contact-go').click();
  await expect.poll(() => dialogs.at(-1)).toContain('No connection');
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  expect(ordersOf(app, null).filter((o) => o.id > 1100)).toHaveLength(1);

  // Pressed twice at once, slowly answered: still the one order.
  app.server.faults.add({ path: 'guest-checkout', mode: 'delay', delayMs: 400, times: 2 });
  await page.getByTestId('place-order').dblclick();
  await expect(page.getByTestId('order-placed')).toBeVisible();
  const orders = ordersOf(app, null).filter((o) => o.id > 1100);
  expect(orders).toHaveLength(1);
  const keys = app.server.journal
    .list()
    .filter((r) => r.path.startsWith('guest-checkout'))
    .map((r) => r.headers['idempotency-key']);
  expect(keys.length).toBeGreaterThanOrEqual(2);
  expect(new Set(keys).size).toBe(1);
});

test('the checkout says when the credit check, the saved addresses or a delete fail, and asks again', async ({
  app,
  page,
}, info) => {
  const dialogs = collectDialogs(page);
  app.server.faults.add({ path: 'user/checkout-wallet', mode: 'notJson' });
  await openCheckout(app, await withCart(app));
  await signInFromCheckout(page);
  // The query's own retries fail too before the notice shows.
  await expect(page.getByTestId('wallet-failed')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('wallet-failed').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('wallet-failed.png') });
  app.server.faults.clear();
  await page.getByTestId('wallet-failed-retry').click();
  await expect(page.getByTestId('wallet-failed')).toHaveCount(0);

  app.server.faults.add({ path: 'user/checkout/address', mode: 'http500' });
  await page.getByTestId('delivery-address-action').click();
  await expect(page.getByTestId('addresses-failure')).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: info.outputPath('addresses-failed.png') });
  app.server.faults.clear();
  await page.getByTestId('addresses-failure-retry').click();
  await expect(page.getByTestId('address-row-701')).toBeVisible();
  app.server.faults.add({
    path: 'user/shipping/delete',
    mode: 'reply',
    json: { status: false, message: 'This address belongs to an open order.' },
  });
  // A refused delete gives the server's reason and keeps the row.
  await page.getByTestId('address-delete-701').click();
  await expect.poll(() => dialogs.join('|')).toContain('Are you sure');
  await expect.poll(() => dialogs.at(-1)).toContain('This address belongs to an open order.');
  await expect(page.getByTestId('address-row-701')).toBeVisible();
  expect(app.server.state().addresses.some((a) => a.id === 701)).toBe(true);
});

test('in Arabic the checkout reads right to left', async ({ app, page }, info) => {
  await openCheckout(app, await withCart(app, { Address: JSON.stringify(GUEST_ADDRESS), language: 'ar' }));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('place-order')).toContainText('إرسال الطلب');
  await page.screenshot({ path: info.outputPath('checkout-ar.png') });
});
