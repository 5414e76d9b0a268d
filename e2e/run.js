/* global __dirname */
// The browser tests: builds the web folder when it is missing, then runs Playwright against it.
// E2E_WEB_ROOT chooses the folder (default dist); arguments go to Playwright
// ("npm run test:e2e -- e2e/home.e2e.ts"). Delete the folder, or run "npm run build:web",
// to test a changed app.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const webRoot = process.env.E2E_WEB_ROOT || 'dist';
const env = { ...process.env, E2E_WEB_ROOT: webRoot, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

if (!fs.existsSync(path.join(root, webRoot, 'index.html'))) {
  process.stdout.write(`No web build in ${webRoot}/: building it first.\n`);
  const built = run(process.execPath, [path.join(root, 'scripts', 'build-web.js')], { WEB_OUT: webRoot });
  if (built !== 0) process.exit(built);
}

process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
