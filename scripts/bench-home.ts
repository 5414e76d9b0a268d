// Benchmark of the home screen in the browser build (not a test): opens the home tab of a
// returning customer against the normal and the large market of the local server (the
// large one serves 2000 restaurants in the area) and prints, for each, the time from the
// navigation to the first drawn restaurant card, the time to the first section, and the
// requests the home screen made; then the large market's figures as a ratio of the normal
// one's.
//
//   npx tsx scripts/bench-home.ts [--web dist-bench-home] [--build] [--runs 3]
//
// The web folder is built when it is missing, or always with --build. The list is
// virtualized, so the cards below the fold are drawn only when scrolled to: as soon as
// the first section shows, the page jumps its list to the end once per frame until a
// card is drawn; that time is in the figure. Ratios near 1 mean the market's size does
// not reach the first screen.

import { chromium, type Browser } from '@playwright/test';

import { startDevServer } from '../dev-server/src/server';
import type { MarketSize } from '../dev-server/src/state';
import { chromiumPath, ensureBuild, keepFigures } from './benchSupport';

type Options = { web: string; build: boolean; runs: number };

function readOptions(argv: string[]): Options {
  let web = 'dist-bench-home';
  let build = false;
  let runs = 3;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--web') web = argv[i + 1];
    if (argv[i] === '--build') build = true;
    if (argv[i] === '--runs') runs = Math.max(1, Number(argv[i + 1]) || 1);
  }
  return { web, build, runs };
}

// Runs in the page before the app: notes when the first section and the first card
// appear (milliseconds since navigation), and from the first section on keeps jumping the
// home list to its end until a card is drawn.
const WATCH_IN_PAGE = `(() => {
  const marks = {};
  window.__homeMarks = marks;
  const find = (id) => document.querySelector('[data-testid="' + id + '"]');
  const tick = () => {
    if (marks.section === undefined && find('store-categories')) marks.section = performance.now();
    if (marks.card === undefined && find('restaurant-card')) marks.card = performance.now();
    if (marks.section !== undefined && marks.card === undefined) {
      const list = find('home-list');
      if (list) list.scrollTop = list.scrollHeight;
    }
    if (marks.card === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const STORED = {
  tutorial: 'qwe',
  dorurToken8: '10000000001',
  language: 'en',
  aid: JSON.stringify({ aid: 42, an: 'Salmiya', cnm: 'Salmiya, Kuwait' }),
  country: JSON.stringify({ code: 'KW', name: 'Kuwait', arabic_name: 'الكويت', currency: 'KD' }),
};

type Run = { cardMs: number; sectionMs: number; apiRequests: number; pictureRequests: number };

async function oneRun(browser: Browser, origin: string, journalCount: () => number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, STORED);
  await page.addInitScript(WATCH_IN_PAGE);
  let pictures = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/images/')) pictures += 1;
  });
  const before = journalCount();
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () => (window as unknown as { __homeMarks: { card?: number } }).__homeMarks.card !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  // Let the requests that follow the first drawing end.
  await page.waitForLoadState('networkidle');
  const marks = (await page.evaluate(() => (window as unknown as { __homeMarks: unknown }).__homeMarks)) as {
    section: number;
    card: number;
  };
  const run = {
    cardMs: marks.card,
    sectionMs: marks.section,
    apiRequests: journalCount() - before,
    pictureRequests: pictures,
  };
  await context.close();
  return run;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measure(market: MarketSize, options: Options, browser: Browser): Promise<Run> {
  const server = await startDevServer({ port: 0, webRoot: options.web, market, quiet: true });
  // The version check belongs to the start-up screen, not to the home screen.
  const homeRequests = () =>
    server.journal
      .list()
      .filter((entry) => entry.service === 'api' && !entry.path.startsWith('application-version-update')).length;
  try {
    await oneRun(browser, server.url, homeRequests); // warm-up: caches, compilation
    const runs: Run[] = [];
    for (let i = 0; i < options.runs; i += 1) runs.push(await oneRun(browser, server.url, homeRequests));
    return {
      cardMs: median(runs.map((r) => r.cardMs)),
      sectionMs: median(runs.map((r) => r.sectionMs)),
      apiRequests: median(runs.map((r) => r.apiRequests)),
      pictureRequests: median(runs.map((r) => r.pictureRequests)),
    };
  } finally {
    await server.close();
  }
}

async function main() {
  keepFigures('bench:home');
  const options = readOptions(process.argv.slice(2));
  ensureBuild(options.web, options.build);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const normal = await measure('normal', options, browser);
    const large = await measure('large', options, browser);
    const row = (name: string, r: Run) =>
      `${name.padEnd(8)} ${r.cardMs.toFixed(0).padStart(14)} ${r.sectionMs.toFixed(0).padStart(16)} ${String(r.apiRequests).padStart(13)} ${String(r.pictureRequests).padStart(9)}`;
    const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '-');
    console.log(`\nHome screen, median of ${options.runs} runs (ms since navigation)`);
    console.log(
      `${'market'.padEnd(8)} ${'first card ms'.padStart(14)} ${'first section ms'.padStart(16)} ${'API requests'.padStart(13)} ${'pictures'.padStart(9)}`,
    );
    console.log(row('normal', normal));
    console.log(row('large', large));
    console.log(
      `${'ratio'.padEnd(8)} ${ratio(large.cardMs, normal.cardMs).padStart(14)} ${ratio(large.sectionMs, normal.sectionMs).padStart(16)} ${ratio(large.apiRequests, normal.apiRequests).padStart(13)} ${ratio(large.pictureRequests, normal.pictureRequests).padStart(9)}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
