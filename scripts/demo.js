// The demo: builds the browser app against the local server, then serves both on one
// origin at 127.0.0.1 and prints the address. PORT chooses the port (default 8080).
const { spawn, spawnSync } = require('node:child_process');

const build = spawnSync('node', ['scripts/build-web.js'], {
  stdio: 'inherit',
  env: { ...process.env, WEB_OUT: 'dist' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'dev-server/src/main.ts', '--web', 'dist', '--port', process.env.PORT || '8080'], {
  stdio: 'inherit',
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
