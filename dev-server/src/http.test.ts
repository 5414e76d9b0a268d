import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from './server';

// The server as HTTP: what it does with odd paths, failing handlers, foreign hosts, the control
// routes, its journal and the files of the web build.

interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A plain request, so that Host and any other header can be chosen freely. */
function send(
  server: DevServer,
  target: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path: target, method, headers: { Host: `127.0.0.1:${server.port}`, ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const homeData = '/zavodeliver/v1/api/home/42?country=KW&store=1';

describe('requests that fail', () => {
  let web: string;
  let server: DevServer;

  beforeAll(async () => {
    // A web folder without index.html: every app route fails to read it.
    web = mkdtempSync(path.join(tmpdir(), 'dev-server-web-'));
    writeFileSync(path.join(web, 'app.js'), 'console.log(1);');
    server = await startDevServer({ port: 0, webRoot: web, quiet: true });
  });

  afterAll(async () => {
    await server.close();
    rmSync(web, { recursive: true, force: true });
  });

  it.each([
    ['a path that is not valid percent-encoding', 400, '/%E0%A4%A'],
    ['a lone percent sign', 400, '/100%'],
    ['an image path that is not valid percent-encoding', 400, '/images/%ZZ.png'],
    ['an app route whose index.html cannot be read', 500, '/restaurants'],
  ])('%s answers %i and the server goes on serving', async (_name, status, target) => {
    expect((await send(server, target)).status).toBe(status);
    expect((await send(server, homeData)).status).toBe(200);
    expect((await send(server, '/app.js')).body.toString()).toBe('console.log(1);');
  });
});
