// The demo: builds the browser app against the local server, then serves both on one
// origin at 127.0.0.1 and prints the address. PORT chooses the port (default 8080);
// --no-build serves the dist/ folder as it is.
const { spawn } = require('node:child_process');
const os = require('node:os');

let child = null;
let stopping = false;

// A signal to this process alone (a service manager, `kill PID`) goes on to the step running,
// and this process ends when that step does; a terminal's Ctrl-C reaches both anyway.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    if (child && child.exitCode === null && child.signalCode === null) child.kill(signal);
    else process.exit(128 + os.constants.signals[signal]);
  });
}

function step(args, env = process.env) {
  return new Promise((resolve) => {
    child = spawn(process.execPath, args, { stdio: 'inherit', env });
    child.on('exit', (code, signal) => {
      child = null;
      resolve(code ?? 128 + (os.constants.signals[signal] ?? 0));
    });
  });
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    const built = await step(['scripts/build-web.js'], { ...process.env, WEB_OUT: 'dist' });
    if (built !== 0 || stopping) process.exit(built);
  }
  // Node with tsx's loader rather than npx and the tsx command: one process, which gets the
  // signals passed on (npx did not pass them to the server).
  const port = process.env.PORT || '8080';
  process.exit(await step(['--import', 'tsx', 'dev-server/src/main.ts', '--web', 'dist', '--port', port]));
}

main();
