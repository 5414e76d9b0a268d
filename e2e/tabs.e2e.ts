import { expect, RETURNING_CUSTOMER, test } from './fixtures';

// A returning signed-out customer: the update check, then the main stack.
const RETURNING = RETURNING_CUSTOMER;

const line = (id: number) => ({
  dish: { item_id: id, item_price: 1.75 },
  sideDishes: [],
  quantity: 1,
  restaurant: { english_name: 'Burger Hub' },
  itemChoiceString: '',
});

test('the five tabs each show their page, and the raised button brings home back', async ({ app, page }) => {
  await app.open(RETURNING);
  await expect(page.getByTestId('screen-Explore')).toBeVisible();

  const home = page.getByTestId('tab-Explore');
  await expect(home).toBeVisible();
  // The home button stands above the bar.
  const bar = await page.getByTestId('tab-Account').boundingBox();
  const raised = await home.locator('div').first().boundingBox();
  expect(bar && raised && raised.y < bar.y).toBe(true);

  const tabs: [string, string, string][] = [
    ['tab-CheckoutScreen', 'screen-CartScreen', 'Cart'],
    ['tab-Activity', 'screen-ActivityHistoryScreen', 'Order History'],
    ['tab-Notifications', 'screen-NotificationScreen', 'Current Orders'],
    ['tab-Account', 'screen-AccountScreen', 'Account'],
  ];
  for (const [tab, screen, title] of tabs) {
    await page.getByTestId(tab).click();
    if (tab === 'tab-Activity' || tab === 'tab-Notifications') {
      // A guest's orders need a sign-in, which opens over the tab; closed, it leaves the tab shown.
      await expect(page.getByTestId('screen-Login')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('screen-Login')).toHaveCount(0);
      await expect(page.getByTestId(screen).getByTestId('orders-sign-in')).toBeVisible();
    }
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    if (tab === 'tab-CheckoutScreen') {
      await page.screenshot({ path: 'test-results/tabs-cart.png' });
      // The cart opens over the tab bar; back returns to it.
      await page.goBack();
      await expect(page.getByTestId('screen-CartScreen')).toHaveCount(0);
    }
  }
  await page.screenshot({ path: 'test-results/tabs-account.png' });

  await expect(page.getByTestId('tab-Account')).toHaveAttribute('aria-selected', 'true');
  await home.click();
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-Account')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
});

test('a stored cart shows its line count on the cart tab after start', async ({ app, page }) => {
  await app.open({ ...RETURNING, cart: JSON.stringify([line(1), line(2)]), price: '3.5' });
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
  await expect(page.getByTestId('cart-badge').first()).toHaveText('2');
  await page.screenshot({ path: 'test-results/tabs-badge.png' });
  // Nothing was changed, so the stored copy is what it was.
  expect(await app.storedValue('price')).toBe('3.5');
});
