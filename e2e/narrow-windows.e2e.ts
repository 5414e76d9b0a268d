/*
 * Measures real element boxes in the browser to show that nothing on three screens is cut off when
 * the window is 207 or 320 px wide, in English and in Arabic. Each test opens a screen, waits for
 * a landmark on it, then polls one measurement taken inside the page until it reports no overflow
 * and no stray controls. The landmark has to come first, since a page that has drawn no controls
 * yet would also report none outside.
 */
import type { Page } from '@playwright/test';

import { expect, RETURNING_CUSTOMER, test } from './fixtures';

// Narrow windows (207 px is a phone at 200 % text zoom): no screen scrolls sideways and every
// control lies inside the window, or inside a strip that scrolls it into view.

/** The page's sideways overflow and the controls that lie outside the window. */
function outOfWindow(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const { overflowX } = getComputedStyle(box);
        // The width comparison matters: a box whose overflow-y is auto or scroll computes a
        // visible overflow-x as auto too, so without it a plain vertical list would excuse a
        // control it cannot bring into view.
        if ((overflowX === 'auto' || overflowX === 'scroll') && box.scrollWidth > box.clientWidth) return true;
      }
      return false;
    };
    const controls = Array.from(
      document.querySelectorAll('button, a[href], input, textarea, [role="button"], [role="radio"], [role="checkbox"]'),
    );
    const outside = controls
      .filter(
        (control) => !control.closest('[inert]') && control.getClientRects().length > 0 && !scrollsSideways(control),
      )
      .filter((control) => {
        const box = control.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: at 207 px a right edge of 207.4 passes
        // and 207.6 is reported.
        return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
      })
      .map((control) => control.getAttribute('data-testid') ?? control.getAttribute('aria-label') ?? control.tagName);
    return { sideways: (document.scrollingElement?.scrollWidth ?? width) - width, outside };
  });
}

async function expectAllInside(page: Page) {
  await expect.poll(() => outOfWindow(page), { timeout: 20_000 }).toEqual({ sideways: 0, outside: [] });
}

const restaurantPage = async (url: string) => {
  const reply = await (await fetch(`${url}/zavodeliver/v1/api/restaurant/101/x?country=KW&store=1`)).json();
  const record = reply.data.restaurant as Record<string, unknown>;
  // The whole record travels in the query, so it is encoded to keep an & or # in a name from
  // cutting it short.
  return `/restaurant?item=${encodeURIComponent(JSON.stringify(record))}&title=${encodeURIComponent(String(record.english_name))}`;
};

for (const width of [207, 320]) {
  for (const language of ['en', 'ar']) {
    test.describe(`${width} px wide, ${language}`, () => {
      test.beforeEach(async ({ page }) => page.setViewportSize({ width, height: 720 }));

      test("the restaurant page's header keeps its ratings and information in the window", async ({ app, page }) => {
        await app.open(
          { ...RETURNING_CUSTOMER, appReviewCanceled: '1', language },
          await restaurantPage(app.server.url),
        );
        await expect(page.getByTestId('menu-list')).toBeVisible({ timeout: 30_000 });
        await expect(page.getByTestId('place-info-more')).toBeVisible();
        await expectAllInside(page);
      });

      test('the map picker keeps its search field and buttons in the window', async ({ app, page }) => {
        await app.open({ ...RETURNING_CUSTOMER, appReviewCanceled: '1', language }, '/addresses/new');
        await expect(page.getByTestId('picker-confirm')).toBeVisible({ timeout: 30_000 });
        await expectAllInside(page);
      });

      test('the tutorial keeps "Next" in the window', async ({ app, page }) => {
        // Only the language is stored here, without the returning customer's values the other
        // tests use.
        await app.open({ language });
        await expect(page.getByTestId('tutorial-next')).toBeVisible({ timeout: 30_000 });
        await expectAllInside(page);
      });
    });
  }
}
