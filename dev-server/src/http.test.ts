import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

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
