/*
 * Drives the order screens as a signed-in customer: history, rating, re-ordering, current orders,
 * tracking and details. The tests share a sign-in helper and a recorder that answers native
 * dialogs, and they judge results by what the screens show, what the app has stored and what the
 * test server received. The recorder has to be attached before the steps that raise dialogs, and
 * its list keeps growing through a test, so expected counts and indexes include the dialogs seen
 * earlier.
 */
import type { Dialog, Page } from '@playwright/test';

import { expect, RETURNING_CUSTOMER, test, type AppDriver } from './fixtures';

// The sample customer has orders in every status: 1008 pending, 1005-1007 and 1009 punched,
// 1001 and 1004 delivered, 1003 delivered and rated already, 1002 cancelled.

type Record_ = Record<string, unknown>;

/** Answers the page's dialogs in turn (true: OK) and keeps their texts. */
function answerDialogs(page: Page, answers: boolean[] = []) {
  const texts: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    texts.push(dialog.message());
    // Once a listener is attached, the page stays blocked until the dialog is accepted or
    // dismissed. Answers are taken from the front of the caller's array, and when it runs out the
    // reply is OK: [false] dismisses the first dialog and accepts the later ones. The ?? keeps an
    // explicit false, which || would turn into true.
    void ((answers.shift() ?? true) ? dialog.accept() : dialog.dismiss());
  });
  // The live array is returned, not a copy, so callers can poll it for dialogs that come later.
  return texts;
}

async function signIn(app: AppDriver, page: Page, stored: Record<string, string> = {}) {
  // Values in `stored` win over the returning customer's values under the same key.
  await app.open({ ...RETURNING_CUSTOMER, ...stored });
  await page.getByTestId('home-login').click();
  await page.getByTestId('login-email').fill('sara@example.com');
  await page.getByTestId('login-password').fill('sara1234');
  await page.getByTestId('login-submit').click();
  // Both waits are needed before a test goes on: the login screen must be gone and the home drawn,
  // or the next tap could land during the change of screens.
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await expect(page.getByTestId('home-greeting')).toBeVisible();
}

/** The k-th star (1 to 5) of a star row in the rating dialog. */
const star = (page: Page, row: string, k: number) =>
  page
    .getByTestId(row)
    .getByRole('button')
    .nth(k - 1);

/**
 * One line of a restaurant that has no `id`, only a branch; the re-order check below relies on
 * that to tell an old line from a new one.
 */
const otherRestaurantCart = JSON.stringify([
  {
    dish: { item_id: 900, item_price: 2 },
    sideDishes: [],
    quantity: 1,
    restaurant: { english_name: 'Somewhere Else', branch_id: 999 },
  },
]);

