// Benchmark of the restaurant page's menu in the browser build (not a test). Opens one
// restaurant of the large market twice: with its 500-dish menu, and with the same menu cut
// to 20 dishes. For each it prints the time to the first dish row and the script time of a
// scroll through the whole menu, and the ratios of the large menu to the small one.
//
//   npx tsx scripts/bench-menu.ts [--web dist-bench-menu] [--build] [--runs 5] [--small 20]
//
// The web folder (a development build: the page has an address) is built when it is
// missing, or always with --build.
//
// A virtualized list keeps the time to the first row flat (ratio near 1), keeps the rows
// in the page about the same, and spends script time per screen scrolled, not per dish.
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { startDevServer, type DevServer } from '../dev-server/src/server';
import { chromiumPath, ensureBuild, keepFigures, metric } from './benchSupport';

type Options = { web: string; build: boolean; runs: number; small: number };

function readOptions(argv: string[]): Options {
  let web = 'dist-bench-menu';
  let build = false;
  let runs = 5;
  let small = 20;
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--web') web = value;
    if (argv[i] === '--build') build = true;
    if (argv[i] === '--runs') runs = Math.max(1, Number(value) || 1);
    if (argv[i] === '--small') small = Math.max(1, Number(value) || 20);
  }
  return { web, build, runs, small };
}

const BRANCH = 101;
const API = '/zavodeliver/v1/api/';

type MenuReply = {
  status: boolean;
  message: string;
  data: { menus: { menuSectionItems: unknown[] }[] } & Record<string, unknown>;
};

/** The menu reply with only its first `count` dishes, kept in their sections. */
function cutMenu(reply: MenuReply, count: number): MenuReply {
  let left = count;
  const menus = [];
  for (const section of reply.data.menus) {
    if (left <= 0) break;
    const items = section.menuSectionItems.slice(0, left);
    left -= items.length;
    menus.push({ ...section, menuSectionItems: items });
  }
  return { ...reply, data: { ...reply.data, menus } };
}

const dishCount = (reply: MenuReply) => reply.data.menus.reduce((sum, s) => sum + s.menuSectionItems.length, 0);

// Runs in the page, as text: the TypeScript runner would add helpers the page lacks.
// Notes when the first dish row is drawn, from the start of the page's navigation.
const WATCH_FIRST_ROW = `(() => {
  const isRow = (node) => /^dish-\\d+$/.test(node.getAttribute('data-testid'));
  const seen = () => Array.from(document.querySelectorAll('[data-testid^="dish-"]')).some(isRow);
  const watch = new MutationObserver(() => {
    if (seen()) { window.__firstRowMs = performance.now(); watch.disconnect(); }
  });
  document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
})()`;

// Scrolls the menu's own scroller a screen at a time, two frames a step, to its end.
const SCROLL_IN_PAGE = `async function () {
  const list = document.querySelector('[data-testid="menu-list"]');
  const rows = () =>
    Array.from(document.querySelectorAll('[data-testid^="dish-"]')).filter((node) =>
      /^dish-\\d+$/.test(node.getAttribute('data-testid')),
    ).length;
  const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
  let maxMounted = rows();
  let steps = 0;
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1 && steps < 5000) {
    list.scrollTop = list.scrollTop + list.clientHeight;
    await frame();
    await frame();
    maxMounted = Math.max(maxMounted, rows());
    steps += 1;
  }
  return { distance: list.scrollTop, steps, maxMounted };
}`;

type Run = {
  firstRowMs: number;
  scriptMs: number;
  wallMs: number;
  distance: number;
  maxMounted: number;
  mountedAtStart: number;
};

async function pageRun(browser: Browser, server: DevServer, record: unknown): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript((base) => {
    localStorage.setItem('tutorial', 'qwe');
    localStorage.setItem('menuPath', `${base}/images/dishes/`);
    localStorage.setItem('bannerPath', `${base}/images/banners/`);
  }, server.url);
  await page.addInitScript(WATCH_FIRST_ROW);
  await page.goto(`${server.url}/restaurant?item=${encodeURIComponent(JSON.stringify(record))}`);
  const rows = page.getByTestId(/^dish-\d+$/);
  await rows.first().waitFor();
  const firstRowMs = (await page.evaluate('window.__firstRowMs')) as number;
  const mountedAtStart = await rows.count();
  await page.waitForTimeout(500);

  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  const before = await metric(session, 'ScriptDuration');
  const started = Date.now();
  const outcome = (await page.evaluate(`(${SCROLL_IN_PAGE})()`)) as { distance: number; maxMounted: number };
  const wallMs = Date.now() - started;
  const scriptMs = ((await metric(session, 'ScriptDuration')) - before) * 1000;
  await context.close();
  return { firstRowMs, scriptMs, wallMs, mountedAtStart, ...outcome };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  keepFigures('bench:menu');
  const options = readOptions(process.argv.slice(2));
  ensureBuild(options.web, options.build);
  const server = await startDevServer({ port: 0, webRoot: path.resolve(options.web), market: 'large', quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const full = (await (
      await fetch(`${server.url}${API}restaurant/${BRANCH}/x?country=KW&store=1`)
    ).json()) as MenuReply;
    const record = full.data.restaurant;
    const small = cutMenu(full, options.small);
    const results: { label: string; dishes: number; runs: Run[] }[] = [];
    for (const [label, reply] of [
      ['small', small],
      ['large', full],
    ] as const) {
      server.faults.clear();
      if (reply !== full) server.faults.add({ path: `restaurant/${BRANCH}/`, mode: 'reply', json: reply });
      const runs: Run[] = [];
      // A first load warms the browser's caches of the build; it is not counted.
      await pageRun(browser, server, record);
      for (let run = 0; run < options.runs; run += 1) runs.push(await pageRun(browser, server, record));
      results.push({ label, dishes: dishCount(reply), runs });
    }

    const rows = results.map(({ label, dishes, runs }) => ({
      label: `${dishes} dishes (${label})`,
      firstRow: median(runs.map((r) => r.firstRowMs)),
      script: median(runs.map((r) => r.scriptMs)),
      distance: median(runs.map((r) => r.distance)),
      perScreen: median(runs.map((r) => (r.scriptMs / Math.max(1, r.distance)) * 860)),
      wall: median(runs.map((r) => r.wallMs)),
      mountedAtStart: Math.max(...runs.map((r) => r.mountedAtStart)),
      mounted: Math.max(...runs.map((r) => r.maxMounted)),
    }));
    console.log(`${options.runs} runs each, medians; web build ${options.web}`);
    const head = [
      'menu',
      'first row ms',
      'scroll script ms',
      'px scrolled',
      'script ms/screen',
      'scroll wall ms',
      'rows at start',
      'rows at most',
    ];
    console.log(head[0].padEnd(22), ...head.slice(1).map((h) => h.padStart(16)));
    for (const r of rows) {
      console.log(
        r.label.padEnd(22),
        ...[r.firstRow, r.script, r.distance, r.perScreen, r.wall, r.mountedAtStart, r.mounted].map((v) =>
          v.toFixed(v < 100 ? 1 : 0).padStart(16),
        ),
      );
    }
    const [s, l] = rows;
    const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');
    console.log(
      'ratio large/small'.padEnd(22),
      ...[
        ratio(l.firstRow, s.firstRow),
        ratio(l.script, s.script),
        ratio(l.distance, s.distance),
        ratio(l.perScreen, s.perScreen),
        ratio(l.wall, s.wall),
        ratio(l.mountedAtStart, s.mountedAtStart),
        ratio(l.mounted, s.mounted),
      ].map((v) => v.padStart(16)),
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
