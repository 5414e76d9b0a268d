import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Waits for what the page shows, never for a fixed time: on a loaded machine an animation or
// a scroll takes as long as it takes.

/** Looks this far apart count as one moment for an animation (it moves every frame). */
const LOOK_APART_MS = 120;

/**
 * Where the element is, with the opacity and transform of it, its ancestors and what it
 * holds, and whether its pictures have loaded: what an animation or a late picture changes.
 */
function looksOf(element: Element): string {
  const parts: string[] = [];
  const box = element.getBoundingClientRect();
  parts.push([box.x, box.y, box.width, box.height].map(Math.round).join(','));
  for (let at: Element | null = element; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    parts.push(`${style.opacity}|${style.transform}`);
  }
  for (const inner of Array.from(element.querySelectorAll<HTMLElement>('[style]'))) {
    parts.push(`${inner.style.opacity}|${inner.style.transform}`);
  }
  for (const picture of Array.from(element.querySelectorAll('img'))) {
    const shown = picture.getBoundingClientRect();
    const inView = shown.width > 0 && shown.height > 0 && shown.bottom > 0 && shown.top < innerHeight;
    parts.push(picture.complete || !inView ? 'img' : 'img-loading');
  }
  return parts.join(';');
}

/** Resolves once the element has stopped moving and fading, and its pictures are in. */
export async function untilStill(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await target.evaluate(looksOf);
        const same = now === last && !now.includes('img-loading');
        last = now;
        return same;
      },
      { intervals: [LOOK_APART_MS] },
    )
    .toBe(true);
}

/**
 * Resolves once no fade on the page is running (a screen's entrance, a dialog's fade: the
 * opacities hold, two looks in a row) and every picture has loaded. Moving strips (the home's
 * banners) may go on: they move, they do not fade.
 */
export async function untilFadesEnd(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          const opacities = Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]')).map(
            (node) => getComputedStyle(node).opacity,
          );
          // Pictures in view only: a lazy one out of view or on a hidden screen never loads.
          const loading = Array.from(document.images).some((picture) => {
            const box = picture.getBoundingClientRect();
            const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
            return inView && !picture.complete;
          });
          return loading ? 'loading' : opacities.join(',');
        });
        const settled = now !== 'loading' && now === last;
        last = now;
        return settled;
      },
      { intervals: [LOOK_APART_MS] },
    )
    .toBe(true);
}

/** How far the list's scrolling part is scrolled (the list or the first scroller inside it). */
function scrolledBy(list: Element): number {
  const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
    (node) => node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY),
  );
  return scroller ? scroller.scrollTop : -1;
}

/**
 * Wheels the list a step at a time until `done` holds; each step waits until the list has
 * moved (or `done` holds) before the next, so steps never pile up ahead of the drawing.
 */
export async function wheelUntil(page: Page, list: Locator, done: () => Promise<boolean>, step: number): Promise<void> {
  await list.hover();
  for (let turn = 0; !(await done()); turn += 1) {
    if (turn >= 100) throw new Error('the list never showed what was wanted');
    const before = await list.evaluate(scrolledBy);
    await page.mouse.wheel(0, step);
    await expect.poll(async () => (await done()) || (await list.evaluate(scrolledBy)) !== before).toBe(true);
  }
}

/** The latitude the browser now gives the page: once it reads the new one, every watch has it. */
export function currentLatitude(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) =>
        navigator.geolocation.getCurrentPosition((at) => resolve(at.coords.latitude), reject),
      ),
  );
}

/**
 * Follows the page's requests from now on; `untilQuiet` resolves once none is on its way, two
 * looks in a row: whatever the screen asked for has reached the server.
 */
export function watchNetwork(page: Page): { untilQuiet: () => Promise<void> } {
  let open = 0;
  page.on('request', () => (open += 1));
  const done = () => (open -= 1);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    untilQuiet: async () => {
      let quietBefore = false;
      await expect
        .poll(
          () => {
            const quiet = open === 0;
            const twice = quiet && quietBefore;
            quietBefore = quiet;
            return twice;
          },
          { intervals: [LOOK_APART_MS] },
        )
        .toBe(true);
    },
  };
}
