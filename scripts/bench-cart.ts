// Benchmark of the cart page's steppers in the browser build (not a test): opens the cart page
// with a stored cart of 5 lines and of 50 lines of the local server's Burger Lane, presses a
// plus button 20 times, and prints for each cart the rows drawn per press and the page's
// script time per press, then the 50-line figures as a ratio of the 5-line ones.
//
//   npx tsx scripts/bench-cart.ts [--web dist-bench-cart] [--build] [--runs 3] [--presses 20]
//
// The web folder is built when it is missing, or always with --build. Rows are counted by a
// stand-in for the React developer-tools hook, installed before the app: after each commit it
// walks the tree and counts the order-summary rows that drew with props they had not drawn
// with before (a memoised row that is skipped keeps its old props object). One row per press,
// and script time that does not grow with the cart, mean only the pressed row draws.

import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { startDevServer, type DevServer } from '../dev-server/src/server';
import { chromiumPath, ensureBuild, keepFigures, metric } from './benchSupport';

type Options = { web: string; build: boolean; runs: number; presses: number };

function readOptions(argv: string[]): Options {
  let web = 'dist-bench-cart';
  let build = false;
  let runs = 3;
  let presses = 20;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--web') web = argv[i + 1];
    if (argv[i] === '--build') build = true;
    if (argv[i] === '--runs') runs = Math.max(1, Number(argv[i + 1]) || 1);
    if (argv[i] === '--presses') presses = Math.max(1, Number(argv[i + 1]) || 20);
  }
  return { web, build, runs, presses };
}

const BRANCH = 101;
const API = '/zavodeliver/v1/api/';
const ROW_NAME = 'SummaryLineRow';

// Runs in the page before the app, as text: the TypeScript runner would add helpers the page lacks.
const COUNT_ROWS = `(() => {
  const seen = new WeakSet();
  window.__rowsDrawn = 0;
  const walk = (start) => {
    const stack = [start];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const type = fiber.type;
      if (type && type.displayName === '${ROW_NAME}' && fiber.memoizedProps && !seen.has(fiber.memoizedProps)) {
        seen.add(fiber.memoizedProps);
        window.__rowsDrawn += 1;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  let next = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = next++; this.renderers.set(id, renderer); return id; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) { walk(root.current); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})()`;

// Waits in the page, without polling, for a text to change to the new count, then for two
// frames so the press's effects (the cart's write, the button's fade) are in the figure.
const WAIT_FOR_TEXT = `(id, text) => new Promise((done, fail) => {
  const node = () => document.querySelector('[data-testid="' + id + '"]');
  const settle = () => requestAnimationFrame(() => requestAnimationFrame(() => done(null)));
  if (node() && node().textContent === text) return settle();
  // A press that never lands fails the run instead of waiting for ever.
  const late = setTimeout(() => { watch.disconnect(); fail(new Error(id + ' never read ' + text)); }, 10000);
  const watch = new MutationObserver(() => {
    if (node() && node().textContent === text) { clearTimeout(late); watch.disconnect(); settle(); }
  });
  watch.observe(document.body, { childList: true, subtree: true, characterData: true });
})`;

type MenuReply = {
  data: { restaurant: Record<string, unknown>; menus: { menuSectionItems: Record<string, unknown>[] }[] };
};

/** A stored cart of `count` lines of the restaurant's dishes, one portion each. */
function cartOf(reply: MenuReply, count: number): string {
  const dishes = reply.data.menus.flatMap((section) => section.menuSectionItems);
  const lines = Array.from({ length: count }, (_, i) => ({
    dish: dishes[i % dishes.length],
    sideDishes: [],
    quantity: 1,
    restaurant: reply.data.restaurant,
    itemChoiceString: '',
  }));
  return JSON.stringify(lines);
}

type Run = { rowsAtOpen: number; rowsPerPress: number; scriptMsPerPress: number; wallMsPerPress: number };

