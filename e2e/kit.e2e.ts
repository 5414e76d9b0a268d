import { writeFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilStill } from './waits';

// Set to a folder to keep screenshots of the gallery and its blocks.
const SHOTS = process.env.KIT_SHOTS_DIR;

const BLOCKS = [
  'Text',
  'Button',
  'TextField',
  'CheckBox',
  'RadioButton',
  'Section',
  'Container',
  'Touchable',
  'TextLink',
  'Icon',
  'Divider',
  'Carousel',
  'DateTimePicker',
  'DatePickerModal',
  'MoneyText',
  'LoadingIndicator',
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
    await expect(
      page.getByTestId('kit-Section').getByRole('heading', { name: 'Popular Cuisines Around You' }),
    ).toBeVisible();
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
    await expect(
      page.getByTestId('kit-Section').getByRole('heading', { name: 'المطابخ الشائعة من حولك' }),
    ).toBeVisible();
    await expect(page.getByTestId('kit-carousel').getByText('بيت الزعفران')).toBeVisible();
    await expect(page.getByTestId('kit-format-currency')).toHaveText('أضف إلى السلة - KD 2.000');

    // Rows run from the right: a check box row's label sits left of its box.
    const box = await page.getByTestId('kit-check-open-box').boundingBox();
    const label = await page
      .getByRole('checkbox', { name: 'المطاعم المفتوحة' })
      .getByText('المطاعم المفتوحة')
      .boundingBox();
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

  for (const language of ['en', 'ar']) {
    test(`Tab reaches every touchable, and Enter and Space press each kind (${language})`, async ({ app, page }) => {
      await app.open({ language, tutorial: 'qwe' }, '/kit');
      await expect(page.getByTestId('screen-KitGallery')).toBeVisible();
      // Mark every control of the blocks: one stop per radio group, one for each other control.
      // The blocks of this half of the kit; the cards' half has checks of its own.
      const expected = await page.evaluate((blocks) => {
        const roles = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem'];
        const stops = new Set<string>();
        let index = 0;
        for (const name of blocks) {
          const block = document.querySelector(`[data-testid="kit-${name}"]`);
          for (const control of Array.from(block?.querySelectorAll('[role]') ?? [])) {
            if (!roles.includes(control.getAttribute('role') ?? '') || control.closest('[aria-hidden="true"]'))
              continue;
            // A disabled control (the loading button) takes no presses and is left out on purpose.
            if (control.getAttribute('aria-disabled') === 'true') continue;
            const group = control.closest('[role="radiogroup"]');
            const stop = group
              ? (group.getAttribute('data-kit-stop') ?? `stop-${(index += 1)}`)
              : `stop-${(index += 1)}`;
            (group ?? control).setAttribute('data-kit-stop', stop);
            control.setAttribute('data-kit-stop', stop);
            stops.add(stop);
          }
        }
        return [...stops];
      }, BLOCKS);
      const reached = new Set<string>();
      for (let stop = 0; stop < expected.length * 2 + 40 && reached.size < expected.length; stop += 1) {
        await page.keyboard.press('Tab');
        const mark = await page.evaluate(() => document.activeElement?.getAttribute('data-kit-stop'));
        if (mark) reached.add(mark);
      }
      expect(expected.filter((stop) => !reached.has(stop))).toEqual([]);

      const presses: [string, () => Promise<void>, ReturnType<typeof page.getByTestId>, RegExp][] = [
        [
          'button',
          () => page.getByTestId('kit-button-sign-in').focus(),
          page.getByTestId('kit-button-presses'),
          /presses: (\d+)/,
        ],
        [
          'touchable',
          () => page.getByTestId('kit-Touchable').getByRole('button').first().focus(),
          page.getByTestId('kit-touchable-taps'),
          /taps: (\d+)/,
        ],
        [
          'text link',
          () => page.getByTestId('kit-text-link').focus(),
          page.getByTestId('kit-text-link-presses'),
          /presses: (\d+)/,
        ],
        [
          'section action',
          () => page.getByTestId('kit-Section').getByRole('button').first().focus(),
          page.getByTestId('kit-Section'),
          /actions: (\d+)/,
        ],
      ];
      for (const [kind, focus, counter, pattern] of presses) {
        const count = async () => Number(pattern.exec((await counter.textContent()) ?? '')?.[1]);
        const before = await count();
        await focus();
        await page.keyboard.press('Enter');
        await expect.poll(count, { message: `${kind} on Enter` }).toBe(before + 1);
        await page.keyboard.press('Space');
        await expect.poll(count, { message: `${kind} on Space` }).toBe(before + 2);
      }
      const check = page.getByTestId('kit-check-open');
      await check.focus();
      await page.keyboard.press('Space');
      await expect(check).toBeChecked();
      await page.keyboard.press('Enter');
      await expect(check).not.toBeChecked();
    });

    test(`a radio group's arrows move and pick along the layout's direction (${language})`, async ({ app, page }) => {
      await app.open({ language, tutorial: 'qwe' }, '/kit');
      const group = page.getByTestId('kit-radio-method');
      await expect(group).toHaveAttribute('role', 'radiogroup');
      await expect(group).toHaveAttribute('aria-label', /.+/);
      const [cash, card, knet] = ['cash', 'card', 'knet'].map((value) => page.getByTestId(`kit-radio-method-${value}`));
      // Nothing chosen yet: the first option is the group's one Tab stop.
      await expect(cash).toHaveAttribute('tabindex', '0');
      await expect(card).toHaveAttribute('tabindex', '-1');
      await cash.focus();
      const onwards = language === 'ar' ? 'ArrowLeft' : 'ArrowRight';
      await page.keyboard.press(onwards);
      await expect(card).toBeFocused();
      await expect(card).toBeChecked();
      await expect(page.getByTestId('kit-radio-picked')).toHaveText('picked: card');
      await page.keyboard.press('ArrowDown');
      await expect(knet).toBeChecked();
      await page.keyboard.press('ArrowDown');
      await expect(cash).toBeFocused();
      await expect(cash).toBeChecked();
      await expect(cash).toHaveAttribute('tabindex', '0');
      await expect(knet).toHaveAttribute('tabindex', '-1');
    });
  }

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
      await untilStill(field);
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
    const others = results.violations.filter(
      (v) => v.id !== 'color-contrast' && ['serious', 'critical'].includes(v.impact ?? ''),
    );
    expect(others.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
  });
});