test('the history lists past orders; one is rated with its dishes, another re-ordered over a cart of another restaurant', async ({
  app,
  page,
  server,
}) => {
  const dialogs = answerDialogs(page);
  await signIn(app, page, { cart: otherRestaurantCart, price: '2' });
  await page.getByTestId('tab-Activity').click();
  const history = page.getByTestId('screen-ActivityHistoryScreen');
  // A row that must be there is awaited first, because the zero counts below would pass at once on
  // a list that has not loaded.
  await expect(history.getByTestId('history-row-1004')).toBeVisible();
  // Pending orders are not history; cancelled and punched ones are, without actions.
  await expect(history.getByTestId('history-row-1008')).toHaveCount(0);
  await expect(history.getByTestId('history-row-1002')).toContainText('cancel');
  await expect(history.getByTestId('history-re-1002')).toHaveCount(0);
  await expect(history.getByTestId('history-re-1007')).toHaveCount(0);
  await expect(history.getByTestId('history-row-1004')).toContainText('1004 |');
  await page.screenshot({ path: 'test-results/orders-history.png' });

  // Rated before: said at once, and no dialog to fill in.
  await history.getByTestId('history-rate-1003').click();
  // Comparing the whole list also shows that no other dialog has come up since sign-in began.
  await expect.poll(() => dialogs).toEqual(['You have already rated this']);
  await expect(page.getByTestId('rate-submit')).toHaveCount(0);

  await history.getByTestId('history-rate-1001').click();
  await expect(page.getByTestId('rate-submit')).toBeVisible();
  await star(page, 'rate-packaging', 4).click();
  await star(page, 'rate-delivery', 5).click();
  await star(page, 'rate-value', 3).click();
  await star(page, 'rate-dish-1', 5).click();
  await page.getByTestId('rate-review').fill('Hot and on time');
  await page.screenshot({ path: 'test-results/orders-rating.png' });
  await page.getByTestId('rate-submit').click();
  // The "saved" dialog marks the end of the submit, so the server's state is read only after it.
  await expect.poll(() => dialogs).toEqual(['You have already rated this', 'saved']);
  const rating = server.state().ratings.find((entry) => entry.orderId === 1001)?.record as Record_;
  // Extra fields of the record are ignored, but an array must match in length: item_rate holds
  // exactly one entry, for the order's second line (index 1), so a dish left without stars is not
  // sent. The driver gets no stars in this test and is expected as 0.
  expect(rating).toMatchObject({
    reason: { 4: 'The packaging was damaged', other_reason: 'Hot and on time' },
    order_packing: 4,
    delivery_time: 5,
    value_of_money: 3,
    driver_performance: 0,
    review_of_order: 'Hot and on time',
    item_rate: [{ item_id: server.state().orders.find((order) => order.id === 1001)?.lines[1].item_id, rating: 5 }],
  });

  // A second rating starts from nothing chosen.
  await history.getByTestId('history-rate-1004').click();
  // The form was filled for order 1001 just before, so text or stars left over from it would show
  // here.
  await expect(page.getByTestId('rate-review')).toHaveValue('');
  await expect(page.getByTestId('rate-packaging').getByTestId('rating-star-full')).toHaveCount(0);
  await page.getByTestId('rate-later').click();
  await expect(page.getByTestId('rate-submit')).toHaveCount(0);

  // A row opens its order's details; a delivered order has nothing left to track.
  await history.getByTestId('history-row-1004').click();
  const details = page.getByTestId('screen-OrderDetails');
  await expect(details.getByTestId('details-status')).toHaveText('delivered');
  await expect(details.getByTestId('details-track')).toHaveCount(0);
  await page.goBack();
  await expect(details).toHaveCount(0);

  // Re-order over another restaurant's cart: asked first, then the old lines fill the cart.
  await history.getByTestId('history-re-1004').click();
  // Two dialogs came from the ratings, so the re-order question is the third, at index 2. Nothing
  // was passed to answerDialogs, so it is accepted.
  await expect.poll(() => dialogs.length).toBe(3);
  expect(dialogs[2]).toContain('You already have items in your cart, do you wish to proceed?');
  // The cart is written some time after the answer, hence the poll; a cart not stored yet reads as
  // an empty list. [2, 2] means two lines, both of restaurant 2. Had the old line stayed, its
  // missing id would add an undefined and the lengths would differ.
  await expect
    .poll(async () =>
      JSON.parse((await app.storedValue('cart')) ?? '[]').map((line: Record_) => (line.restaurant as Record_).id),
    )
    .toEqual([2, 2]);
  await expect(history).toBeHidden();
  // The query is cut off before comparing, and the exact list shows that the order was requested
  // once, not twice.
  expect(
    server.journal
      .list()
      .filter((entry) => entry.path.startsWith('re-order/'))
      .map((entry) => entry.path.split('?')[0]),
  ).toEqual(['re-order/1004']);
});

