// Benchmark of the start-up in the browser build (not a test): holds the app's first
// restaurant card, for a returning customer with a stored area, against the first text of a
// blank app of the same framework versions (../shared/floor), in the same run on the same
// machine. Prints, for both, the median time from navigation to the mark and the JS loaded
// before it (raw and gzip), their ratios, and the home screen's requests of one app run.
// A third app, the blank app's text drawn through the libraries the home's path needs
// (scripts/bench-start-libraries), shows what those weigh before any of the app's own code.
//
//   npx tsx scripts/bench-start.ts [--web dist-bench-start] [--build] [--runs 7] [--floor DIR]
//
// The app's web folder is built when it is missing, or always with --build. The blank app is
// built once outside the project, in the OS temp folder, and kept there keyed by its
// package.json. Runs alternate between the two apps so that the machine's noise hits both;
// each run has a fresh browser context (empty cache). The card mark is bench-home's: the
// list is virtualized, so from the first section on the page jumps the list to its end once
// per frame until a card is drawn.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Request } from '@playwright/test';

import { API_BASE, MAPS_BASE, startDevServer } from '../dev-server/src/server';
import { chromiumPath, ensureBuild, keepFigures } from './benchSupport';

type Options = { web: string; build: boolean; runs: number; floor: string | null };

function readOptions(argv: string[]): Options {
  let web = 'dist-bench-start';
  let build = false;
  let runs = 7;
  let floor: string | null = null;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--web') web = argv[i + 1];
    if (argv[i] === '--build') build = true;
    if (argv[i] === '--runs') runs = Math.max(1, Number(argv[i + 1]) || 1);
    if (argv[i] === '--floor') floor = path.resolve(argv[i + 1]);
  }
  return { web, build, runs, floor };
}

const PROJECT_ROOT = path.resolve(__dirname, '..');

/**
 * ../shared/floor beside the project; a linked git worktree lies elsewhere, so beside the
 * main checkout too.
 */
function findFloor(given: string | null): string {
  const candidates = given ? [given] : [path.resolve(PROJECT_ROOT, '..', 'shared', 'floor')];
  if (!given) {
    const common = spawnSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
      cwd: PROJECT_ROOT,
      encoding: 'utf8',
    });
    if (common.status === 0) candidates.push(path.resolve(common.stdout.trim(), '..', '..', 'shared', 'floor'));
  }
  const found = candidates.find((dir) => existsSync(path.join(dir, 'package.json')));
  if (!found) throw new Error(`No blank app found (looked in ${candidates.join(', ')}); pass --floor DIR`);
  return found;
}

const BUILD_LEFTOVERS = new Set(['node_modules', 'dist', '.expo']);

const sha = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/** Of the floor's own files, so that an edit to them is built even under the same package.json. */
function floorSourceHash(source: string): string {
  const parts = readdirSync(source, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(source, path.join(entry.parentPath, entry.name)))
    .filter((name) => !BUILD_LEFTOVERS.has(name.split(path.sep)[0]))
    .sort()
    .map((name) => `${name}\n${sha(readFileSync(path.join(source, name)))}`);
  return sha(parts.join('\n'));
}

/** Settings npm passes to scripts would send the floor's install to this project. */
function envWithoutNpmSettings(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(env)) if (/^npm_/i.test(key)) delete env[key];
  return env;
}

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: envWithoutNpmSettings() });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

const LIBRARIES_SOURCE = path.join(PROJECT_ROOT, 'scripts', 'bench-start-libraries');

/**
 * The libraries app's web folder, kept in the OS temp folder by its sources. It is built in
 * place, inside the project, so that it takes the project's own installed libraries.
 */
