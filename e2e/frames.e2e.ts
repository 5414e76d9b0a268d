/*
 * Has the server answer with a probing page where the chat or payment page would be, then checks
 * that each of its attempts on the app was refused. The probe writes its results into its own
 * text, which expectUntouched() reads through the frame.
 */
import type { Page } from '@playwright/test';

import { guestOrderUpToContact } from './checkoutSteps';
import { expect, RETURNING_CUSTOMER, test } from './fixtures';

// A page on the app's own origin in the chat or payment frame cannot reach the app: it runs
// without that origin, so the app's window and storage are out of its reach.

const HOSTILE = `<!doctype html><meta charset="utf-8"><title>Hostile</title><p id="result">running</p>
<script>
var seen = [];
function attempt(name, fn) {
  try { seen.push(name + ': ' + fn()); } catch (e) { seen.push(name + ': refused'); }
}
attempt('title', function () { parent.document.title = 'X'; return 'changed'; });
attempt('app storage', function () { return parent.localStorage.getItem('country'); });
attempt('own storage', function () { return localStorage.getItem('country'); });
document.getElementById('result').textContent = seen.join('; ');
</script>`;

/**
 * The title is taken first, then the wait for the probe's finished text, so the second reading
 * comes after its attempts.
 */
async function expectUntouched(page: Page, frameSelector: string) {
  const title = await page.title();
  await expect(page.frameLocator(frameSelector).locator('#result')).toHaveText(
    'title: refused; app storage: refused; own storage: refused',
  );
  expect(await page.title()).toBe(title);
  // Had the probe renamed the app before the first reading, both readings would match; this
  // catches that case.
  expect(title).not.toBe('X');
}

test('a page of the app origin in the chat frame leaves the app alone', async ({ app, page }) => {
  app.server.faults.add({ path: 'stand-in/chat', mode: 'html', html: HOSTILE });
  await app.open({ ...RETURNING_CUSTOMER, language: 'en' }, '/account/chat');
  // Shows that the frame's address is on the app's own origin, where a frame without restrictions
  // could reach its parent.
  await expect(page.locator('iframe[title="Live Chat"]')).toHaveAttribute(
    'src',
    `${app.server.url}/zavodeliver/v1/api/stand-in/chat`,
  );
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expectUntouched(page, 'iframe[title="Live Chat"]');
});

test('a payment page of the app origin leaves the app alone', async ({ app, page }) => {
  // Set before the order is sent, since sending it opens the payment page.
  app.server.faults.add({ path: 'payment-gateway/', mode: 'html', html: HOSTILE });
  await guestOrderUpToContact(app, 2);
  await page.getByTestId('contact-go').click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await expectUntouched(page, '[data-testid="payment-page"] iframe');
});
