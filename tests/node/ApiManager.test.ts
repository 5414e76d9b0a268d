/*
 * Drives an ApiManager over real HTTP against a local server and checks both ends: what reached
 * the server and what the caller got back. The server, the main manager and the request watcher
 * are started once and shared, so faults, recorded requests, the token and the API context are
 * wiped before each test. Tests that need another fetch, time limit or address build a manager of
 * their own. Failures are provoked by adding a fault for a path before the request is made.
 */
import { ApiManager } from '../../src/api/ApiManager';
import { RequestTimeoutError, UNREADABLE_REPLY_TEXT, UnreadableReplyError } from '../../src/api/ApiReply';
import { resetApiContext, setApiContext } from '../../src/api/context';
import type { Fault } from '../../dev-server/src/faults';
import type { DevServer } from '../../dev-server/src/server';
import { startTestServer, watchRequests, whileInFlight } from '../support/devServer';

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
  resetApiContext();
});

// Undoes the console.warn spies, so a test that silences warnings does not silence the next one.
afterEach(() => jest.restoreAllMocks());

/** A fetch that answers every request with this body text and status. */
const answering = (text: string, status: number) => () => Promise.resolve(new Response(text, { status }));

/**
 * Reads the end of the watcher's list, so it must be called after the request has been awaited.
 * With an empty list it gives undefined, and the property read that follows throws.
 */
const lastRequest = () => {
  const entries = sent.list();
  return entries[entries.length - 1];
};

// Any path answers; unknown ones come back as a 404 JSON reply, which is a success here.
describe('request address and query', () => {
  // An empty or absent query adds nothing to the path, and a path that already has a query gets
  // further pairs joined with & instead of a second question mark. Values are percent-encoded, so
  // a space arrives as %20 and a&b=c?d/e stays one value. null and undefined are not dropped but
  // sent as those words; a caller who wants no such pair must leave the key out.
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
    // The query is compared as an ordered list of text pairs: store 1 arrives as '1', and a sorted
    // query would fail here.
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
    // The GET follows a POST on the same manager, so this also shows that no body carries over
    // from the earlier request.
    await manager.get('home/1');
    expect(lastRequest().body).toBeUndefined();
  });
});

