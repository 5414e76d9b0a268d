import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { devControl } from '../../tests/support/devServer';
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

describe('files of the web build', () => {
  const HASH = '38e5c14ab829fe4189df641e6e89e4a4';
  const bundle = `${'console.log("a line of the bundle");\n'.repeat(2000)}`;
  const files: Record<string, string> = {
    'index.html': `<!doctype html><title>App</title>${'<meta name="x" content="padding">'.repeat(40)}`,
    [`_expo/static/js/web/index-${HASH}.js`]: bundle,
    [`assets/src/assets/logo.${HASH}.png`]: 'png bytes',
    [`assets/node_modules/icons/close.${HASH}@2x.png`]: 'png bytes',
    [`assets/fonts/Icons.${HASH}.ttf`]: 'font bytes '.repeat(200),
    'metadata.json': '{"version":0}',
    'manifest.json': JSON.stringify({ icons: Array.from({ length: 80 }, (_, i) => ({ src: `icon-${i}.png` })) }),
    'favicon.ico': 'ico bytes '.repeat(200),
  };
  let web: string;
  let server: DevServer;

  beforeAll(async () => {
    web = mkdtempSync(path.join(tmpdir(), 'dev-server-web-'));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(web, name)), { recursive: true });
      writeFileSync(path.join(web, name), text);
    }
    server = await startDevServer({ port: 0, webRoot: web, quiet: true });
  });

  afterAll(async () => {
    await server.close();
    rmSync(web, { recursive: true, force: true });
  });

  const decode = (reply: RawReply): string => {
    const encoding = reply.headers['content-encoding'];
    if (encoding === 'gzip') return gunzipSync(reply.body).toString();
    if (encoding === 'br') return brotliDecompressSync(reply.body).toString();
    return reply.body.toString();
  };

  const IMMUTABLE = 'public, max-age=31536000, immutable';

  it.each([
    ['the bundle, gzip asked', `/_expo/static/js/web/index-${HASH}.js`, 'gzip, deflate', 'gzip', IMMUTABLE],
    ['the bundle, brotli and gzip asked', `/_expo/static/js/web/index-${HASH}.js`, 'gzip, deflate, br', 'br', IMMUTABLE],
    ['the bundle, gzip preferred by weight', `/_expo/static/js/web/index-${HASH}.js`, 'br;q=0.5, gzip', 'gzip', IMMUTABLE],
    ['the bundle, nothing asked', `/_expo/static/js/web/index-${HASH}.js`, undefined, undefined, IMMUTABLE],
    ['the bundle, identity only', `/_expo/static/js/web/index-${HASH}.js`, 'identity', undefined, IMMUTABLE],
    ['the bundle, gzip refused', `/_expo/static/js/web/index-${HASH}.js`, 'gzip;q=0, deflate', undefined, IMMUTABLE],
    ['the bundle, any encoding', `/_expo/static/js/web/index-${HASH}.js`, '*', 'br', IMMUTABLE],
    ['index.html', '/', 'gzip', 'gzip', 'no-cache'],
    ['an app route', '/restaurants/42', 'gzip', 'gzip', 'no-cache'],
    ['index.html by name', '/index.html', 'gzip', 'gzip', 'no-cache'],
    ['an unhashed JSON file', '/manifest.json', 'gzip', 'gzip', 'no-cache'],
    ['an unhashed icon', '/favicon.ico', 'gzip', 'gzip', 'no-cache'],
    ['a hashed font', `/assets/fonts/Icons.${HASH}.ttf`, 'gzip', 'gzip', IMMUTABLE],
  ])('%s: %s with %j is sent as %s, %s', async (_name, target, accept, encoding, cache) => {
    const reply = await send(server, target, { headers: accept === undefined ? {} : { 'Accept-Encoding': accept } });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(cache);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    const file = target === '/' || target.startsWith('/restaurants') ? 'index.html' : target.slice(1);
    expect(decode(reply)).toBe(files[file]);
    if (encoding) expect(reply.body.length).toBeLessThan(Buffer.byteLength(files[file]));
  });

  it.each([
    ['a hashed picture', `/assets/src/assets/logo.${HASH}.png`, 'image/png', IMMUTABLE],
    ['a hashed picture of a pixel density', `/assets/node_modules/icons/close.${HASH}@2x.png`, 'image/png', IMMUTABLE],
    ['a sample picture of the server', '/images/avatars/default.png', 'image/png', 'no-cache'],
    ['a JSON file too small to gain', '/metadata.json', 'application/json; charset=utf-8', 'no-cache'],
  ])('%s (%s) is sent as it is, %s, %s', async (_name, target, type, cache) => {
    const reply = await send(server, target, { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('sends a file again, changed, after the build wrote it anew', async () => {
    const target = '/metadata.json';
    expect(decode(await send(server, target, { headers: { 'Accept-Encoding': 'gzip' } }))).toBe(files['metadata.json']);
    writeFileSync(path.join(web, 'metadata.json'), '{"version":1,"longer":true}');
    expect(decode(await send(server, target, { headers: { 'Accept-Encoding': 'gzip' } }))).toBe('{"version":1,"longer":true}');
  });
});

describe('who may ask', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(() => server.reset());

  it.each([
    ['127.0.0.1 with the port', true, () => `127.0.0.1:${server.port}`],
    ['localhost with the port', true, () => `localhost:${server.port}`],
    ['localhost in capitals', true, () => `LOCALHOST:${server.port}`],
    ['a foreign name with the port', false, () => `rebound.example:${server.port}`],
    ['a name that starts like localhost', false, () => `localhost.rebound.example:${server.port}`],
    ['127.0.0.1 without the port', false, () => '127.0.0.1'],
    ['127.0.0.1 with another port', false, () => `127.0.0.1:${server.port + 1}`],
    ['the IPv6 loopback', false, () => `[::1]:${server.port}`],
  ])('Host %s: served %s, on every kind of route', async (_name, served, host) => {
    const targets = [homeData, '/maps/api/geocode/json?latlng=29.3339,48.0761&key=k', '/images/avatars/default.png', '/socket.io/?EIO=4&transport=polling'];
    for (const target of targets) {
      expect([target, (await send(server, target, { headers: { Host: host() } })).status]).toEqual([target, served ? 200 : 403]);
    }
    // Without a web build the app's routes answer 404, yet only to its own names.
    expect((await send(server, '/', { headers: { Host: host() } })).status).toBe(served ? 404 : 403);
    const journal = await send(server, '/__dev/journal', { headers: { Host: host(), 'X-Dev-Control': '1' } });
    expect(journal.status).toBe(served ? 200 : 403);
    if (!served) expect(journal.body.toString()).not.toContain('home/42');
  });

  it('refuses a request without a Host header', async () => {
    const reply = await new Promise<number>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: server.port, path: homeData, setHost: false }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    // Node's parser refuses it before the handler would.
    expect([400, 403]).toContain(reply);
  });

  it.each([
    ['POST', 'reset'],
    ['GET', 'journal'],
    ['POST', 'journal/clear'],
    ['POST', 'fault'],
    ['POST', 'faults/clear'],
    ['GET', 'no-such-action'],
  ])('%s /__dev/%s needs X-Dev-Control: 1', async (method, action) => {
    for (const value of [undefined, '0', 'true', '']) {
      const headers: Record<string, string> = value === undefined ? {} : { 'X-Dev-Control': value };
      expect((await send(server, `/__dev/${action}`, { method, headers })).status).toBe(403);
    }
    expect((await send(server, `/__dev/${action}`, { method, headers: { 'X-Dev-Control': '1' } })).status).not.toBe(403);
  });

  it("a page's no-cors post cannot install a fault", async () => {
    // What a form or a no-cors fetch of another origin can send: a simple content type, no custom header.
    const body = JSON.stringify({ path: 'home/', mode: 'http500' });
    const reply = await send(server, '/__dev/fault', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8', Origin: 'http://rebound.example' },
      body,
    });
    expect(reply.status).toBe(403);
    expect((await send(server, homeData)).status).toBe(200);
  });

  it.each(['/__dev/fault', '/__dev/journal', homeData, '/'])('a preflight for %s is answered without CORS headers', async (target) => {
    const reply = await send(server, target, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://rebound.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-dev-control, content-type',
      },
    });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(Object.keys(reply.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });

  it('the test helper reaches every control route', async () => {
    expect((await devControl(server, 'POST', 'fault', { path: 'home/', mode: 'http500', times: 1 })).status).toBe(200);
    expect((await send(server, homeData)).status).toBe(500);
    const journal = (await (await devControl(server, 'GET', 'journal')).json()) as { path: string }[];
    expect(journal.map((entry) => entry.path)).toEqual(['home/42?country=KW&store=1']);
    expect((await devControl(server, 'POST', 'journal/clear')).status).toBe(200);
    expect((await devControl(server, 'POST', 'faults/clear')).status).toBe(200);
    expect((await devControl(server, 'POST', 'reset')).status).toBe(200);
    expect(server.journal.list()).toEqual([]);
  });
});
