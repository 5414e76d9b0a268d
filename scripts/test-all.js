// The whole test run: type check, lint, both Jest projects, the web build, the browser
// tests and the phone bundles. Ends with one plain line "N passed, N failed" that counts
// every test and every non-test step.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zavo-deliver-test-'));
const jestJson = path.join(work, 'jest.json');
const e2eJson = path.join(work, 'e2e.json');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

let passed = 0;
let failed = 0;
const failures = [];

function run(name, command, args, extraEnv = {}) {
  process.stdout.write(`\n=== ${name}: ${command} ${args.join(' ')}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = result.status === 0;
  process.stdout.write(`=== ${name} ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  return ok;
}

function step(name, command, args, extraEnv) {
  if (run(name, command, args, extraEnv)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '**/*.{ts,tsx,js,jsx,mjs,cjs}']);

const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
const jest = readJson(jestJson);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  if (!jestOk && jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0) failed += 1;
} else {
  failed += 1;
}
if (!jestOk) failures.push('jest');

const webOk = run('web build', 'node', ['scripts/build-web.js'], { WEB_OUT: 'dist' });
if (webOk) {
  passed += 1;
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
    E2E_WEB_ROOT: 'dist',
  });
  const e2e = readJson(e2eJson);
  if (e2e && e2e.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
  } else {
    failed += 1;
  }
  if (!e2eOk) failures.push('browser tests');
} else {
  failed += 1;
  failures.push('web build');
}

// A release export: the script gives it placeholders for the settings that release builds require.
step('phone bundles', 'npm', ['run', 'build:native']);

fs.rmSync(work, { recursive: true, force: true });
if (failures.length) process.stdout.write(`\nFailed steps: ${failures.join(', ')}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
