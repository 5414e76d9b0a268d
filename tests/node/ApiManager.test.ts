import { ApiManager } from '../../src/api/ApiManager';
import { RequestTimeoutError } from '../../src/api/ApiReply';
import type { DevServer } from '../../dev-server/src/server';
import { startTestServer, watchRequests } from '../support/devServer';

let server: DevServer;
let manager: ApiManager;
let base: string;
// What arrived, secrets included: these tests check the exact token and body sent.
let sent: ReturnType<typeof watchRequests>;

beforeAll(async () => {
  ({ server, manager, base } = await startTestServer());
  sent = watchRequests(server);
  server.state(); // warm
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.reset();
  sent.clear();
  manager._setActualToken(null);
});

const lastRequest = () => {
  const entries = sent.list();
  return entries[entries.length - 1];
};

// Any path answers; unknown ones come back as a 404 JSON reply, which is a success here.
describe('request address and query', () => {
  it.each([
    ['user-orders', { country: 'KW', store: 1 }, 'user-orders?country=KW&store=1'],
    ['home/42', {}, 'home/42'],
    ['home/42', undefined, 'home/42'],
    ['restaurants/1/x?page=2', {}, 'restaurants/1/x?page=2'],
    ['restaurants/1/x?page=2', { store: 1 }, 'restaurants/1/x?page=2&store=1'],
    ['s', { q: 'two words' }, 's?q=two%20words'],
    ['s', { q: 'مطعم' }, `s?q=${encodeURIComponent('مطعم')}`],
    ['s', { q: 'a&b=c?d/e' }, 's?q=a%26b%3Dc%3Fd%2Fe'],
    ['s', { a: null, b: undefined, c: true, d: 1.5 }, 's?a=null&b=undefined&c=true&d=1.5'],
  ])('GET %s with %j requests %s', async (path, query, expected) => {
    await manager.get(path, query);
    expect(lastRequest().url).toBe(`/zavodeliver/v1/api/${expected}`);
  });

  it('keeps the order of the query pairs', async () => {
    await manager.get('x', { store: 1, country: 'KW', aid: 3 });
    expect(lastRequest().query).toEqual([
      ['store', '1'],
      ['country', 'KW'],
      ['aid', '3'],
    ]);
  });

  it('posts the body as JSON and a GET has none', async () => {
    await manager.post('login', { email: 'a@b.c', password: 'x' });
    expect(lastRequest().method).toBe('POST');
    expect(lastRequest().body).toEqual({ email: 'a@b.c', password: 'x' });
    await manager.get('home/1');
    expect(lastRequest().body).toBeUndefined();
  });
});

describe('headers', () => {
  it('sends only Accept and Content-Type without a token', async () => {
    for (const token of [null, '']) {
      manager._setActualToken(token);
      await manager.get('x');
      const headers = lastRequest().headers;
      expect(headers.accept).toBe('application/json');
      expect(headers['content-type']).toBe('application/json');
      expect(headers.authorization).toBeUndefined();
      expect(headers['x-authorization']).toBeUndefined();
      expect(headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('adds the bearer token in two headers when signed in', async () => {
    manager._setActualToken('tok-123');
    await manager.get('x');
    const headers = lastRequest().headers;
    expect(headers.authorization).toBe('Bearer tok-123');
    expect(headers['x-authorization']).toBe('Bearer tok-123');
    expect(headers['access-control-allow-origin']).toBe('*');
  });

  it('sends credentials with every request, through the given fetch', async () => {
    const seen: RequestInit[] = [];
    const recording = new ApiManager(base, (url, init) => {
      seen.push(init as RequestInit);
      return fetch(url, init);
    });
    await recording.get('x');
    await recording.post('x', { a: 1 });
    expect(seen.map((init) => [init.method, init.credentials, init.body])).toEqual([
      ['GET', 'include', undefined],
      ['POST', 'include', '{"a":1}'],
    ]);
  });

  it('returns the token it was given', () => {
    expect(manager._setActualToken('abc')).toBe('abc');
    expect(manager._getToken()).toBe('abc');
    expect(manager._setActualToken(null)).toBeNull();
  });
});

describe('replies and failures', () => {
  it.each([
    ['1003', true],
    ['1004', true],
    [5014, true],
    [5067, true],
    [1003, false],
    ['5014', false],
    ['5067 ', false],
    ['Done', false],
  ])('message %j fails the request: %s', async (code, fails) => {
    server.faults.add({ path: 'coded', mode: 'code', code });
    const call = manager.get('coded');
    if (fails) await expect(call).rejects.toBe(code);
    else await expect(call).resolves.toMatchObject({ message: code });
  });

  it('treats HTTP 500 with a JSON body as a reply', async () => {
    server.faults.add({ path: 'broken', mode: 'http500', json: { status: false, message: 'Oops' } });
    await expect(manager.get('broken')).resolves.toEqual({ status: false, message: 'Oops' });
  });

  it('keeps the HTTP status beside the reply it reads', async () => {
    server.faults.add({ path: 'broken', mode: 'http500', json: { status: false } });
    await expect(manager._exchange(`${base}broken`, undefined, 'GET')).resolves.toEqual({ status: 500, body: { status: false } });
    await expect(manager._exchange(`${base}home/42`, undefined, 'GET')).resolves.toMatchObject({ status: 200 });
  });

  it('fails when the body is not JSON', async () => {
    server.faults.add({ path: 'html', mode: 'notJson' });
    await expect(manager.get('html')).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('fails like a network error after its time limit', async () => {
    const quick = new ApiManager(base, undefined, 100);
    server.faults.add({ path: 'slow', mode: 'delay', delayMs: 400 });
    await expect(quick.get('slow')).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  it('fails with the client error when the server cannot be reached', async () => {
    const nowhere = new ApiManager('http://127.0.0.1:9/zavodeliver/v1/api/');
    await expect(nowhere.get('x')).rejects.toMatchObject({ name: 'TypeError' });
  });
});