describe('headers', () => {
  it('sends only Accept and Content-Type without a token', async () => {
    // null and the empty string both count as signed out; the empty one must not lead to a Bearer
    // header with nothing behind it.
    for (const token of [null, '']) {
      manager._setActualToken(token);
      await manager.get('x');
      const headers = lastRequest().headers;
      expect(headers.accept).toBe('application/json');
      expect(headers['content-type']).toBe('application/json');
      expect(headers.authorization).toBeUndefined();
      expect(headers['x-authorization']).toBeUndefined();
      // This header goes out together with the token, as the next test shows, so it must be absent
      // here.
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
    // The options are captured by wrapping fetch, because credentials is an instruction to the
    // client and does not travel as a header the watcher could record.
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
  // Type counts as well as value. The text '1003' fails the request but the number 1003 does not;
  // the number 5014 fails it but the text '5014' does not. '5067 ' with its trailing space is an
  // ordinary message.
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
    // The promise rejects with the bare code and not with an Error, so a caller compares the
    // caught value itself, type included.
    if (fails) await expect(call).rejects.toBe(code);
    else await expect(call).resolves.toMatchObject({ message: code });
  });

  it('treats HTTP 500 with a JSON body as a reply', async () => {
    server.faults.add({ path: 'broken', mode: 'http500', json: { status: false, message: 'Oops' } });
    // toEqual passes although httpStatus can be read from the reply too, because that property is
    // not among its enumerable keys.
    await expect(manager.get('broken')).resolves.toEqual({ status: false, message: 'Oops' });
  });

  it('keeps the HTTP status beside the reply it reads', async () => {
    server.faults.add({ path: 'broken', mode: 'http500', json: { status: false } });
    // Takes a full address where get() takes a path, hence the base in front, and returns status
    // and body side by side.
    await expect(manager._exchange(`${base}broken`, undefined, 'GET')).resolves.toEqual({
      status: 500,
      body: { status: false },
    });
    await expect(manager._exchange(`${base}home/42`, undefined, 'GET')).resolves.toMatchObject({ status: 200 });
  });

  // Managers are given as functions because the table is built before beforeAll has set manager
  // and base; read directly, they would still be undefined.
  it.each([
    ['a page from the local server', () => manager, 200],
    ['a gateway page with HTTP 502', () => new ApiManager(base, answering('<html>Bad gateway</html>', 502)), 502],
  ])('fails with its own readable failure when the body is %s, not JSON', async (_name, make, httpStatus) => {
    // Matters to the first row only: the second row's manager answers from its own fetch and does
    // not reach the server.
    server.faults.add({ path: 'html', mode: 'notJson' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Turns the rejection into a value. If get() resolved instead, the reply would land here and
    // the class check below would fail.
    const failure: unknown = await make()
      .get('html')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadableReplyError);
    expect(failure).toMatchObject({ message: UNREADABLE_REPLY_TEXT, httpStatus });
    // The parser by name: its message quotes the page.
    const logged = warn.mock.calls.map((c) => c.join(' ')).join('\n');
    // The whole warning output is compared, so one extra warning or any piece of the page in it
    // fails the test.
    expect(logged).toBe(`[api] a GET reply is not JSON: SyntaxError (HTTP ${httpStatus})`);
  });

  it('gives a reply its HTTP status, which is never sent on', async () => {
    server.faults.add({ path: 'broken', mode: 'http500', json: { status: false, message: 'Oops' } });
    const reply = await manager.get('broken');
    expect(reply.httpStatus).toBe(500);
    // The status can be read but is not an enumerable key, so copying or serialising the reply
    // does not carry it along.
    expect(Object.keys(reply)).toEqual(['status', 'message']);
    expect(JSON.stringify(reply)).toBe('{"status":false,"message":"Oops"}');
    await expect(manager.get('home/42')).resolves.toHaveProperty('httpStatus', 200);
  });

  it('fails like a network error after its time limit', async () => {
    // The limit of 100 ms ends the call well before the reply that is held back for 400 ms.
    const quick = new ApiManager(base, undefined, 100);
    server.faults.add({ path: 'slow', mode: 'delay', delayMs: 400 });
    await expect(quick.get('slow')).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  it('fails with the client error when the server cannot be reached', async () => {
    const nowhere = new ApiManager('http://127.0.0.1:9/zavodeliver/v1/api/');
    // Checked by name and not by class: under Jest, the TypeError that fetch throws can come from
    // another realm than the test's own, where instanceof would be false.
    await expect(nowhere.get('x')).rejects.toMatchObject({ name: 'TypeError' });
  });
});

describe('a token the server no longer takes', () => {
  // The last column is the number of calls expected. Two things must hold together: the status is
  // 401, and a token went out with the request. A 401 without a token says nothing about a
  // session, and a 500 is no verdict on the token. A 401 whose body cannot be read still counts,
  // since the status decides.
  it.each<[string, string | null, string, Fault | null, number]>([
    ['a 401 to a request with the token', 'stale', 'user-orders', null, 1],
    ['a 401 to a request without a token', null, 'user-orders', null, 0],
    ['a success with the token', 'stale', 'home/42', null, 0],
    ['a refusal other than 401 with the token', 'stale', 'broken', { path: 'broken', mode: 'http500' }, 0],
    ['a 401 whose body is not JSON', 'stale', 'page', { path: 'page', mode: 'notJson' }, 1],
  ])('%s', async (_name, token, path, fault, calls) => {
    const onUnauthorized = jest.fn();
    setApiContext({ onUnauthorized });
    // The local server's pages come with 200; a 401 page needs a fetch of its own.
    const client = fault?.mode === 'notJson' ? new ApiManager(base, answering('Unauthorized', 401)) : manager;
    if (fault) server.faults.add(fault);
    client._setActualToken(token);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A row whose body is not JSON rejects; swallowing that lets the number of calls be checked
    // for it as well.
    await client.get(path).catch(() => undefined);
    expect(onUnauthorized).toHaveBeenCalledTimes(calls);
  });

  it('is told once per reply', async () => {
    const onUnauthorized = jest.fn();
    setApiContext({ onUnauthorized });
    manager._setActualToken('stale');
    // Two requests are refused side by side and neither report is merged into the other, so the
    // owner must cope with repeated calls.
    await Promise.all([manager.get('user-orders'), manager.post('user/profile')]);
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
  });

  it('is not told when another session holds the token by the time the reply comes', async () => {
    const onUnauthorized = jest.fn();
    setApiContext({ onUnauthorized });
    manager._setActualToken('stale');
    // The request leaves with 'stale', and by the time its 401 is read the manager holds 'fresh'.
    // Reporting it would blame the new session for the old token. The hook has to be set before
    // the request starts.
    whileInFlight(server, 'user-orders', () => manager._setActualToken('fresh'));
    const running = manager.get('user-orders');
    await expect(running).resolves.toMatchObject({ status: false, httpStatus: 401 });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('hands the reply on even when the owner fails', async () => {
    setApiContext({
      onUnauthorized: () => {
        throw new Error('not ready');
      },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    manager._setActualToken('stale');
    await expect(manager.get('user-orders')).resolves.toMatchObject({ status: false, httpStatus: 401 });
    // The log gives the error's name and not its message, and the throw does not reach the caller
    // of get().
    expect(warn).toHaveBeenCalledWith('[api] onUnauthorized failed: Error');
  });
});