async function pageRun(browser: Browser, server: DevServer, cart: string, presses: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(
    ({ stored }) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    {
      stored: {
        tutorial: 'qwe',
        dorurToken8: '10000000001',
        language: 'en',
        aid: JSON.stringify({ aid: 42, an: 'Salmiya', cnm: 'Salmiya, Kuwait' }),
        country: JSON.stringify({ code: 'KW', name: 'Kuwait', arabic_name: 'الكويت', currency: 'KD' }),
        cart,
        price: '0',
      },
    },
  );
  await page.addInitScript(COUNT_ROWS);
  await page.goto(server.url);
  await page.getByTestId('tab-CheckoutScreen').click();
  await page.getByTestId('order-summary').waitFor();
  await page.waitForTimeout(500);
  // Every row draws once when the page opens: the count's own check.
  const rowsAtOpen = (await page.evaluate('window.__rowsDrawn')) as number;

  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  let rows = 0;
  let scriptMs = 0;
  let wallMs = 0;
  for (let press = 0; press < presses; press += 1) {
    // The first five rows are in view in both carts, so no scrolling is measured.
    const row = press % 5;
    const quantity = page.getByTestId(`cart-quantity-${row}`);
    const before = Number(await quantity.innerText());
    const plus = page.getByTestId(`cart-plus-${row}`);
    // The page's footer stays over the list's lower part: a row under it is brought up first.
    await plus.scrollIntoViewIfNeeded();
    const box = await plus.boundingBox();
    if (!box) throw new Error(`no plus button on row ${row}`);
    await page.evaluate('window.__rowsDrawn = 0');
    const scriptBefore = await metric(session, 'ScriptDuration');
    const started = Date.now();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(
      `(${WAIT_FOR_TEXT})(${JSON.stringify(`cart-quantity-${row}`)}, ${JSON.stringify(String(before + 1))})`,
    );
    wallMs += Date.now() - started;
    scriptMs += ((await metric(session, 'ScriptDuration')) - scriptBefore) * 1000;
    rows += (await page.evaluate('window.__rowsDrawn')) as number;
  }
  await context.close();
  return {
    rowsAtOpen,
    rowsPerPress: rows / presses,
    scriptMsPerPress: scriptMs / presses,
    wallMsPerPress: wallMs / presses,
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  keepFigures('bench:cart');
  const options = readOptions(process.argv.slice(2));
  ensureBuild(options.web, options.build);
  const server = await startDevServer({ port: 0, webRoot: path.resolve(options.web), quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const reply = (await (
      await fetch(`${server.url}${API}restaurant/${BRANCH}/x?country=KW&store=1`)
    ).json()) as MenuReply;
    const results: { lines: number; runs: Run[] }[] = [];
    for (const lines of [5, 50]) {
      const cart = cartOf(reply, lines);
      // A first run warms the browser's caches of the build; it is not counted.
      await pageRun(browser, server, cart, options.presses);
      const runs: Run[] = [];
      for (let run = 0; run < options.runs; run += 1) runs.push(await pageRun(browser, server, cart, options.presses));
      results.push({ lines, runs });
    }
    const rows = results.map(({ lines, runs }) => ({
      label: `${lines} lines`,
      atOpen: median(runs.map((r) => r.rowsAtOpen)),
      drawn: median(runs.map((r) => r.rowsPerPress)),
      script: median(runs.map((r) => r.scriptMsPerPress)),
      wall: median(runs.map((r) => r.wallMsPerPress)),
    }));
    console.log(`${options.runs} runs of ${options.presses} presses each, medians; web build ${options.web}`);
    const head = ['cart', 'rows at open', 'rows drawn/press', 'script ms/press', 'wall ms/press'];
    console.log(head[0].padEnd(16), ...head.slice(1).map((h) => h.padStart(18)));
    for (const r of rows) {
      console.log(r.label.padEnd(16), ...[r.atOpen, r.drawn, r.script, r.wall].map((v) => v.toFixed(2).padStart(18)));
    }
    const [small, large] = rows;
    const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');
    console.log(
      'ratio 50/5'.padEnd(16),
      ...[
        ratio(large.atOpen, small.atOpen),
        ratio(large.drawn, small.drawn),
        ratio(large.script, small.script),
        ratio(large.wall, small.wall),
      ].map((v) => v.padStart(18)),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
