import type { Page } from '@playwright/test';

import { collectDialogs, expect, RETURNING_CUSTOMER, test } from './fixtures';
import { currentLatitude } from './waits';

// A rider signs in (through the development builds' rider sign-in page), works one job from
// new to delivered while the browser's position reaches the server, and signs out.

const HERE = { latitude: 29.3375, longitude: 48.0211 };

test.use({ permissions: ['geolocation'], geolocation: HERE });

const TABS: [string, string][] = [
  ['3', 'New'],
  ['5', 'Started'],
  ['7', 'Reached At Restaurant'],
  ['6', 'Reached At Location'],
  ['9', 'Delivered'],
];

/**
 * Taps a tab where it shows, as a finger does. A locator's click first scrolls its target into
 * view, and for a tab at the strip's end it also scrolls the tab view's clipped container,
 * which no rider can do; the window would then read as shifted.
 */
async function openTab(page: Page, statusId: string) {
  const tab = page.getByTestId(`job-tab-${statusId}`);
  const box = await tab.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  const [left, right] = box ? [Math.max(box.x, 0), Math.min(box.x + box.width, width)] : [0, 0];
  if (box && right - left >= 10) await page.mouse.click((left + right) / 2, box.y + box.height / 2);
  else await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

const list = (page: Page, statusId: string) => page.getByTestId(`jobs-${statusId}`);

test('a rider works a job through to delivered, reports positions and signs out', async ({ app, page, server }) => {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const socketMessages = () =>
    server.journal.list().filter((entry) => entry.service === 'socket' && entry.method === 'MESSAGE');
  const positions = () => socketMessages().filter((entry) => (entry.body as { type?: unknown }).type === 2);

  await app.open(RETURNING_CUSTOMER, '/dev/rider-sign-in');
  await page.getByLabel('Rider e-mail').fill('rider@example.com');
  await page.getByLabel('Password').fill('rider1234');
  await page.getByText('Sign in as rider').click();

  await expect(page.getByTestId('screen-WorkerHome')).toBeVisible();
  await expect(page.getByText('Worker Home')).toBeVisible();

  // The five lists, each with the sample jobs of its status.
  const sample: Record<string, number[]> = {
    '3': [2101, 2102],
    '5': [2103],
    '7': [2104],
    '6': [2105],
    '9': [2099, 2098],
  };
  for (const [statusId, label] of TABS) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute(
      'data-testid',
      `job-tab-${statusId}`,
    );
    await openTab(page, statusId);
    for (const orderId of sample[statusId])
      await expect(list(page, statusId).getByTestId(`job-${orderId}`)).toBeVisible();
  }
  await expect(list(page, '9').getByTestId('job-2099-step')).toHaveCount(0);

  // The position the browser reports reaches the server as type 2, latitude and longitude apart.
  await expect.poll(() => positions().length).toBeGreaterThan(0);
  expect(positions()[0].body).toEqual({
    type: 2,
    data: { currentLatitude: HERE.latitude, currentLongitude: HERE.longitude },
  });

  // One job, step by step; each answer is shown and the job moves to the next list.
  const steps: [string, string, string, string][] = [
    ['3', 'Start Job', 'Job Started Successfully', '5'],
    ['5', 'Reach Restaurant', 'Employee reached to the destination location', '7'],
    ['7', 'Reached Location', 'Successfully reached the location', '6'],
    ['6', 'Deliver Job', '', '9'],
  ];
  for (const [from, button, answer, to] of steps) {
    await openTab(page, from);
    const card = list(page, from).getByTestId('job-2101');
    await expect(card.getByText(button)).toBeVisible();
    await card.getByTestId('job-2101-step').click();
    if (answer) await expect.poll(() => alerts).toContain(answer);
    await expect(list(page, from).getByTestId('job-2101')).toHaveCount(0);
    await openTab(page, to);
    await expect(list(page, to).getByTestId('job-2101')).toBeVisible();
  }
  await expect(list(page, '9').getByTestId('job-2101').getByText('Delivered')).toBeVisible();
  expect(server.state().jobs.find((job) => job.orderId === 2101)?.statusId).toBe('9');
  expect(
    socketMessages()
      .map((entry) => entry.body)
      .filter((body) => (body as { type: number }).type !== 2),
  ).toEqual([
    { type: 1, data: { orderId: 2101 } },
    { type: 7, data: { orderId: 2101 } },
    { type: 3, data: { orderId: 2101 } },
  ]);
  // The journal holds no token, whatever it recorded of the handshake.
  expect(JSON.stringify(server.journal.list())).not.toMatch(/dev-rider-901-\d+-/);

  // Sign-out: straight to the customer side, with nothing of the rider left.
  await page.getByText(' Logout ').click();
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
  await expect(page.getByTestId('screen-WorkerHome')).toHaveCount(0);
  for (const key of ['user', 'type', 'Address']) expect(await app.storedValue(key)).toBeNull();
  expect(await app.storedValue('aid')).not.toBeNull();

  // The watch and the connection are gone: a new position goes nowhere.
  const sentBefore = socketMessages().length;
  await page.context().setGeolocation({ latitude: 29.35, longitude: 48.05 });
  await expect.poll(() => currentLatitude(page)).toBe(29.35);
  expect(socketMessages()).toHaveLength(sentBefore);

  // Opened again in the same tab, the app starts on the customer side.
  await page.goto(server.url);
  await expect(page.getByTestId('screen-Explore')).toBeVisible();
  await expect(page.getByTestId('screen-WorkerHome')).toHaveCount(0);
});

