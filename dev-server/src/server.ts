import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { FaultTable, type Fault } from './faults';
import { assignRider } from './jobs';
import { Journal } from './journal';
import { cacheControl, contentType, FileCache } from './staticFiles';
import { asResult, type ApiRequest, type Router } from './router';
import { buildApiRouter, buildMapsRouter, buildProviderRouter } from './routes';
import { PROVIDER_BASE } from './routes/providers';
import { attachSocket } from './socket';
import { createState, type DevState, type MarketSize } from './state';

export const API_BASE = '/zavodeliver/v1/api/';
export const MAPS_BASE = '/maps/api/';
const CONTROL_BASE = '/__dev/';
/** The rider of the sample accounts. */
const SAMPLE_RIDER_ID = 901;
/** Where the stand-in payment page returns: right after the host, outside the API base. */
const RETURN_BASE = '/v1/api/';
const RETURN_PAGE =
  '<!doctype html><meta charset="utf-8"><title>Payment</title><p>Returning to the app…</p>' +
  '<script>parent.postMessage({ pageAddress: location.href }, location.origin);</script>';
/**
 * Every control route needs this header with the value "1". A page of another origin can only
 * send it after a preflight, which this server never grants.
 */
export const DEV_CONTROL_HEADER = 'X-Dev-Control';

export interface DevServerOptions {
  port?: number;
  /** Folder of the exported web build, served at the site root. */
  webRoot?: string;
  market?: MarketSize;
  quiet?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  state: () => DevState;
  journal: Journal;
  faults: FaultTable;
  reset: () => void;
  close: () => Promise<void>;
}

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

function sendJson(res: ServerResponse, status: number, json: unknown): void {
  const text = JSON.stringify(json);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** Far above any body the app sends (a profile picture in base64 is the largest). */
export const BODY_LIMIT = 1024 * 1024;

class BodyTooLargeError extends Error {}

class NotJsonBodyError extends Error {}

/** Whether the request carries a body, by its headers (before any of it is read). */
function hasBody(req: IncomingMessage): boolean {
  return Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
}

/** "application/json", with or without parameters such as its charset. */
export function isJsonType(value: string | undefined): boolean {
  return value?.split(';', 1)[0].trim().toLowerCase() === 'application/json';
}

/** The JSON body, if any; a body of another type is refused before it is read. */
async function readBody(req: IncomingMessage): Promise<unknown> {
  if (hasBody(req) && !isJsonType(req.headers['content-type'])) throw new NotJsonBodyError();
  if (Number(req.headers['content-length']) > BODY_LIMIT) throw new BodyTooLargeError();
  // Events rather than async iteration: leaving that loop early would destroy the socket
  // before the 413 could be sent.
  const bytes = await new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      reject(new BodyTooLargeError());
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks)));
    req.once('error', reject);
  });
  if (bytes.length === 0) return undefined;
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function parseTarget(rawPath: string): { segments: string[]; query: [string, string][]; pathOnly: string } {
  const [pathOnly, queryText = ''] = rawPath.split(/\?(.*)/s, 2);
  const segments = pathOnly.split('/').map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  });
  const query: [string, string][] = queryText
    ? queryText.split('&').map((pair) => {
        const [k, v = ''] = pair.split(/=(.*)/s, 2);
        const dec = (x: string) => {
          try {
            return decodeURIComponent(x.replace(/\+/g, ' '));
          } catch {
            return x;
          }
        };
        return [dec(k), dec(v)] as [string, string];
      })
    : [];
  return { segments, query, pathOnly };
}

function bearer(req: IncomingMessage): string | null {
  const value = req.headers.authorization;
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return null;
  return value.slice('Bearer '.length) || null;
}

