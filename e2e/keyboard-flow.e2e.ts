import type { Locator, Page } from '@playwright/test';

import { collectDialogs, expect, RETURNING_CUSTOMER, test } from './fixtures';

// A customer on the keyboard alone, in both languages: signs in from the home screen and
// orders from the home screen to the order-placed dialog. At each new screen focus is on its
// title; after an alert it is back where it was.

const TAB_LIMIT = 150;

/** Presses Tab (or Shift+Tab) until the element is focused, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let presses = 0; presses < TAB_LIMIT; presses += 1) {
    if (
      await target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement))
    )
      return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached the element`);
}

/** The screen in front has its title focused: its one level-1 heading, with this text. */
async function expectTitleFocused(page: Page, title: string | RegExp) {
  const focused = page.locator('h1:focus, [role="heading"][aria-level="1"]:focus');
  await expect(focused).toHaveText(title, { timeout: 20_000 });
}

const customer = (url: string, language: 'en' | 'ar') => ({
  ...RETURNING_CUSTOMER,
  appReviewCanceled: '1',
  menuPath: `${url}/images/dishes/`,
  bannerPath: `${url}/images/banners/`,
  logoPath: `${url}/images/logos/`,
  language,
});

const texts = {
  en: {
    home: 'Home',
    signIn: 'Sign In',
    restaurant: 'Burger Lane',
    cart: 'Cart',
    checkout: 'Checkout',
    method: 'Please, select your payment method.',
  },
  ar: {
    home: 'الرئيسية',
    signIn: 'تسجيل الدخول',
    restaurant: /\S/,
    cart: 'السلة',
    checkout: 'إتمام الطلب',
    method: /\S/,
  },
};

for (const language of ['en', 'ar'] as const) {
  test(`${language}: signing in and ordering with the keyboard alone`, async ({ app, page }) => {
    test.setTimeout(180_000);
    const said = texts[language];
    const dialogs = collectDialogs(page);
    await app.open(customer(app.server.url, language));
    await expect(page.getByTestId('home-login')).toBeVisible({ timeout: 30_000 });
    await expectTitleFocused(page, said.home);

    // Sign in from the home screen's "Login".
    await tabTo(page, page.getByTestId('home-login'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login-page-signIn')).toBeVisible();
    // The sign-in page puts focus in its first field itself.
    await expect(page.getByTestId('login-email')).toBeFocused();
    await page.keyboard.type('sara@example.com');
    await tabTo(page, page.getByTestId('login-password'));
    await page.keyboard.type('sara1234');
    await tabTo(page, page.getByTestId('login-submit'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);
    await expectTitleFocused(page, said.home);
    await expect(page).not.toHaveTitle(said.signIn);

    // A restaurant from the home screen.
    const card = page
      .getByTestId('restaurant-card')
      .filter({ hasText: /Burger Lane|برجر/ })
      .first();
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('menu-list')).toBeVisible();
    await expectTitleFocused(page, said.restaurant);

    // Five portions of fries from the quick-add sheet: past the minimum order.
    const fries = page.getByTestId('dish-101005');
    await tabTo(page, fries);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('quick-add-sheet');
    await expect(sheet).toBeVisible();
    const plus = sheet.getByTestId('dish-plus');
    await tabTo(page, plus);
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Enter');
    await tabTo(page, sheet.getByTestId('add-to-basket'));
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(fries).toBeFocused();

    // The basket bar says what it holds, and opens the cart page.
    const basket = page.getByTestId('view-basket');
    await expect(basket).toHaveAttribute('aria-label', language === 'en' ? 'View Basket, 1 item, KD 3.750' : /3\.750/);
    await tabTo(page, basket);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('order-summary')).toBeVisible();
    await expectTitleFocused(page, said.cart);

    await tabTo(page, page.getByTestId('cart-checkout'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('checkout-screen')).toBeVisible();
    await expectTitleFocused(page, said.checkout);

    // No payment method yet: the alert, then focus back on the button.
    const placeOrder = page.getByTestId('place-order');
    await tabTo(page, placeOrder);
    await page.keyboard.press('Enter');
    await expect.poll(() => dialogs.at(-1)).toEqual(expect.stringMatching(said.method));
    await expect(placeOrder).toBeFocused();

    // Back up to the payment methods and pick one.
    const cash = page.getByTestId('payment-options-1');
    await tabTo(page, cash, 'Shift+Tab');
    await page.keyboard.press('Space');
    await expect(cash).toHaveAttribute('aria-checked', 'true');

    await tabTo(page, placeOrder);
    await page.keyboard.press('Enter');
    const placed = page.getByTestId('order-placed');
    await expect(placed).toBeVisible();
    // The dialog's first focus is its first real control.
    await expect(placed.getByTestId('order-placed-track')).toBeFocused();
    // The dialog closes only through its buttons: "Track My Order" leads to the order's title.
    await page.keyboard.press('Enter');
    await expect(placed).toHaveCount(0);
    await expectTitleFocused(page, /\S/);
  });
}