test('a refused position explains itself and offers to ask again', async ({ app, page, context }) => {
  await context.clearPermissions();
  await app.open(RETURNING_CUSTOMER, '/dev/rider-sign-in');
  await page.getByLabel('Rider e-mail').fill('rider@example.com');
  await page.getByLabel('Password').fill('rider1234');
  await page.getByText('Sign in as rider').click();
  await expect(page.getByTestId('screen-WorkerHome')).toBeVisible();
  // Headless chromium answers an ungranted position with a refusal.
  await expect(page.getByTestId('position-refused')).toBeVisible({ timeout: 10_000 });
  // Asking again is the rider's choice; the browser refuses again, and the page says so again.
  await page.getByTestId('position-ask-again').click();
  await expect(page.getByTestId('position-refused')).toBeVisible();
});

test.describe('with the position refused', () => {
  // A phone-sized window, where the notice takes a good part of the height.
  test.use({ permissions: [], viewport: { width: 360, height: 640 } });

  // The screen keeps to the window: the tab bar whole, one page in view and its list's end
  // inside the window, where the list can scroll to it.
  async function expectWholeTabs(page: Page, statusId: string) {
    const viewport = page.viewportSize()!;
    await expect(async () => {
      const bar = (await page.getByRole('tablist').boundingBox())!;
      expect(bar.x).toBeGreaterThanOrEqual(0);
      expect(bar.x + bar.width).toBeLessThanOrEqual(viewport.width + 1);
      expect(bar.y).toBeGreaterThanOrEqual(0);
      const shown = (await list(page, statusId).boundingBox())!;
      expect(Math.abs(shown.x)).toBeLessThan(1);
      expect(shown.width).toBeGreaterThan(viewport.width - 2);
      expect(shown.y + shown.height).toBeLessThanOrEqual(viewport.height + 1);
      const screen = (await page.getByTestId('screen-WorkerHome').boundingBox())!;
      expect(screen.y + screen.height).toBeLessThanOrEqual(viewport.height + 1);
    }).toPass({ timeout: 15_000 });
  }

  test('the tabs stay whole under the location notice while a job goes from new to delivered', async ({
    app,
    page,
  }) => {
    collectDialogs(page);
    await app.open(RETURNING_CUSTOMER, '/dev/rider-sign-in');
    await page.getByLabel('Rider e-mail').fill('rider@example.com');
    await page.getByLabel('Password').fill('rider1234');
    await page.getByText('Sign in as rider').click();
    await expect(page.getByTestId('position-refused')).toBeVisible({ timeout: 10_000 });
    await expectWholeTabs(page, '3');

    for (const [from, to] of [
      ['3', '5'],
      ['5', '7'],
      ['7', '6'],
      ['6', '9'],
    ]) {
      await openTab(page, from);
      await expectWholeTabs(page, from);
      await list(page, from).getByTestId('job-2101-step').click();
      await expect(list(page, from).getByTestId('job-2101')).toHaveCount(0);
      await openTab(page, to);
      await expectWholeTabs(page, to);
      await expect(list(page, to).getByTestId('job-2101')).toBeVisible();
    }
    await expect(page.getByTestId('position-refused')).toBeVisible();
  });
});
