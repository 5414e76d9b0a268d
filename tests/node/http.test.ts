import type { DevServer } from '../../dev-server/src/server';
import { RequestTimeoutError } from '../../src/api/ApiReply';
import { fetchJson, REQUEST_TIME_LIMIT_MS, type FetchLike } from '../../src/api/http';
import { startTestServer } from '../support/devServer';

type Init = Parameters<FetchLike>[1];

/** A fetch that answers only when `answer` is called, and rejects as fetch does on abort. */
function pendingFetch() {
  const seen: { url: string; init: Init }[] = [];
  let answer: (body: unknown, status?: number) => void = () => undefined;
  const fetchImpl = ((url: string, init: Init) => {
    seen.push({ url, init });
    return new Promise((resolve, reject) => {
      init?.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      );
      answer = (body, status = 200) => resolve({ status, json: async () => body } as Response);
    });
  }) as FetchLike;
  return { fetchImpl, seen, answer: (body: unknown, status?: number) => answer(body, status) };
}

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default limit', undefined, REQUEST_TIME_LIMIT_MS],
    ['a given limit', 500, 500],
  ])('fails like a network error at %s and not a moment before', async (_name, timeLimitMs, limit) => {
    const { fetchImpl, seen } = pendingFetch();
    const outcome = fetchJson('http://x/a', { method: 'GET', headers: {}, fetchImpl, timeLimitMs });
    outcome.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(seen[0].init?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen[0].init?.signal?.aborted).toBe(true);
    await expect(outcome).rejects.toEqual(new RequestTimeoutError(limit));
    expect(REQUEST_TIME_LIMIT_MS).toBe(30_000);
  });

  it('covers reading the body too', async () => {
    const fetchImpl = ((_url: string, init: Init) =>
      Promise.resolve({
        status: 200,
        json: () =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      } as Response)) as FetchLike;
    const outcome = fetchJson('http://x/a', { method: 'GET', headers: {}, fetchImpl, timeLimitMs: 100 });
    outcome.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(100);
    await expect(outcome).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  it('leaves no timer behind once a reply came, or once the request failed', async () => {
    const { fetchImpl, answer } = pendingFetch();
    const outcome = fetchJson('http://x/a', { method: 'GET', headers: {}, fetchImpl });
    answer({ ok: 1 }, 201);
    await expect(outcome).resolves.toEqual({ status: 201, body: { ok: 1 } });
    const failing = (() => Promise.reject(new TypeError('Network request failed'))) as FetchLike;
    await expect(fetchJson('http://x/a', { method: 'GET', headers: {}, fetchImpl: failing })).rejects.toThrow(
      TypeError,
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes an abort from elsewhere through as it is', async () => {
    const abortError = Object.assign(new Error('aborted'), { name: 'AbortError' });
    const fetchImpl = (() => Promise.reject(abortError)) as FetchLike;
    await expect(fetchJson('http://x/a', { method: 'GET', headers: {}, fetchImpl })).rejects.toBe(abortError);
  });
});

describe('what is sent', () => {
  it.each([
    ['a GET without extras', { method: 'GET' as const }, { method: 'GET' }, ['body', 'credentials']],
    [
      'a POST with a body',
      { method: 'POST' as const, body: { a: [1, 'x'] } },
      { method: 'POST', body: '{"a":[1,"x"]}' },
      ['credentials'],
    ],
    ['a POST of null', { method: 'POST' as const, body: null }, { body: 'null' }, []],
    [
      'credentials when asked',
      { method: 'GET' as const, credentials: 'include' as const },
      { credentials: 'include' },
      ['body'],
    ],
  ])('%s', async (_name, request, expected, absent) => {
    const { fetchImpl, seen, answer } = pendingFetch();
    const outcome = fetchJson('http://x/a?b=1', { headers: { Accept: 'application/json' }, fetchImpl, ...request });
    answer({});
    await outcome;
    expect(seen[0].url).toBe('http://x/a?b=1');
    expect(seen[0].init).toMatchObject({ ...expected, headers: { Accept: 'application/json' } });
    for (const key of absent) expect(seen[0].init).not.toHaveProperty(key);
  });
});

describe('against the local server', () => {
  let server: DevServer;
  let base: string;

  beforeAll(async () => {
    ({ server, base } = await startTestServer());
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(() => server.reset());

  it.each([
    ['a success', 'home/42', undefined, 200, { status: true }],
    [
      'a JSON reply with HTTP 500',
      'probe',
      { mode: 'http500' as const, json: { status: false, message: 'Oops' } },
      500,
      { status: false, message: 'Oops' },
    ],
    ['an unknown path', 'no/such/route', undefined, 404, {}],
  ])('reads %s with its HTTP status', async (_name, path, fault, status, body) => {
    if (fault) server.faults.add({ path, ...fault });
    const reply = await fetchJson(`${base}${path}`, { method: 'GET', headers: {} });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });

  it('fails like a network error when the server is too slow', async () => {
    server.faults.add({ path: 'slow', mode: 'delay', delayMs: 400 });
    await expect(fetchJson(`${base}slow`, { method: 'GET', headers: {}, timeLimitMs: 100 })).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
  });
});