/** Where the uploaded profile pictures are served, as on the web host. */
const PROFILE_PICTURES = '/public/user_profile/';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const market = options.market ?? 'normal';
  let state = createState(market);
  const journal = new Journal();
  const faults = new FaultTable();
  const apiRouter: Router<DevState> = buildApiRouter();
  const mapsRouter: Router<DevState> = buildMapsRouter();
  const providerRouter: Router<DevState> = buildProviderRouter();
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : null;
  const files = new FileCache();

  const reset = () => {
    state = createState(market);
    journal.clear();
    faults.clear();
  };

  async function serveService(
    req: IncomingMessage,
    res: ServerResponse,
    base: string,
    service: 'api' | 'maps' | 'provider',
    router: Router<DevState>,
  ): Promise<void> {
    const url = req.url ?? '/';
    const rawPath = url.slice(base.length);
    const { segments, query, pathOnly } = parseTarget(rawPath);
    const body = await readBody(req);
    const method = req.method ?? 'GET';
    journal.record({
      method,
      url,
      path: rawPath,
      segments,
      query,
      headers: req.headers,
      body,
      service,
      at: Date.now(),
    });

    const fault: Fault | null = faults.take(method, rawPath);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault && fault.mode !== 'delay' && fault.mode !== 'drop') {
      if (fault.mode === 'http500') return sendJson(res, 500, fault.json ?? { status: false, message: 'Server error' });
      if (fault.mode === 'notJson' || fault.mode === 'html') {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(fault.mode === 'html' ? (fault.html ?? '') : '<!doctype html><html><body>Bad gateway</body></html>');
        return;
      }
      if (fault.mode === 'code') return sendJson(res, 200, { status: false, message: fault.code, data: null });
      if (fault.mode === 'reply') return sendJson(res, 200, fault.json);
    }

    const found = router.match(method, segments);
    if (!found) return sendJson(res, 404, { status: false, message: `No route ${method} ${pathOnly}` });
    const request: ApiRequest = {
      method,
      path: rawPath,
      segments,
      params: found.params,
      query,
      headers: req.headers,
      body,
      token: bearer(req),
      origin: ownOrigin(req),
    };
    try {
      const result = asResult(await found.handler(request, state));
      if (fault?.mode === 'drop') {
        // Cut off mid-reply: a connection closed before any reply byte is one a browser may
        // quietly send again, which would hide the loss from the app.
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' });
        res.write('{"status":');
        setTimeout(() => res.destroy(), 20);
        return;
      }
      if (result.text !== undefined) {
        res.writeHead(result.status ?? 200, { 'Content-Type': result.contentType ?? 'text/plain; charset=utf-8' });
        res.end(result.text);
        return;
      }
      sendJson(res, result.status ?? 200, result.json);
    } catch (error) {
      sendJson(res, 500, { status: false, message: error instanceof Error ? error.message : 'Server error' });
    }
  }

  async function serveControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const action = (req.url ?? '').slice(CONTROL_BASE.length).split('?')[0];
    const body = (await readBody(req)) as Record<string, unknown> | undefined;
    switch (`${req.method} ${action}`) {
      case 'POST reset':
        reset();
        return sendJson(res, 200, { ok: true });
      case 'GET journal':
        return sendJson(res, 200, journal.list());
      case 'POST journal/clear':
        journal.clear();
        return sendJson(res, 200, { ok: true });
      case 'POST fault':
        faults.add(body as unknown as Fault);
        return sendJson(res, 200, { ok: true });
      case 'POST faults/clear':
        faults.clear();
        return sendJson(res, 200, { ok: true });
      case 'POST orders/assign': {
        // The sample rider takes the order, as a restaurant's dispatch would.
        const assigned = assignRider(state, Number(body?.orderId), Number(body?.rider ?? SAMPLE_RIDER_ID));
        return sendJson(res, assigned ? 200 : 409, { ok: assigned });
      }
      default:
        return sendJson(res, 404, { ok: false });
    }
  }

  async function serveStatic(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request: the path is not valid percent-encoding');
      return;
    }
    const sendFile = async (file: string, urlPathOfFile: string) => {
      // Read before the head goes out, so that a failed read still gets a 500.
      const { content, encoding, varies } = await files.read(file, req.headers['accept-encoding']);
      res.writeHead(200, {
        'Content-Type': contentType(file),
        'Content-Length': content.length,
        'Cache-Control': cacheControl(urlPathOfFile),
        ...(varies ? { Vary: 'Accept-Encoding' } : {}),
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : content);
    };
    const fixturesRoot = path.resolve(__dirname, '..', 'public');
    if (urlPath.startsWith(PROFILE_PICTURES)) {
      const picture = state.avatars.get(urlPath.slice(PROFILE_PICTURES.length));
      res.writeHead(picture ? 200 : 404, picture ? { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-cache' } : {});
      res.end(picture && req.method !== 'HEAD' ? picture : undefined);
      return;
    }
    if (urlPath.startsWith('/images/')) {
      const file = path.resolve(fixturesRoot, `.${urlPath}`);
      if (file.startsWith(fixturesRoot + path.sep) && existsSync(file) && statSync(file).isFile())
        return sendFile(file, urlPath);
      res.writeHead(404);
      res.end();
      return;
    }
    if (!webRoot) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('No web build is served: run "npm run build:web" and start with --web dist');
      return;
    }
    const file = path.resolve(webRoot, `.${urlPath}`);
    if (file.startsWith(webRoot + path.sep) && existsSync(file) && statSync(file).isFile())
      return sendFile(file, urlPath);
    // Single-page app: every other address is the app's own route.
    return sendFile(path.join(webRoot, 'index.html'), '/index.html');
  }

  // Set once listening; the Host check needs the port actually taken.
  let listenedPort = 0;

  /**
   * Loopback peers only, and only under the server's own names: a foreign Host header means a
   * page reached us through a name that resolves to loopback (DNS rebinding).
   */
  function accepts(req: IncomingMessage): boolean {
    if (!isLoopback(req.socket.remoteAddress)) return false;
    const host = req.headers.host?.toLowerCase();
    return host === `127.0.0.1:${listenedPort}` || host === `localhost:${listenedPort}`;
  }

  /** Which of its two names the client used; the rest comes from the server itself. */
  function ownOrigin(req: IncomingMessage): string {
    const name = req.headers.host?.toLowerCase().startsWith('localhost:') ? 'localhost' : '127.0.0.1';
    return `http://${name}:${listenedPort}`;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!accepts(req)) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Forbidden');
      return;
    }
    // A browser names the page's origin on every request that could change something: a page
    // of another origin (or an opaque one, "null") gets nothing, even a "simple" form post
    // that needs no preflight. Phones and tests send no Origin.
    const origin = req.headers.origin;
    if (origin !== undefined && origin.toLowerCase() !== ownOrigin(req)) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Forbidden: another origin');
      return;
    }
    // The app is served on the API's own origin and never needs a preflight; answering one
    // without CORS headers keeps other origins from sending control headers or JSON.
    if (req.method === 'OPTIONS') {
      res.writeHead(405, { Allow: 'GET, HEAD, POST' });
      res.end();
      return;
    }
    const url = req.url ?? '/';
    if (url.startsWith(API_BASE)) return serveService(req, res, API_BASE, 'api', apiRouter);
    if (url.startsWith(MAPS_BASE)) return serveService(req, res, MAPS_BASE, 'maps', mapsRouter);
    if (url.startsWith(PROVIDER_BASE)) return serveService(req, res, PROVIDER_BASE, 'provider', providerRouter);
    // A payment return is the app's to catch. The browser build's frame cannot see where its
    // page goes, so this page tells the app, on this origin only, where it is.
    if (url.startsWith(RETURN_BASE)) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(RETURN_PAGE);
      return;
    }
    if (url.startsWith(CONTROL_BASE)) {
      if (req.headers[DEV_CONTROL_HEADER.toLowerCase()] !== '1') {
        return sendJson(res, 403, {
          ok: false,
          message: `The control routes need the header ${DEV_CONTROL_HEADER}: 1`,
        });
      }
      return serveControl(req, res);
    }
    return serveStatic(req, res);
  }

  // One failed request must never end the process that the app and the tests depend on.
  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof NotJsonBodyError) {
        res.setHeader('Connection', 'close');
        sendJson(res, 415, { status: false, message: 'The request body must be JSON, sent as application/json' });
        return;
      }
      if (error instanceof BodyTooLargeError) {
        // The rest of the body is not read: close the connection after the answer.
        res.setHeader('Connection', 'close');
        sendJson(res, 413, { status: false, message: `The request body is larger than ${BODY_LIMIT} bytes` });
        return;
      }
      if (!options.quiet) console.error(`${req.method} ${req.url} failed:`, error);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      sendJson(res, 500, { status: false, message: 'Server error' });
    });
  });

  const closeSocket = attachSocket(server, () => state, accepts, journal);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  listenedPort = port;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    port,
    state: () => state,
    journal,
    faults,
    reset,
    close: async () => {
      await closeSocket();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
