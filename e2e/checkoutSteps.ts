import type { Page } from '@playwright/test';

import { type AppDriver, expect, RETURNING_CUSTOMER } from './fixtures';

// The checkout's steps in the browser build, for every walk that places an order.

type Record_ = Record<string, unknown>;

const BURGER_LANE = 101;

async function menu(url: string, branch: number): Promise<{ restaurant: Record_; dishes: Record_[] }> {
  const reply = await (await fetch(`${url}/zavodeliver/v1/api/restaurant/${branch}/x?country=KW&store=1`)).json();
  const sections = reply.data.menus as { menuSectionItems: Record_[] }[];
  return { restaurant: reply.data.restaurant as Record_, dishes: sections.flatMap((s) => s.menuSectionItems) };
}

export const GUEST_ADDRESS = {
  firstName: 'Lina',
  lastName: 'Haddad',
  mobileNumber: '99887766',
  mobile: '99887766',
  block: '4',
  street: 'Amman St',
  avenue: '2',
  building: '7',
  floor: '1',
  apartmentNo: '3',
  appartment: '3',
  areaName: 'Salmiya',
  propertyType: 'House',
  property_type: 'House',
  latitude: 29.3339,
  longitude: 48.0761,
};

/** A customer with a cart of two of the first dish that passes the minimum order. */
export async function withCart(app: AppDriver, extra: Record<string, string> = {}) {
  const { restaurant, dishes } = await menu(app.server.url, BURGER_LANE);
  const dish = dishes.find((d) => Number(d.item_price) >= 2) ?? dishes[0];
  const line = { dish, restaurant, quantity: 3, sideDishes: [], itemChoiceString: '' };
  return {
    ...RETURNING_CUSTOMER,
    menuPath: `${app.server.url}/images/dishes/`,
    logoPath: `${app.server.url}/images/logos/`,
    bannerPath: `${app.server.url}/images/banners/`,
    cart: JSON.stringify([line]),
    price: String(Number(dish.item_price) * 3),
    ...extra,
  };
}

/** The orders the server holds for a customer, or for guests with null. */
export const ordersOf = (app: AppDriver, user: number | null) =>
  app.server.state().orders.filter((o) => o.user === user);

export async function openCheckout(app: AppDriver, stored: Record<string, string>) {
  await app.open(stored, '/checkout');
  await expect(app.page.getByTestId('checkout-screen')).toBeVisible({ timeout: 20_000 });
}

/** From the restaurant page's basket bar to the checkout, declining the cart's one sign-in offer. */
export async function basketToCheckout(page: Page) {
  await page.getByTestId('view-basket').click();
  await expect(page.getByTestId('screen-CartScreen')).toBeVisible();
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('login-signin-back').click();
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
}

/** Past the one offer of sign-in, as a guest. */
export async function declineSignIn(page: Page) {
  await page.getByTestId('place-order').click();
  await expect(page.getByTestId('login-page-signIn')).toBeVisible();
  await page.getByTestId('login-signin-back').click();
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
}

/**
 * A guest with a cart and a delivery address at the checkout picks a payment option, places
 * the order and types the e-mail asked for; sending it is the caller's step.
 */
export async function guestOrderUpToContact(app: AppDriver, paymentOption: number) {
  const { page } = app;
  await openCheckout(app, await withCart(app, { Address: JSON.stringify(GUEST_ADDRESS) }));
  await declineSignIn(page);
  await page.getByTestId(`payment-options-${paymentOption}`).click();
  await page.getByTestId('place-order').click();
  await page.getByTestId('contact-email').fill('lina@example.com');
}
