import type { Page } from '@playwright/test';

import { collectDialogs, expect, RETURNING_CUSTOMER, test } from './fixtures';

// Delivery addresses in the browser build, against the local server's Salmiya polygon: the
// picker, the guest form, the saved-addresses page, and a signed-in customer's saved
// addresses. The build keeps a session's token in the page's memory only, so a signed-in
// customer moves between pages inside the app, and a reload ends the session.

const NOT_SERVED = 'We do not currently deliver to this area, Please change your location';

/** A returning guest whose area was detected in the middle of Salmiya. */
const GUEST_IN_SALMIYA = {
  ...RETURNING_CUSTOMER,
  coords: JSON.stringify({ latitude: 29.3339, longitude: 48.0761 }),
};

async function searchPlace(page: Page, text: string, choice: string) {
  await page.getByTestId('place-search').fill(text);
  await page.getByRole('button', { name: choice, exact: true }).click();
}

async function fillGuestForm(page: Page) {
  const fields: [string, string][] = [
    ['firstName', 'Lina'],
    ['lastName', 'Haddad'],
    ['mobileNumber', ' 99887766 '],
    ['block', '4'],
    ['street', 'Amman St'],
    ['avenue', '2'],
    ['building', '7'],
    ['floor', '1'],
    ['apartmentNo', '3'],
  ];
  for (const [field, value] of fields) await page.getByTestId(`address-field-${field}`).fill(value);
}

test('a guest picks a point inside the delivery area, is refused outside it, and the filled form becomes the delivery address', async ({
  app,
  page,
}, info) => {
  const dialogs = collectDialogs(page);
  await app.open(GUEST_IN_SALMIYA, '/addresses/new');
  await expect(page.getByTestId('screen-SelectLocationScreen')).toBeVisible();

  // After the start move to the detected point, the point is inside and is named.
  const confirm = page.getByTestId('picker-confirm');
  await expect(confirm).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('picker-address')).toContainText('Salmiya, Kuwait');
  await page.screenshot({ path: info.outputPath('picker-inside.png') });

  // Another area's place lies outside: Confirm goes and the refusal is said once.
  await searchPlace(page, 'Hawalli', 'Hawalli, Kuwait');
  await expect(confirm).toHaveCount(0);
  await expect.poll(() => dialogs.filter((text) => text.includes(NOT_SERVED)).length).toBe(1);
  await expect(page.getByTestId('picker-address')).toContainText('Hawalli');

  // Back inside, Confirm returns and opens the form.
  await searchPlace(page, 'Salem Al Mubarak', 'Salem Al Mubarak St, Salmiya, Kuwait');
  await expect(confirm).toBeVisible();
  await expect(page.getByTestId('picker-address')).toContainText('Salmiya');
  const title = (await page.getByTestId('picker-address').textContent()) ?? '';
  await confirm.click();
  await expect(page.getByTestId('screen-AddAddressModal')).toBeVisible();
  await expect(page.getByTestId('address-field-areaName')).toHaveValue('Salmiya');
  await page.screenshot({ path: info.outputPath('guest-form.png') });

  // A guest is told what is missing, then saves; the form and the picker close.
  await page.getByTestId('address-field-lastName').fill('Haddad');
  await page.getByTestId('address-confirm').click();
  await expect.poll(() => dialogs.at(-1)).toBe('Please enter first name');
  await fillGuestForm(page);
  await page.getByTestId('address-confirm').click();
  // Back on the checkout page underneath, whose cart is empty here.
  await expect(page.getByTestId('checkout-empty')).toBeVisible();
  await expect(page.getByTestId('screen-AddAddressModal')).toHaveCount(0);

  const stored = JSON.parse((await app.storedValue('Address')) ?? 'null');
  expect(stored).toMatchObject({
    address_title: title,
    firstName: 'Lina',
    lastName: 'Haddad',
    mobileNumber: '99887766',
    mobile: '99887766',
    apartmentNo: '3',
    appartment: '3',
    areaName: 'Salmiya',
    propertyType: 'House',
    property_type: 'House',
  });

  // After a reload the saved-addresses page shows it as the address in use.
  await page.goto(`${app.server.url}/addresses`);
  await expect(page.getByTestId('screen-SavedAddressesScreen')).toBeVisible();
  await expect(page.getByTestId('delivery-address')).toHaveText(`${title} 2 - Salmiya`);
  await page.screenshot({ path: info.outputPath('saved-addresses.png') });
});

test('a searched place outside the area takes Confirm away only with the reason', async ({ app, page }) => {
  const dialogs = collectDialogs(page);
  const refusals = () => dialogs.filter((text) => text.includes(NOT_SERVED));
  await app.open(GUEST_IN_SALMIYA, '/addresses/new');
  const confirm = page.getByTestId('picker-confirm');
  await expect(confirm).toBeVisible({ timeout: 20_000 });

  // While the map moves to the place, the point before it stands; once the move has
  // settled outside, Confirm goes and the reason has been given.
  await searchPlace(page, 'Hawalli', 'Hawalli, Kuwait');
  await expect(page.getByTestId('picker-address')).toContainText('Hawalli');
  await expect(confirm).toHaveCount(0);
  expect(refusals()).toHaveLength(1);

  // Each settled place outside says so again.
  await searchPlace(page, 'Jabriya', 'Jabriya, Kuwait');
  await expect.poll(() => refusals().length).toBe(2);
  await expect(confirm).toHaveCount(0);
});

