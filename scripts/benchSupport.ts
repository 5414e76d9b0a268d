// What the benchmark scripts share: the browser, the web build and the page's metrics.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CDPSession } from '@playwright/test';

/** Debian's chromium, or CHROMIUM_PATH; never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/** Builds the web app into `web` when it is missing, or always. */
export function ensureBuild(web: string, always: boolean): void {
  if (!always && existsSync(path.join(web, 'index.html'))) return;
  console.log(`Building the web app into ${web} ...`);
  const result = spawnSync('node', ['scripts/build-web.js'], {
    stdio: 'inherit',
    env: { ...process.env, WEB_OUT: web },
  });
  if (result.status !== 0) throw new Error('The web build failed');
}

/** One of the page's performance metrics (script time, nodes, ...). */
export async function metric(session: CDPSession, name: string): Promise<number> {
  const { metrics } = (await session.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((entry) => entry.name === name)?.value ?? 0;
}

/** Where the benches keep their last figures: one section per bench. */
export const FIGURES_FILE = 'BENCHMARKS.md';

const FIGURES_HEAD = `# Benchmark figures

Written by the benches themselves (\`npm run bench:...\`): each run replaces its own section with what it
printed. Figures are from one machine at the time stated, with its load; compare the ratios a bench
measures side by side in one run, not figures across runs or machines.
`;

/** `doc` with the section of `bench` replaced by `body`, or added; other sections stay as they are. */
export function withSection(doc: string, bench: string, body: string): string {
  const heading = `## ${bench}`;
  const parts = (doc.trim() ? doc : FIGURES_HEAD).split(/\n(?=## )/);
  const section = `${heading}\n${body.trimEnd()}\n`;
  const at = parts.findIndex((part) => part.split('\n', 1)[0] === heading);
  if (at >= 0) parts[at] = section;
  else parts.push(section);
  return parts.map((part) => part.trimEnd() + '\n').join('\n');
}

/**
 * Prints as before and, when the run ends well, keeps what was printed, dated and with the
 * machine's load, as this bench's section of the figures file.
 */
export function keepFigures(bench: string): void {
  const printed: string[] = [];
  const print = console.log.bind(console);
  console.log = (...values: unknown[]) => {
    printed.push(values.map(String).join(' '));
    print(...values);
  };
  process.on('exit', (code) => {
    if (code !== 0) return;
    const lines = printed.filter((line) => !line.startsWith('Building '));
    const load = os
      .loadavg()
      .map((value) => value.toFixed(1))
      .join(' ');
    const when = new Date().toISOString().slice(0, 16).replace('T', ' ');
    const header = `${when} UTC, ${os.cpus().length} cores, load average ${load}, Node ${process.version}; \`npm run ${bench} -- ${process.argv.slice(2).join(' ')}\``;
    const body = `${header.replace(/ -- `$/, '`')}\n\n\`\`\`\n${lines.join('\n').trim()}\n\`\`\`\n`;
    const old = existsSync(FIGURES_FILE) ? readFileSync(FIGURES_FILE, 'utf8') : '';
    writeFileSync(FIGURES_FILE, withSection(old, bench, body));
    print(`Figures kept in ${FIGURES_FILE}.`);
  });
}