test('current orders list the open orders and open tracking and the details', async ({ app, page }) => {
  await signIn(app, page);
  await page.getByTestId('tab-Notifications').click();
  const current = page.getByTestId('screen-NotificationScreen');
  // The open orders are awaited before the closed ones are counted, so the zero counts below speak
  // of a loaded list.
  for (const id of [1008, 1007, 1006, 1005, 1009]) await expect(current.getByTestId(`current-row-${id}`)).toBeVisible();
  for (const id of [1004, 1002, 1001]) await expect(current.getByTestId(`current-row-${id}`)).toHaveCount(0);
  await expect(current.getByTestId('current-row-1007')).toContainText('2 items |');
  await page.screenshot({ path: 'test-results/orders-current.png' });

  await current.getByTestId('current-track-1007').click();
  await expect(page.getByTestId('screen-TrackOrderScreen')).toBeVisible();
  await page.goBack();
  // The list has to be back in view before the next row is clicked, as tracking had covered it.
  await expect(current).toBeVisible();

  await current.getByTestId('current-row-1006').click();
  const details = page.getByTestId('screen-OrderDetails');
  await expect(details.getByTestId('details-status')).toHaveText('punched');
  // Checks the form and not the amount: three decimals after the currency, as in "KD 4.250".
  await expect(details.getByTestId('details-total')).toHaveText(/^KD \d+\.\d{3}$/);
  await page.screenshot({ path: 'test-results/orders-details.png' });
  await details.getByTestId('details-track').click();
  await expect(page.getByTestId('screen-TrackOrderScreen')).toBeVisible();
});

test('the home shows the current order and the last orders to order again', async ({ app, page }) => {
  await signIn(app, page);
  const card = page.getByTestId('current-order-1008');
  await expect(card).toContainText('Pending');
  await page.screenshot({ path: 'test-results/orders-home-top.png' });
  await expect(page.getByTestId('home-order-again')).toBeVisible();
  await page.getByTestId('home-order-again').scrollIntoViewIfNeeded();
  // Order 1008 is still pending and so missing from the history, yet it is offered here.
  await expect(page.getByTestId('order-again-1008')).toContainText('Order Status:Pending');
  await expect(page.getByTestId('order-again-1007')).toContainText('Order Status:Punched');
  await page.screenshot({ path: 'test-results/orders-home.png' });
  await card.click();
  await expect(page.getByTestId('screen-TrackOrderScreen')).toBeVisible();
});

test('in Arabic the lists and the current-order card read right to left', async ({ app, page }) => {
  await signIn(app, page, { language: 'ar' });
  await expect(page.getByTestId('current-order-1008')).toContainText('قيد الانتظار');
  await page.screenshot({ path: 'test-results/orders-home-ar.png' });
  await page.getByTestId('tab-Notifications').click();
  // Waiting for a row keeps the screenshot from catching a list that is still loading.
  await expect(page.getByTestId('current-row-1007')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-current-ar.png' });
  await page.getByTestId('tab-Activity').click();
  await expect(page.getByTestId('history-row-1004')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-history-ar.png' });
});

test('every page a re-order opens is left by its own back arrow, back to the history with its tab bar', async ({
  app,
  page,
}) => {
  const dialogs = answerDialogs(page);
  await signIn(app, page);
  await page.getByTestId('tab-Activity').click();
  const history = page.getByTestId('screen-ActivityHistoryScreen');
  const cart = page.getByTestId('screen-CartScreen');
  const restaurant = page.getByTestId('screen-PlaceDetailsScreen');
  // The stack header's back arrow is a link in the browser build.
  const backArrow = page.getByRole('link', { name: 'Back', exact: true });

  await history.getByTestId('history-re-1004').click();
  await expect(cart.getByTestId('order-summary')).toBeVisible();
  await page.getByTestId('checkout-back').click();
  // A count of zero asks for the cart to be removed, not just covered. A cart left mounted
  // underneath would make the same test id match twice after the second re-order.
  await expect(cart).toHaveCount(0);
  await expect(history).toBeVisible();
  await expect(page.getByTestId('tab-Activity')).toHaveAttribute('aria-selected', 'true');

  // The cart's "Menu" step: the restaurant page in its place, with a back arrow of its own.
  await history.getByTestId('history-re-1004').click();
  await expect(cart.getByTestId('order-summary')).toBeVisible();
  // The restaurant page replaces the cart, so a single step back must reach the history and not
  // the cart.
  await cart.getByTestId('status-step-0').click();
  await expect(restaurant.getByTestId('menu-list')).toBeVisible();
  await backArrow.click();
  await expect(restaurant).toHaveCount(0);
  await expect(history).toBeVisible();
  await expect(page.getByTestId('tab-Activity')).toBeVisible();
  // Checked last so that it covers both re-orders: the second one, made after the first, must not
  // ask about the cart either.
  expect(dialogs).toEqual([]);
});
