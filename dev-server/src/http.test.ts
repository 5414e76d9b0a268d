import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { devControl } from '../../tests/support/devServer';
import { isSecretField, Journal, JOURNAL_LIMIT, REDACTED } from './journal';
import { BODY_LIMIT, startDevServer, type DevServer } from './server';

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
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path: target,
        method,
        headers: { Host: `127.0.0.1:${server.port}`, ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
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
    [
      'the bundle, brotli and gzip asked',
      `/_expo/static/js/web/index-${HASH}.js`,
      'gzip, deflate, br',
      'br',
      IMMUTABLE,
    ],
    [
      'the bundle, gzip preferred by weight',
      `/_expo/static/js/web/index-${HASH}.js`,
      'br;q=0.5, gzip',
      'gzip',
      IMMUTABLE,
    ],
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
    expect(decode(await send(server, target, { headers: { 'Accept-Encoding': 'gzip' } }))).toBe(
      '{"version":1,"longer":true}',
    );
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
    const targets = [
      homeData,
      '/maps/api/geocode/json?latlng=29.3339,48.0761&key=k',
      '/images/avatars/default.png',
      '/socket.io/?EIO=4&transport=polling',
    ];
    for (const target of targets) {
      expect([target, (await send(server, target, { headers: { Host: host() } })).status]).toEqual([
        target,
        served ? 200 : 403,
      ]);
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
    expect((await send(server, `/__dev/${action}`, { method, headers: { 'X-Dev-Control': '1' } })).status).not.toBe(
      403,
    );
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

  it.each([
    ['another site', 'http://rebound.example'],
    ['the other loopback name', 'LOCALHOST'],
    ['another port', 'http://127.0.0.1:1'],
    ['an opaque origin (a sandboxed frame)', 'null'],
  ])('answers nothing to a page of %s', async (_name, origin) => {
    const own = `http://127.0.0.1:${server.port}`;
    const foreign = origin === 'LOCALHOST' ? `http://localhost:${server.port}` : origin;
    // A text/plain order needs no preflight: the Origin header is what gives it away.
    const order = {
      path: '/zavodeliver/v1/api/guest-checkout?country=KW&store=1',
      method: 'POST',
      body: '{"paymentMethod":"Cash"}',
    };
    for (const target of [
      order,
      { path: homeData, method: 'GET', body: undefined },
      { path: '/__dev/journal', method: 'GET', body: undefined },
    ]) {
      const refused = await send(server, target.path, {
        method: target.method,
        headers: { Origin: foreign, 'Content-Type': 'text/plain', 'X-Dev-Control': '1' },
        body: target.body,
      });
      expect([target.path, refused.status]).toEqual([target.path, 403]);
    }
    expect(server.journal.list()).toEqual([]);
    // Its own origin, and none at all, are answered.
    for (const headers of [{ Origin: own }, {}] as Record<string, string>[])
      expect((await send(server, homeData, { headers })).status).toBe(200);
  });

  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    [undefined, 415],
    ['application/json', 401],
    ['Application/JSON; charset=utf-8', 401],
  ])('takes a JSON body only as application/json: %s is answered %i', async (type, status) => {
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    const reply = await send(server, '/zavodeliver/v1/api/user/update-profile-image', {
      method: 'POST',
      headers,
      body: '{"avatar":"x"}',
    });
    expect(reply.status).toBe(status);
    expect(server.journal.list()).toHaveLength(status === 415 ? 0 : 1);
    // A post without a body needs no type.
    expect(
      (await send(server, '/__dev/journal/clear', { method: 'POST', headers: { 'X-Dev-Control': '1' } })).status,
    ).toBe(200);
  });

  it.each(['/__dev/fault', '/__dev/journal', homeData, '/'])(
    'a preflight for %s is answered without CORS headers',
    async (target) => {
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
    },
  );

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

