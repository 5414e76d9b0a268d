import { writeFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Set to a folder to keep screenshots of the gallery and its blocks.
const SHOTS = process.env.KIT_SHOTS_DIR;

const BLOCKS = [
  'Text', 'Button', 'TextField', 'CheckBox', 'RadioButton', 'Section', 'Container', 'Touchable', 'TextLink',
  'Icon', 'Divider', 'Carousel', 'DateTimePicker', 'DatePickerModal', 'MoneyText', 'LoadingIndicator',
];

async function shoot(page: Page, language: string) {
  if (!SHOTS) return;
  await page.screenshot({ path: `${SHOTS}/kit-${language}.png`, fullPage: true });
  for (const name of BLOCKS) {
    await page.getByTestId(`kit-${name}`).screenshot({ path: `${SHOTS}/kit-${language}-${name}.png` });
  }
}

test.describe('element gallery', () => {
  test('shows every element in English, left to right, from files it serves itself', async ({ app, page }) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(app.server.url) && !request.url().startsWith('data:')) outside.push(request.url());
    });
    const wasm = page.waitForResponse((response) => response.url().endsWith('.wasm'));
    await app.open({ language: 'en', tutorial: 'qwe' }, '/kit');
    await expect(page.getByTestId('screen-KitGallery')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    for (const name of BLOCKS) await expect(page.getByTestId(`kit-${name}`)).toBeAttached();

    await expect(page.getByTestId('kit-Button').getByRole('button', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByTestId('kit-Section').getByRole('heading', { name: 'Popular Cuisines Around You' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Open Restaurant' })).not.toBeChecked();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await expect(page.getByTestId('kit-format-currency')).toHaveText('Add to Basket - KD 2.000');
    await expect(page.getByTestId('kit-money')).toHaveText('KD 4.750');
    await expect(page.getByTestId('kit-carousel').getByText('Saffron House')).toBeVisible();
    // The animation player draws once its WebAssembly has loaded from the web build.
    await expect(page.getByTestId('kit-loading').locator('canvas')).toBeAttached();
    expect((await wasm).status()).toBe(200);
    await shoot(page, 'en');
    expect(outside).toEqual([]);
  });

  test('shows every element in Arabic, right to left', async ({ app, page }) => {
    await app.open({ language: 'ar', tutorial: 'qwe' }, '/kit');
    await expect(page.getByTestId('screen-KitGallery')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    await expect(page.getByTestId('kit-Button').getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'نقداً' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'العربية' })).toBeChecked();
    await expect(page.getByTestId('kit-Section').getByRole('heading', { name: 'المطابخ الشائعة من حولك' })).toBeVisible();
    await expect(page.getByTestId('kit-carousel').getByText('بيت الزعفران')).toBeVisible();
    await expect(page.getByTestId('kit-format-currency')).toHaveText('أضف إلى السلة - KD 2.000');

    // Rows run from the right: a check box row's label sits left of its box.
    const box = await page.getByTestId('kit-check-open-box').boundingBox();
    const label = await page.getByRole('checkbox', { name: 'المطاعم المفتوحة' }).getByText('المطاعم المفتوحة').boundingBox();
    expect(label!.x + label!.width).toBeLessThan(box!.x);
    // The forward chevron points left, and a directional arrow is mirrored.
    await expect(page.getByTestId('kit-icon-arrow')).toHaveCSS('transform', /matrix\(-1/);
    await shoot(page, 'ar');
  });

  test('a loading button takes no presses; a tap on a radio box chooses its row', async ({ app, page }) => {
    await app.open({ language: 'en', tutorial: 'qwe' }, '/kit');
    await page.getByTestId('kit-Button').getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByTestId('kit-button-presses')).toHaveText('presses: 1');
    await page.getByTestId('kit-button-loading').click({ force: true });
    await expect(page.getByTestId('kit-button-presses')).toHaveText('presses: 1');

    await page.getByTestId('kit-radio-method-knet-box').click();
    await expect(page.getByRole('radio', { name: 'K-Net' })).toBeChecked();
    await expect(page.getByTestId('kit-radio-picked')).toHaveText('picked: knet');
  });

  test('the date sheet keeps the confirmed date on Cancel and takes the new one on Ok', async ({ app, page }) => {
    await app.open({ language: 'en', tutorial: 'qwe' }, '/kit');
    const birthday = page.getByTestId('kit-birthday');
    await expect(birthday).toHaveText('15-06-1990');

    await page.getByTestId('kit-open-date-sheet').click();
    const field = page.getByTestId('kit-date-sheet-picker');
    await expect(field).toHaveValue('1990-06-15');
    await expect(field).toHaveAttribute('max', /^\d{4}-\d{2}-\d{2}$/);
    await field.fill('2001-02-03');
    if (SHOTS) {
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/kit-en-date-sheet.png` });
    }
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await expect(birthday).toHaveText('15-06-1990');

    await page.getByTestId('kit-open-date-sheet').click();
    await expect(field).toHaveValue('1990-06-15');
    await field.fill('2001-02-03');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(birthday).toHaveText('03-02-2001');
  });

  test('axe finds no faults but the contrast of the kit colours', async ({ app, page }, testInfo) => {
    // Tall enough for the whole gallery, so axe sees every text and not only the first screen.
    await page.setViewportSize({ width: 414, height: 4200 });
    await app.open({ language: 'en', tutorial: 'qwe' }, '/kit');
    await expect(page.getByTestId('kit-loading').locator('canvas')).toBeAttached();
    // The blocks of this half of the kit; the gallery's other blocks have checks of their own.
    let axe = new AxeBuilder({ page });
    for (const name of BLOCKS) axe = axe.include(`[data-testid="kit-${name}"]`);
    const results = await axe.analyze();
    const contrast = results.violations.filter((v) => v.id === 'color-contrast');
    const findings = contrast.flatMap((v) =>
      v.nodes.map((node) => `${node.any[0]?.message ?? v.help} :: ${node.target.join(' ')}`),
    );
    await testInfo.attach('contrast findings', { body: findings.join('\n'), contentType: 'text/plain' });
    if (SHOTS) writeFileSync(`${SHOTS}/axe.json`, JSON.stringify(results.violations, null, 2));
    const others = results.violations.filter((v) => v.id !== 'color-contrast' && ['serious', 'critical'].includes(v.impact ?? ''));
    expect(others.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
  });
});
