import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

// The demo runs the local server as a child; a signal to the demo alone (a service manager, or
// `kill PID`) must end that child too, or the port stays taken.

const root = path.resolve(__dirname, '..', '..');
let demo: ChildProcess | null = null;

afterEach(() => {
  // The demo leads its own process group: whatever it left behind goes with it.
  if (demo?.pid) {
    try {
      process.kill(-demo.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  demo = null;
});

function serverAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Local application server at (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`The demo ended (${code}) before its server started:\n${output}`)));
  });
}

const ended = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code));
  });

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(`${url}/zavodeliver/v1/api/home/42?country=KW&store=1`);
    return true;
  } catch {
    return false;
  }
}

describe('demo', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    '%s to the demo stops its server, and the demo ends with it',
    async (signal) => {
      demo = spawn(process.execPath, ['scripts/demo.js', '--no-build'], {
        cwd: root,
        env: { ...process.env, PORT: '0' },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      const url = await serverAddress(demo);
      expect(await answers(url)).toBe(true);
      process.kill(demo.pid as number, signal);
      expect(await ended(demo)).toBe(0);
      expect(await answers(url)).toBe(false);
    },
  );
});
