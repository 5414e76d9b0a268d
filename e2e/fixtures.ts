import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { startDevServer, type DevServer } from '../dev-server/src/server';

const WEB_ROOT = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');

type WorkerFixtures = { server: DevServer };
type TestFixtures = { app: AppDriver };

/** Opens the web build with chosen stored values already in the browser's storage. */
export class AppDriver {
  constructor(
    readonly page: Page,
    readonly server: DevServer,
  ) {}

  async open(stored: Record<string, string> = {}, pathAndQuery = '/'): Promise<void> {
    await this.page.addInitScript((values) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    await this.page.goto(this.server.url + pathAndQuery);
  }

  async storedValue(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDevServer({ port: 0, webRoot: WEB_ROOT });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, server }, use) => {
    server.reset();
    await use(new AppDriver(page, server));
  },
});

export { expect };

/** The list draws only what is near the screen: turn the wheel until the target is in view. */
export async function scrollUntilVisible(page: Page, target: Locator) {
  await page.mouse.move(200, 500);
  await expect(async () => {
    // Not drawn yet, or drawn below the fold.
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    const bottom = (page.viewportSize()?.height ?? 860) - 100;
    if (!box || box.y + box.height > bottom) await page.mouse.wheel(0, 400);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass({ timeout: 15_000, intervals: [100, 200] });
}

/** Every browser dialog's text, each accepted. */
export function collectDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  return seen;
}

/** A returning signed-out customer with an area, a country and the first start done. */
export const RETURNING_CUSTOMER: Record<string, string> = {
  tutorial: 'qwe',
  dorurToken8: '10000000001',
  aid: JSON.stringify({ aid: 42, an: 'Salmiya', cnm: 'Salmiya, Kuwait' }),
  country: JSON.stringify({ code: 'KW', name: 'Kuwait', arabic_name: 'الكويت', currency: 'KD' }),
};
