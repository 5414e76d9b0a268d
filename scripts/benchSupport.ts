// What the benchmark scripts share: the browser, the web build and the page's metrics.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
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
  const result = spawnSync('node', ['scripts/build-web.js'], { stdio: 'inherit', env: { ...process.env, WEB_OUT: web } });
  if (result.status !== 0) throw new Error('The web build failed');
}

/** One of the page's performance metrics (script time, nodes, ...). */
export async function metric(session: CDPSession, name: string): Promise<number> {
  const { metrics } = (await session.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((entry) => entry.name === name)?.value ?? 0;
}