describe('the journal', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(() => server.reset());

  it.each([
    ['password', true],
    ['Password', true],
    ['password_confirmation', true],
    ['passwordConfirmation', true],
    ['otp', true],
    ['otp_code', true],
    ['code', true],
    ['verification_code', true],
    ['token', true],
    ['id_token', true],
    ['accessToken', true],
    ['confirmPassword', true],
    ['SecurityCode', true],
    ['ccNumber', true],
    ['email', false],
    ['phone', false],
    ['country_code', false],
    ['countryCode', false],
    ['calling_code', false],
    ['first_name', false],
    // Card data, keys, secrets and cookies under any name.
    ['card', true],
    ['card.number', true],
    ['cardNumber', true],
    ['pan', true],
    ['card_pan', true],
    ['expiry', true],
    ['exp_month', true],
    ['expiryYear', true],
    ['expiration_date', true],
    ['cvv2', true],
    ['client_secret', true],
    ['X-Api-Key', true],
    ['key', true],
    ['deviceKey', true],
    ['Cookie', true],
    ['cookies', true],
    ['refresh_tokens', true],
    ['Idempotency-Key', false],
    ['company', false],
    ['keyword', false],
    ['expected', false],
    ['PaymentType', false],
    ['address', false],
  ])('field %s is a secret: %s', (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });

  const SECRETS = [
    'sara1234',
    'again1234',
    'tok-abc',
    '123456',
    '246810',
    'reset-tok',
    'google-id',
    'nested-pw',
    'listed-otp',
    '4111111111111111',
    '737',
  ];

  async function sendSecrets(): Promise<void> {
    const body = {
      email: 'sara@example.com',
      password: 'sara1234',
      password_confirmation: 'again1234',
      otp: '123456',
      code: '246810',
      token: 'reset-tok',
      id_token: 'google-id',
      profile: { first_name: 'Sara', password: 'nested-pw' },
      codes: [{ otp: 'listed-otp', phone: '55512345' }],
      Card: { ccNumber: '4111111111111111', SecurityCode: '737', CardHolderName: 'Sara' },
      SaveToken: false,
      confirmPassword: '',
      otp_code: null,
    };
    const reply = await send(server, '/zavodeliver/v1/api/login?country=KW&store=1&token=tok-abc', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok-abc',
        'X-Authorization': 'Bearer tok-abc',
      },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(200);
  }

  it('keeps no password, code or token, in the process or over HTTP', async () => {
    await sendSecrets();
    const overHttp = await (await devControl(server, 'GET', 'journal')).text();
    for (const text of [JSON.stringify(server.journal.list()), overHttp]) {
      for (const secret of SECRETS) expect([secret, text.includes(secret)]).toEqual([secret, false]);
    }
    const [entry] = server.journal.list();
    expect(entry.headers).toMatchObject({
      authorization: `Bearer ${REDACTED}`,
      'x-authorization': `Bearer ${REDACTED}`,
    });
    expect(entry.body).toEqual({
      email: 'sara@example.com',
      password: REDACTED,
      password_confirmation: REDACTED,
      otp: REDACTED,
      code: REDACTED,
      token: REDACTED,
      id_token: REDACTED,
      profile: { first_name: 'Sara', password: REDACTED },
      codes: [{ otp: REDACTED, phone: '55512345' }],
      Card: REDACTED,
      // Flags, blanks and nulls hide nothing.
      SaveToken: false,
      confirmPassword: '',
      otp_code: null,
    });
    expect(entry.query).toEqual([
      ['country', 'KW'],
      ['store', '1'],
      ['token', REDACTED],
    ]);
    expect(entry.path).toBe(`login?country=KW&store=1&token=${encodeURIComponent(REDACTED)}`);
    expect(entry.url).toBe(`/zavodeliver/v1/api/${entry.path}`);
  });

  it('keeps no card number under another name, nor cookies and API keys', async () => {
    const pan = '4000 0566 5566 5556';
    const reply = await send(server, `/zavodeliver/v1/api/login?country=KW&ref=${encodeURIComponent(pan)}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Cookie: 'session=abc123; theme=dark',
        'X-Api-Key': 'live-key-987',
        'Idempotency-Key': 'order-1',
      },
      body: JSON.stringify({
        email: 'sara@example.com',
        'card.number': '4242424242424242',
        card: { number: '5555555555554444', expiry: '12/29', holder: 'Sara' },
        payment: { pan: '378282246310005', exp_month: 12, expYear: 2029, cvv2: '123', note: pan },
        order: { id: 1101, mobile: '96555512345', at: 1767571200000 },
      }),
    });
    expect(reply.status).toBe(200);
    const overHttp = await (await devControl(server, 'GET', 'journal')).text();
    for (const secret of [
      '4242424242424242',
      '5555555555554444',
      '12/29',
      '378282246310005',
      '2029',
      '"123"',
      '0566',
      'abc123',
      'live-key-987',
    ]) {
      expect([secret, overHttp.includes(secret)]).toEqual([secret, false]);
    }
    const [entry] = server.journal.list();
    expect(entry.headers).toMatchObject({ cookie: REDACTED, 'x-api-key': REDACTED, 'idempotency-key': 'order-1' });
    expect(entry.body).toEqual({
      email: 'sara@example.com',
      'card.number': REDACTED,
      card: REDACTED,
      payment: { pan: REDACTED, exp_month: REDACTED, expYear: REDACTED, cvv2: REDACTED, note: REDACTED },
      // Phone numbers, ids and times are no card numbers.
      order: { id: 1101, mobile: '96555512345', at: 1767571200000 },
    });
    expect(entry.query).toEqual([
      ['country', 'KW'],
      ['ref', REDACTED],
    ]);
  });

  it('shows a watcher in the process each request as it came, and stops when told', async () => {
    const seen: unknown[] = [];
    const stop = server.journal.watch((entry) => seen.push(entry));
    await sendSecrets();
    stop();
    await sendSecrets();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ headers: { authorization: 'Bearer tok-abc' }, body: { password: 'sara1234' } });
    expect(server.journal.list()).toHaveLength(2);
  });

  it(`keeps the last ${JOURNAL_LIMIT} requests`, () => {
    const journal = new Journal();
    for (let i = 0; i < JOURNAL_LIMIT + 5; i += 1) {
      journal.record({
        method: 'GET',
        url: `/${i}`,
        path: String(i),
        segments: [String(i)],
        query: [],
        headers: {},
        body: undefined,
        service: 'api',
        at: i,
      });
    }
    const entries = journal.list();
    expect(entries).toHaveLength(JOURNAL_LIMIT);
    expect([entries[0].path, entries.at(-1)?.path]).toEqual(['5', String(JOURNAL_LIMIT + 4)]);
  });
});

describe('request bodies', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(() => server.reset());

  const json = (size: number) => Buffer.from(`{"avatar":"${'a'.repeat(size - 13)}"}`);

  it.each([
    [
      'an API body over the limit, length given',
      '/zavodeliver/v1/api/user/update-profile-image',
      BODY_LIMIT + 1,
      {},
      413,
    ],
    [
      'an API body over the limit, sent in chunks',
      '/zavodeliver/v1/api/user/update-profile-image',
      BODY_LIMIT + 1,
      { 'Transfer-Encoding': 'chunked' },
      413,
    ],
    ['a maps body over the limit', '/maps/api/geocode/json', 4 * BODY_LIMIT, { 'Transfer-Encoding': 'chunked' }, 413],
    ['a control body over the limit', '/__dev/fault', BODY_LIMIT + 1, { 'X-Dev-Control': '1' }, 413],
    ['an API body at the limit', '/zavodeliver/v1/api/user/update-profile-image', BODY_LIMIT, {}, 401],
  ])('%s (%s, %i bytes) is answered %i, and the server goes on', async (_name, target, size, headers, status) => {
    const body = json(size);
    expect(body.length).toBe(size);
    const reply = await send(server, target, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body,
    });
    expect(reply.status).toBe(status);
    expect(server.journal.list().length).toBe(status === 413 ? 0 : 1);
    expect((await send(server, homeData)).status).toBe(200);
  });
});
