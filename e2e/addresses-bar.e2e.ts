import { basketToCheckout, withCart } from './checkoutSteps';
import { expect, scrollUntilVisible, test } from './fixtures';

// The browser's address bar names the route and the ids of its records, never a record
// written as "[object Object]"; a page opened from such an address finds its record again.

test('the restaurant page and the checkout write addresses of ids, and the page opens from its own', async ({
  app,
  page,
}) => {
  await app.open(await withCart(app));
  const card = page.getByTestId('restaurant-card').filter({ hasText: 'Burger Lane' }).first();
  await scrollUntilVisible(page, card);
  await card.click();
  await expect(page.getByTestId('menu-list')).toBeVisible();
  await expect.poll(() => decodeURIComponent(page.url())).toContain('/restaurant?');
  const pageAddress = page.url();
  expect(decodeURIComponent(pageAddress)).not.toContain('object');
  // The record's ids, not its names, pictures or tiers.
  expect(decodeURIComponent(pageAddress)).not.toContain('Burger Lane"');

  await basketToCheckout(page);
  await expect.poll(() => decodeURIComponent(page.url())).toContain('/checkout');
  expect(decodeURIComponent(page.url())).not.toContain('object');

  await page.goto(pageAddress);
  await expect(page.getByTestId('menu-list')).toBeVisible();
  await expect(page.getByTestId('dish-101005')).toBeVisible();
});
