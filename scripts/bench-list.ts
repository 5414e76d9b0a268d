// Benchmark of the restaurant list in the browser build (not a test): scrolls through the
// first N restaurants of the large market (2000 restaurants in one area) and prints the
// script time the page spent, per row, and how many rows were mounted at most.
//
//   npx tsx scripts/bench-list.ts [--web dist-bench-list] [--build] [--rows 200,2000] [--layout 1|2] [--runs 3]
//
// Each web folder is built from this tree when it is missing, or always with --build.
// Several --web folders may be given to compare builds. The cost per row should stay flat
// from 200 to 2000 rows, and the mounted rows should not grow with the list.
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startDevServer } from '../dev-server/src/server';
import { chromiumPath, ensureBuild, keepFigures, metric } from './benchSupport';

type Options = { webs: string[]; build: boolean; rows: number[]; layout: 1 | 2; runs: number };

function readOptions(argv: string[]): Options {
  const webs: string[] = [];
  let rows = [200, 2000];
  let layout: 1 | 2 = 2;
  let runs = 3;
  let build = false;
  for (let i = 0; i < argv.length; i += 1) {
    const value = argv[i + 1];
    if (argv[i] === '--web') webs.push(value);
    if (argv[i] === '--build') build = true;
    if (argv[i] === '--rows') rows = value.split(',').map(Number);
    if (argv[i] === '--layout') layout = value === '1' ? 1 : 2;
    if (argv[i] === '--runs') runs = Math.max(1, Number(value) || 1);
  }
  return { webs: webs.length > 0 ? webs : ['dist-bench-list'], build, rows, layout, runs };
}

// Runs in the page, as text: the TypeScript runner would add helpers the page lacks.
// Scrolls the list's own scroller a screen at a time, two frames a step, until `goal`
// rows have been drawn; at the bottom it waits for the next page.
const SCROLL_IN_PAGE = `async function (goal) {
  const list = document.querySelector('[data-testid="restaurant-list"]');
  const rows = () => document.querySelectorAll('[data-testid^="restaurant-row-"]');
  const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
  const seen = new Set();
  let maxMounted = 0;
  let idle = 0;
  while (seen.size < goal && idle < 400) {
    const before = list.scrollTop;
    list.scrollTop = before + list.clientHeight;
    await frame();
    await frame();
    const mounted = rows();
    mounted.forEach((row) => seen.add(row.getAttribute('data-testid')));
    maxMounted = Math.max(maxMounted, mounted.length);
    idle = list.scrollTop === before ? idle + 1 : 0;
    if (idle > 0) await new Promise((done) => setTimeout(done, 20));
  }
  return { maxMounted, loaded: seen.size };
}`;

type Run = { rows: number; scriptMs: number; layoutMs: number; wallMs: number; maxMounted: number; loaded: number };

/** One page load: open the list, then scroll until `target` rows have gone past. */
async function scrollRun(browser: Browser, origin: string, target: number, layout: 1 | 2): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page: Page = await context.newPage();
  await page.addInitScript((base) => {
    localStorage.setItem('tutorial', 'qwe');
    localStorage.setItem('aid', JSON.stringify({ aid: 42, an: 'Salmiya', cnm: 'Kuwait' }));
    localStorage.setItem('logoPath', `${base}/images/logos/`);
    localStorage.setItem('bannerPath', `${base}/images/banners/`);
    localStorage.setItem('cuisinePath', `${base}/images/cuisines/`);
  }, origin);
  await page.goto(`${origin}/restaurants`);
  await page.getByTestId('restaurant-list').waitFor();
  if (layout === 1) await page.getByTestId('layout-rows').click();
  await page.waitForTimeout(500);

  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  const scriptBefore = await metric(session, 'ScriptDuration');
  const layoutBefore = await metric(session, 'LayoutDuration');
  const started = Date.now();

  // Scroll the list's own scroller a screen at a time, waiting a frame between steps, until
  // `target` rows are loaded and the last of them has been on screen.
  const outcome = (await page.evaluate(`(${SCROLL_IN_PAGE})(${target})`)) as { maxMounted: number; loaded: number };

  const wallMs = Date.now() - started;
  const scriptMs = ((await metric(session, 'ScriptDuration')) - scriptBefore) * 1000;
  const layoutMs = ((await metric(session, 'LayoutDuration')) - layoutBefore) * 1000;
  await context.close();
  return { rows: target, scriptMs, layoutMs, wallMs, ...outcome };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  keepFigures('bench:list');
  const options = readOptions(process.argv.slice(2));
  for (const web of options.webs) ensureBuild(web, options.build);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  console.log(`layout ${options.layout === 1 ? 'rows' : 'cards'}, ${options.runs} runs each, medians`);
  console.log(
    'build'.padEnd(18),
    'rows'.padStart(5),
    'script ms'.padStart(10),
    'ms/row'.padStart(8),
    'layout ms'.padStart(10),
    'wall ms'.padStart(8),
    'mounted'.padStart(8),
  );
  try {
    for (const web of options.webs) {
      const server = await startDevServer({ port: 0, webRoot: path.resolve(web), market: 'large', quiet: true });
      try {
        for (const rows of options.rows) {
          const runs: Run[] = [];
          for (let run = 0; run < options.runs; run += 1)
            runs.push(await scrollRun(browser, server.url, rows, options.layout));
          const reached = Math.min(...runs.map((r) => r.loaded));
          const script = median(runs.map((r) => r.scriptMs));
          console.log(
            web.padEnd(18),
            String(rows).padStart(5),
            script.toFixed(0).padStart(10),
            (script / rows).toFixed(2).padStart(8),
            median(runs.map((r) => r.layoutMs))
              .toFixed(0)
              .padStart(10),
            median(runs.map((r) => r.wallMs))
              .toFixed(0)
              .padStart(8),
            String(Math.max(...runs.map((r) => r.maxMounted))).padStart(8),
            reached < rows ? `  (only ${reached} rows reached)` : '',
          );
        }
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
