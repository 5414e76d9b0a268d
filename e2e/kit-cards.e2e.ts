import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilStill } from './waits';

// Set to a folder to keep screenshots of these gallery blocks.
const SHOTS = process.env.KIT_SHOTS_DIR;

const BLOCKS = [
  'Card',
  'CardBig',
  'PopularCard',
  'Rating',
  'List',
  'ListRowItem',
  'SearchBar',
  'SearchBarDummy',
  'Dialog',
];

async function shoot(page: Page, language: string) {
  if (!SHOTS) return;
  for (const name of BLOCKS) {
    await page.getByTestId(`kit-${name}`).screenshot({ path: `${SHOTS}/kit-${language}-${name}.png` });
  }
}

async function openGallery(
  app: { open: (stored: Record<string, string>, path: string) => Promise<void> },
  page: Page,
  language: string,
) {
  await app.open({ language, tutorial: 'qwe' }, '/kit');
  await expect(page.getByTestId('screen-KitGallery')).toBeVisible();
  for (const name of BLOCKS) await expect(page.getByTestId(`kit-${name}`)).toBeAttached();
}

test.describe('gallery cards, lists, search bars and dialog', () => {
  test('English: badges, stars, rows hidden by status, the empty state', async ({ app, page }) => {
    await openGallery(app, page, 'en');

    await expect(page.getByTestId('kit-card-open').getByText('Open', { exact: true })).toBeVisible();
    await expect(page.getByTestId('kit-card-busy').getByText('Busy', { exact: true })).toBeAttached();
    await expect(page.getByTestId('kit-card-closed').getByText('Close', { exact: true })).toBeAttached();
    await page.getByRole('button', { name: /Open Saffron House Burgers/ }).click();
    await expect(page.getByTestId('kit-card-presses')).toHaveText('presses: 1');
    await expect(page.getByTestId('kit-card-big').getByText('Busy')).toBeVisible();

    await expect(page.getByRole('img', { name: '1 Star Rating' })).toBeVisible();
    await expect(page.getByRole('img', { name: '4.5 Star Rating' })).toBeVisible();
    await page.getByRole('button', { name: '4 Star Rating' }).click();
    await expect(page.getByTestId('kit-rating-choose')).toHaveAccessibleName('4 Star Rating');

    // Current orders: the delivered and cancelled ones are left out, with their separators.
    const current = page.getByTestId('kit-list-current');
    await expect(current.getByRole('button', { name: /Order Id/ })).toHaveCount(2);
    await expect(current.getByRole('button', { name: 'Track' })).toHaveCount(2);
    // Past orders: the pending one is left out; only the delivered one has its buttons.
    const past = page.getByTestId('kit-list-past');
    await expect(past.getByRole('button', { name: /Order Id/ })).toHaveCount(2);
    await expect(past.getByRole('button', { name: 'Re Order' })).toHaveCount(1);
    // Every row of this list is hidden: the empty state shows.
    const hidden = page.getByTestId('kit-list-hidden');
    await expect(hidden.getByRole('heading', { name: 'No Restaurant Found' })).toBeVisible();
    await expect(hidden.getByRole('button')).toHaveCount(0);

    await expect(page.getByRole('button', { name: /Sara Ahmad.*Kuwait/ })).toBeVisible();
    await shoot(page, 'en');
  });

  test('English: a row with an order opens its details', async ({ app, page }) => {
    await openGallery(app, page, 'en');
    await page
      .getByTestId('kit-list-current')
      .getByRole('button', { name: /Order Id: 3/ })
      .click();
    await expect(page.getByTestId('screen-OrderDetails')).toBeVisible();
  });

  test('English: the search shows the reply to the last text once typing pauses', async ({ app, page }) => {
    await openGallery(app, page, 'en');
    const field = page.getByTestId('kit-SearchBar').getByPlaceholder('Find a food or restaurant');
    await field.pressSequentially('grill', { delay: 40 });
    await expect(page.getByTestId('kit-search-results')).toHaveText('Grill Corner');
    await field.fill('zzz');
    await expect(page.getByTestId('kit-search-results')).toHaveText('No Restaurant Found');
    await page.getByRole('button', { name: 'Find a food or restaurant' }).click();
    await expect(page.getByTestId('kit-search-dummy-presses')).toHaveText('presses: 1');
  });

  test('English: the dialog fades in, and closes from its button, the backdrop and Escape', async ({ app, page }) => {
    await openGallery(app, page, 'en');
    const open = page.getByTestId('kit-dialog-open');
    const heading = page.getByRole('heading', { name: 'Love The Restaurant?' });

    await open.click();
    await expect(heading).toBeVisible();
    if (SHOTS) {
      // After the entry animation.
      await untilStill(heading);
      await page.screenshot({ path: `${SHOTS}/kit-en-dialog-open.png` });
    }
    await page.getByTestId('kit-dialog-ok').click();
    await expect(heading).toBeHidden();

    await open.click();
    await expect(heading).toBeVisible();
    // A touch on the dimmed backdrop, far from the box.
    await page.mouse.click(20, 20);
    await expect(heading).toBeHidden();

    await open.click();
    await expect(heading).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(heading).toBeHidden();
  });

  test('Arabic: the same elements, right to left', async ({ app, page }) => {
    await openGallery(app, page, 'ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    await expect(page.getByTestId('kit-card-open').getByText('مفتوح', { exact: true })).toBeVisible();
    await expect(page.getByTestId('kit-card-open').getByText('برجر')).toBeVisible();
    await expect(
      page.getByTestId('kit-list-hidden').getByRole('heading', { name: 'لم يتم العثور على مطعم' }),
    ).toBeVisible();
    await expect(page.getByTestId('kit-SearchBar').getByPlaceholder('ابحث عن طعام أو مطعم')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ابحث عن طعام أو مطعم' })).toBeVisible();

    // The badge sits at the start of the cover: its right edge meets the cover's right edge.
    const card = await page.getByTestId('kit-card-open').boundingBox();
    const badge = await page.getByTestId('kit-card-open').getByTestId('card-badge-open').boundingBox();
    expect(Math.abs(card!.x + card!.width - 10 - (badge!.x + badge!.width))).toBeLessThan(2);
    // A Latin subtitle still starts at the reading start, on the right.
    const row = await page.getByTestId('kit-row-profile').boundingBox();
    const email = await page.getByTestId('kit-row-profile').getByText('sara@example.com').boundingBox();
    expect(email!.x).toBeGreaterThan(row!.x + row!.width / 2);
    await shoot(page, 'ar');
  });
});