function ensureLibraries(): string {
  const key = sha(
    floorSourceHash(LIBRARIES_SOURCE) + sha(readFileSync(path.join(PROJECT_ROOT, 'package-lock.json'))),
  ).slice(0, 16);
  const kept = path.join(os.tmpdir(), `bench-start-libraries-${key}`);
  if (existsSync(path.join(kept, 'index.html'))) return kept;
  console.log(`Building the libraries app (kept for later runs under ${kept}) ...`);
  rmSync(kept, { recursive: true, force: true });
  const expo = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  run(expo, ['export', '--platform', 'web', '--output-dir', kept, '--clear'], LIBRARIES_SOURCE);
  rmSync(path.join(LIBRARIES_SOURCE, '.expo'), { recursive: true, force: true });
  return kept;
}

/** The blank app's exported web folder, built outside the project when not kept from before. */
function ensureFloor(source: string): string {
  const key = sha(readFileSync(path.join(source, 'package.json'))).slice(0, 16);
  const kept = path.join(os.tmpdir(), `bench-start-floor-${key}`);
  const stamp = path.join(kept, '.built-from');
  const sources = floorSourceHash(source);
  if (
    existsSync(path.join(kept, 'dist', 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === sources
  ) {
    return path.join(kept, 'dist');
  }
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-start-floor-build-'));
  try {
    if (!path.relative(PROJECT_ROOT, work).startsWith('..')) throw new Error('The temp folder lies inside the project');
    console.log(`Building the blank app (kept for later runs under ${kept}) ...`);
    cpSync(source, work, {
      recursive: true,
      filter: (from) => !BUILD_LEFTOVERS.has(path.relative(source, from).split(path.sep)[0]),
    });
    run('npm', ['install', '--no-audit', '--no-fund'], work);
    run(path.join(work, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], work);
    writeFileSync(path.join(work, '.built-from'), sources);
    rmSync(kept, { recursive: true, force: true });
    renameSync(work, kept);
  } finally {
    // Only a failed build leaves its folder here.
    rmSync(work, { recursive: true, force: true });
  }
  return path.join(kept, 'dist');
}

// Runs in the page before the app, as text (the TypeScript runner would add helpers the page
// lacks). The app's marks are bench-home's; the blank app's is its one text, once visible. The
// resource timing buffer is widened so that no request of the start drops out of it.
const WATCH_IN_PAGE = `(() => {
  performance.setResourceTimingBufferSize(100000);
  const marks = {};
  window.__startMarks = marks;
  const find = (id) => document.querySelector('[data-testid="' + id + '"]');
  const tick = () => {
    const text = find('floor-ready');
    if (marks.text === undefined && text && text.checkVisibility()) marks.text = performance.now();
    if (marks.section === undefined && find('store-categories')) marks.section = performance.now();
    if (marks.card === undefined && find('restaurant-card')) marks.card = performance.now();
    if (marks.section !== undefined && marks.card === undefined) {
      const list = find('home-list');
      if (list) list.scrollTop = list.scrollHeight;
    }
    if (marks.text === undefined && marks.card === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** bench-home's returning customer: the first start done, a country and an area stored. */
const STORED = {
  tutorial: 'qwe',
  dorurToken8: '10000000001',
  language: 'en',
  aid: JSON.stringify({ aid: 42, an: 'Salmiya', cnm: 'Salmiya, Kuwait' }),
  country: JSON.stringify({ code: 'KW', name: 'Kuwait', arabic_name: 'الكويت', currency: 'KD' }),
};

type Kind = 'blank' | 'libraries' | 'app';

type Seen = { method: string; path: string; startMs: number; endMs: number | null };

type Run = {
  markMs: number;
  sectionMs: number | null;
  scripts: number;
  rawBytes: number;
  gzipBytes: number;
  requests: Seen[];
};

type Timing = { startMs: number; endMs: number };

const isScript = (request: Request) =>
  request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');

/**
 * Times of each request, since navigation, from the page's resource timing: the same clock as
 * the marks (Playwright's wall-clock times run some milliseconds off it). The nth request of
 * an address gets the nth entry of that address.
 */
function pairTimings(
  requests: Request[],
  entries: { name: string; startTime: number; responseEnd: number }[],
): Map<Request, Timing> {
  const byName = new Map<string, Timing[]>();
  for (const entry of [...entries].sort((a, b) => a.startTime - b.startTime)) {
    const list = byName.get(entry.name) ?? [];
    list.push({ startMs: entry.startTime, endMs: entry.responseEnd });
    byName.set(entry.name, list);
  }
  const paired = new Map<Request, Timing>();
  for (const request of requests) {
    const timing = byName.get(request.url())?.shift();
    if (timing) paired.set(request, timing);
  }
  return paired;
}

async function oneRun(browser: Browser, origin: string, kind: Kind): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    if (kind === 'app') {
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, STORED);
    }
    await page.addInitScript(WATCH_IN_PAGE);
    const requests: Request[] = [];
    const failed = new Set<Request>();
    // A script's body is asked for as it ends, while the page still holds it.
    const scriptBodies: Promise<{ request: Request; body: Buffer } | null>[] = [];
    page.on('request', (request) => {
      if (request.resourceType() !== 'document') requests.push(request);
    });
    page.on('requestfailed', (request) => failed.add(request));
    page.on('requestfinished', (request) => {
      if (!isScript(request)) return;
      scriptBodies.push(
        request.response().then(async (response) => (response ? { request, body: await response.body() } : null)),
      );
    });

    await page.goto(`${origin}/`);
    const markName = kind === 'app' ? 'card' : 'text';
    await page.waitForFunction(
      (name) => (window as unknown as { __startMarks: Record<string, number> }).__startMarks[name] !== undefined,
      markName,
      {
        timeout: 60_000,
      },
    );
    // Let the requests that follow the first drawing end.
    await page.waitForLoadState('networkidle');
    const { marks, entries } = await page.evaluate(() => ({
      marks: (window as unknown as { __startMarks: Record<string, number> }).__startMarks,
      entries: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        name: e.name,
        startTime: e.startTime,
        responseEnd: e.responseEnd,
      })),
    }));
    const markMs = marks[markName];
    const timings = pairTimings(requests, entries);

    let scripts = 0;
    let rawBytes = 0;
    let gzipBytes = 0;
    for (const script of await Promise.all(scriptBodies)) {
      const ended = script ? timings.get(script.request)?.endMs : undefined;
      if (!script || ended === undefined || ended > markMs) continue;
      scripts += 1;
      rawBytes += script.body.length;
      gzipBytes += gzipSync(script.body).length;
    }

    const seen: Seen[] = [];
    for (const request of requests) {
      const url = new URL(request.url());
      if (!url.pathname.startsWith(API_BASE) && !url.pathname.startsWith(MAPS_BASE)) continue;
      const timing = timings.get(request);
      seen.push({
        method: request.method(),
        path: url.pathname + url.search,
        startMs: timing?.startMs ?? Number.NaN,
        endMs: timing && !failed.has(request) ? timing.endMs : null,
      });
    }
    return { markMs, sectionMs: marks.section ?? null, scripts, rawBytes, gzipBytes, requests: seen };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Decimal kilobytes, as Expo's export and the floor's README print them.
const kb = (bytes: number) => (bytes / 1000).toFixed(1);
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '-');

async function main() {
  keepFigures('bench:start');
  const options = readOptions(process.argv.slice(2));
  ensureBuild(options.web, options.build);
  const floorDist = ensureFloor(findFloor(options.floor));
  const librariesDist = ensureLibraries();
  // The same server for all, so that all get the same file serving and compression.
  const appServer = await startDevServer({ port: 0, webRoot: options.web, quiet: true });
  const floorServer = await startDevServer({ port: 0, webRoot: floorDist, quiet: true });
  const librariesServer = await startDevServer({ port: 0, webRoot: librariesDist, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const origins: Record<Kind, string> = {
      blank: floorServer.url,
      libraries: librariesServer.url,
      app: appServer.url,
    };
    const runs: Record<Kind, Run[]> = { blank: [], libraries: [], app: [] };
    const kinds: Kind[] = ['blank', 'libraries', 'app'];
    // Warm-up: the servers' compressed copies, the browser's start.
    for (const kind of kinds) await oneRun(browser, origins[kind], kind);
    for (let i = 0; i < options.runs; i += 1) {
      // Each round starts with the next app, so none always goes first.
      const order = kinds.map((_, k) => kinds[(i + k) % kinds.length]);
      for (const kind of order) {
        if (kind === 'app') appServer.reset();
        runs[kind].push(await oneRun(browser, origins[kind], kind));
      }
    }

    const summary = (kind: Kind) => ({
      markMs: median(runs[kind].map((r) => r.markMs)),
      scripts: median(runs[kind].map((r) => r.scripts)),
      rawBytes: median(runs[kind].map((r) => r.rawBytes)),
      gzipBytes: median(runs[kind].map((r) => r.gzipBytes)),
    });
    const blank = summary('blank');
    const libraries = summary('libraries');
    const app = summary('app');
    const row = (name: string, mark: string, scripts: string, raw: string, gzip: string) =>
      `${name.padEnd(24)} ${mark.padStart(9)} ${scripts.padStart(8)} ${raw.padStart(11)} ${gzip.padStart(12)}`;
    console.log(
      `\nStart-up, median of ${options.runs} runs each, alternated (ms since navigation; JS loaded before the mark)`,
    );
    console.log(row('', 'mark ms', 'scripts', 'JS raw kB', 'JS gzip kB'));
    console.log(
      row(
        'blank app, first text',
        blank.markMs.toFixed(0),
        String(blank.scripts),
        kb(blank.rawBytes),
        kb(blank.gzipBytes),
      ),
    );
    console.log(
      row('app, first card', app.markMs.toFixed(0), String(app.scripts), kb(app.rawBytes), kb(app.gzipBytes)),
    );
    console.log(
      row(
        'ratio app / blank',
        ratio(app.markMs, blank.markMs),
        '',
        ratio(app.rawBytes, blank.rawBytes),
        ratio(app.gzipBytes, blank.gzipBytes),
      ),
    );
    console.log(
      row(
        'libraries, first text',
        libraries.markMs.toFixed(0),
        String(libraries.scripts),
        kb(libraries.rawBytes),
        kb(libraries.gzipBytes),
      ),
    );
    console.log(
      row(
        'ratio libraries / blank',
        ratio(libraries.markMs, blank.markMs),
        '',
        ratio(libraries.rawBytes, blank.rawBytes),
        ratio(libraries.gzipBytes, blank.gzipBytes),
      ),
    );
    const sections = runs.app.map((r) => r.sectionMs).filter((ms): ms is number => ms !== null);
    if (sections.length)
      console.log(`(app's first section, before the list is scrolled to a card: ${median(sections).toFixed(0)} ms)`);

    // The app run nearest the median stands for the others.
    const shown = [...runs.app].sort((a, b) => Math.abs(a.markMs - app.markMs) - Math.abs(b.markMs - app.markMs))[0];
    console.log(
      `\nHome screen requests of one app run (first card at ${shown.markMs.toFixed(0)} ms; * = ended before it)`,
    );
    console.log(`${'start'.padStart(6)} ${'end'.padStart(6)}  request`);
    for (const seen of [...shown.requests].sort((a, b) => a.startMs - b.startMs)) {
      const before = seen.endMs !== null && seen.endMs <= shown.markMs ? '*' : ' ';
      const end = seen.endMs === null ? 'failed' : seen.endMs.toFixed(0);
      console.log(`${seen.startMs.toFixed(0).padStart(6)} ${end.padStart(6)}${before} ${seen.method} ${seen.path}`);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    await librariesServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