test('from the saved-addresses page a guest adds an address through the picker, and a reload keeps it', async ({
  app,
  page,
  server,
}) => {
  collectDialogs(page);
  await app.open(GUEST_IN_SALMIYA, '/addresses');
  await expect(page.getByTestId('screen-SavedAddressesScreen')).toBeVisible();
  await expect(page.getByTestId('delivery-address')).toHaveText('No delivery address yet');
  await expect(page.getByText('Add an Address')).toBeVisible();
  // A guest has no saved addresses on the server: none are asked for.
  await page.getByTestId('address-add').click();

  await expect(page.getByTestId('screen-SelectLocationScreen')).toBeVisible();
  await expect(page.getByTestId('picker-confirm')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('screen-AddAddressModal')).toBeVisible();
  await fillGuestForm(page);
  await page.getByTestId('property-chip-Office').click();
  await page.getByTestId('address-confirm').click();

  // Back on the page it was added from, now the delivery address.
  await expect(page.getByTestId('screen-SavedAddressesScreen')).toBeVisible();
  await expect(page.getByTestId('delivery-address')).toContainText('2 - Salmiya');
  const line = await page.getByTestId('delivery-address').textContent();
  expect(JSON.parse((await app.storedValue('Address')) ?? 'null')).toMatchObject({
    propertyType: 'Office',
    firstName: 'Lina',
  });

  await page.reload();
  await expect(page.getByTestId('delivery-address')).toHaveText(line ?? '');
  const paths = server.journal.list().map((entry) => entry.path);
  expect(paths.filter((path) => path.startsWith('user/checkout/address') || path.startsWith('user/shipping/'))).toEqual(
    [],
  );
});

/** Opens an in-app address without a reload: in the browser the session lives in the page. */
async function goInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('a signed-in customer adds, lists and edits saved addresses, and a reload keeps the chosen one', async ({
  app,
  page,
  server,
}, info) => {
  const dialogs = collectDialogs(page);
  await app.open(GUEST_IN_SALMIYA);
  await page.getByTestId('home-login').click();
  await page.getByTestId('login-email').fill('sara@example.com');
  await page.getByTestId('login-password').fill('sara1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-greeting')).toContainText('Sara');

  // The saved addresses of the area in use, the first one in use since the sign-in.
  await goInApp(page, '/addresses');
  await expect(page.getByTestId('screen-SavedAddressesScreen')).toBeVisible();
  await expect(page.getByTestId('address-row-701')).toContainText('Home');
  await expect(page.getByTestId('address-row-702')).toContainText('Office');
  await expect(page.getByTestId('address-in-use')).toHaveCount(1);
  await expect(page.getByTestId('address-row-701').getByTestId('address-in-use')).toBeVisible();

  // Add: the picker gives the point, the form the rest; the new address is listed.
  await page.getByTestId('address-add').click();
  await expect(page.getByTestId('screen-SelectLocationScreen')).toBeVisible();
  await expect(page.getByTestId('picker-confirm')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('screen-AddAddressModal')).toBeVisible();
  const fields: [string, string][] = [
    ['addressTitle', 'Gym'],
    ['mobileNumber', '99887766'],
    ['block', '4'],
    ['street', 'Amman St'],
    ['avenue', '2'],
    ['building', '7'],
    ['floor', '1'],
    ['apartmentNo', '3'],
  ];
  for (const [field, value] of fields) await page.getByTestId(`address-field-${field}`).fill(value);
  await page.screenshot({ path: info.outputPath('signed-in-add.png') });
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('screen-AddAddressModal')).toHaveCount(0);
  const added = server.state().addresses.find((a) => a.user === 501 && a.address_title === 'Gym');
  expect(added).toMatchObject({ block: '4', building: '7', area_id: 42 });
  await expect(page.getByTestId('screen-SavedAddressesScreen')).toBeVisible();
  await expect(page.getByTestId(`address-row-${added?.id}`)).toContainText('Gym');

  // Edit the office: the list shows the change.
  await page.getByTestId('address-edit-702').click();
  await expect(page.getByTestId('screen-ChangeAddress')).toBeVisible();
  await expect(page.getByTestId('address-field-block')).toHaveValue('2');
  await page.getByTestId('address-field-block').fill('9');
  await page.screenshot({ path: info.outputPath('signed-in-edit.png') });
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('screen-ChangeAddress')).toHaveCount(0, { timeout: 10_000 });
  expect(server.state().addresses.find((a) => a.id === 702)).toMatchObject({ block: '9' });
  await expect(page.getByTestId('address-row-702')).toContainText('9');

  // Choose it; a reload keeps it as the delivery address.
  await page.getByTestId('address-row-702').click();
  await expect(page.getByTestId('address-row-702').getByTestId('address-in-use')).toBeVisible();
  const line = (await page.getByTestId('delivery-address').textContent()) ?? '';
  expect(JSON.parse((await app.storedValue('Address')) ?? 'null')).toMatchObject({ id: 702, block: '9' });
  await page.screenshot({ path: info.outputPath('signed-in-list.png') });
  await page.reload();
  await expect(page.getByTestId('delivery-address')).toHaveText(line);
  expect(dialogs).toEqual([]);
});
