import type { Dialog, Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';

// The cart page against the local server: Burger Lane (branch 101) takes a minimum order of
// KD 3, charges KD 0.500 delivery below KD 10, and takes 10 % from KD 6 and 20 % from KD 15.

type Record_ = Record<string, unknown>;

const stored = (url: string): Record<string, string> => ({
  tutorial: 'qwe',
  dorurToken8: '10000000001',
  aid: JSON.stringify({ aid: 42, an: 'Salmiya', cnm: 'Salmiya, Kuwait' }),
  country: JSON.stringify({ code: 'KW', name: 'Kuwait', arabic_name: 'الكويت', currency: 'KD' }),
  menuPath: `${url}/images/dishes/`,
  bannerPath: `${url}/images/banners/`,
  logoPath: `${url}/images/logos/`,
});

async function burgerLane(url: string): Promise<Record_> {
  const reply = await (await fetch(`${url}/zavodeliver/v1/api/restaurant/101/x?country=KW&store=1`)).json();
  return reply.data.restaurant as Record_;
}

const pageAddress = (record: Record_) =>
  `/restaurant?item=${encodeURIComponent(JSON.stringify(record))}&title=${encodeURIComponent(String(record.english_name))}`;

/** Accepts every alert and keeps its text. */
function keepDialogs(page: Page) {
  const texts: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

async function quickAdd(page: Page, dish: string) {
  await page.getByTestId(dish).click();
  const sheet = page.getByTestId('quick-add-sheet');
  await sheet.getByTestId('add-to-basket').click();
  await expect(sheet).toBeHidden();
}

/** Veggie Burger (2.100) and Fries (0.750) from the restaurant page, then the cart page. */
async function fillCart(app: AppDriver) {
  const restaurant = await burgerLane(app.server.url);
  await app.open(stored(app.server.url), pageAddress(restaurant));
  await expect(app.page.getByTestId('menu-list')).toBeVisible();
  await quickAdd(app.page, 'dish-101004');
  await quickAdd(app.page, 'dish-101005');
  await expect(app.page.getByTestId('basket-count')).toHaveText('2');
  await app.page.getByTestId('view-basket').click();
  await expect(app.page.getByTestId('order-summary')).toBeVisible();
}

async function figures(page: Page) {
  const read = async (id: string) =>
    (await page.getByTestId(id).count()) > 0 ? await page.getByTestId(id).innerText() : null;
  return {
    subtotal: await read('summary-subtotal'),
    delivery: await read('summary-delivery'),
    discount: await read('summary-discount'),
    wallet: await read('summary-wallet'),
    pay: await read('cart-pay'),
    tier: await read('discount-tier-applied'),
  };
}

test('the cart page prices the cart, refuses below the minimum, and a guest signs in for the wallet credit', async ({
  app,
  page,
}) => {
  const dialogs = keepDialogs(page);
  await fillCart(app);
  await expect(page.getByTestId('cart-line-0')).toContainText('1. Veggie Burger');
  await expect(page.getByTestId('cart-line-1')).toContainText('2. Fries');
  await expect(page.getByTestId('delivery-time')).toHaveText('Now (25 mins)');
  await expect(page.getByTestId('summary-minimum')).toHaveText('KD 3.000');
  expect(await figures(page)).toEqual({
    subtotal: 'KD 2.850',
    delivery: 'KD 0.500',
    discount: 'KD 0.000',
    wallet: null,
    pay: 'KD 3.350',
    tier: null,
  });
  await page.screenshot({ path: test.info().outputPath('cart-below-minimum.png') });

  // 2.850 is below the minimum of 3: the press is refused and the page stays.
  await page.getByTestId('cart-checkout').click();
  await expect.poll(() => dialogs).toEqual(['Alert\n\nAmount must succeed minimum order amount of KD 3.000']);
  await expect(page.getByTestId('screen-CartScreen')).toBeVisible();

  // Two more burgers: 7.050 reaches the 10 % tier, still below the free-delivery limit.
  await page.getByTestId('cart-plus-0').click();
  await page.getByTestId('cart-plus-0').click();
  await expect(page.getByTestId('cart-quantity-0')).toHaveText('3');
  expect(await figures(page)).toEqual({
    subtotal: 'KD 7.050',
    delivery: 'KD 0.500',
    discount: 'KD 0.705',
    wallet: null,
    pay: 'KD 6.845',
    tier: '10% off above KD 6',
  });
  await page.screenshot({ path: test.info().outputPath('cart-tier.png') });

  // 11.250 is above the limit: delivery is free.
  await page.getByTestId('cart-plus-0').click();
  await page.getByTestId('cart-plus-0').click();
  await expect(page.getByTestId('cart-quantity-0')).toHaveText('5');
  expect(await figures(page)).toEqual({
    subtotal: 'KD 11.250',
    delivery: 'KD 0.000',
    discount: 'KD 1.125',
    wallet: null,
    pay: 'KD 10.125',
    tier: '10% off above KD 6',
  });

  // A guest is offered the sign-in; Sara's wallet then takes its 0.500.
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('login-page-signIn')).toBeVisible();
  await page.getByTestId('login-email').fill('sara@example.com');
  await page.getByTestId('login-password').fill('sara1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await expect(page.getByTestId('screen-CartScreen')).toBeVisible();
  await expect(page.getByTestId('summary-wallet')).toHaveText('KD 0.500');
  await expect(page.getByTestId('cart-pay')).toHaveText('KD 9.625');
  const walletChecks = app.server.journal
    .list()
    .filter((entry) => entry.path.endsWith('user/checkout-wallet') && entry.method === 'POST');
  expect(walletChecks.length).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('cart-wallet.png') });

  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
});

test('a stepper press changes the total at once and survives a reload; the last line empties the cart', async ({
  app,
  page,
}) => {
  await fillCart(app);
  await page.getByTestId('cart-plus-1').click();
  await expect(page.getByTestId('cart-quantity-1')).toHaveText('2');
  await expect(page.getByTestId('summary-subtotal')).toHaveText('KD 3.600');
  await expect
    .poll(async () => JSON.parse((await app.storedValue('cart')) ?? '[]').map((line: Record_) => line.quantity))
    .toEqual([1, 2]);

  await page.reload();
  await page.getByTestId('tab-CheckoutScreen').click();
  await expect(page.getByTestId('cart-quantity-1')).toHaveText('2');
  await expect(page.getByTestId('summary-subtotal')).toHaveText('KD 3.600');

  await page.getByTestId('cart-minus-0').click();
  await expect(page.getByTestId('cart-line-1')).toHaveCount(0);
  await expect(page.getByTestId('summary-subtotal')).toHaveText('KD 1.500');
  await page.getByTestId('cart-minus-0').click();
  await page.getByTestId('cart-minus-0').click();
  await expect(page.getByTestId('cart-empty')).toBeVisible();
  await expect.poll(() => app.storedValue('cart')).toBeNull();
  expect(await app.storedValue('price')).toBeNull();
  await page.screenshot({ path: test.info().outputPath('cart-empty.png') });
});
