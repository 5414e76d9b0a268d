import { createServer, request, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';
import { io, type Socket } from 'socket.io-client';

import type { DevServer } from '../../dev-server/src/server';
import * as account from '../../src/api/service/account';
import * as rider from '../../src/api/service/rider';
import type { DevicePoint, WatchFailure } from '../../src/platform/position/types';
import { requestFor, requestManager } from '../../src/state/queries/api';
import { session } from '../../src/state/session';
import { memoryVault } from '../../src/state/session/tokenVault';
import {
  SocketService,
  StepNotConfirmedError,
  StepNotSentError,
  type ConnectionStatus,
  type SocketServiceOptions,
} from '../../src/state/rider/socket';
import { ASYNC_WAIT_LIMIT_MS } from '../../jest/waitLimits';
import { CUSTOMER, RIDER } from '../support/sampleOrder';
import { startTestServer } from '../support/devServer';

// The session's query client listens to the network state, and the service's default watch is
// the phone's: Node has neither. Each test gives the service a watch of its own.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-location', () => ({}));

let server: DevServer;
const services: SocketService[] = [];

beforeAll(async () => {
  ({ server } = await startTestServer());
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.reset();
  session.reset(memoryVault());
});

afterEach(async () => {
  services.splice(0).forEach((service) => SocketService.replaceInstance(service));
  SocketService.replaceInstance(null);
  await session.signOut();
});

/** A position watch the test moves by hand. */
function handWatch() {
  const watch = {
    starts: 0,
    stops: 0,
    report: (_point: DevicePoint) => undefined as void,
    fail: (_failure: WatchFailure) => undefined as void,
  };
  const watchPosition: SocketServiceOptions['watchPosition'] = (_options, onPoint, onFailure) => {
    watch.starts += 1;
    watch.report = onPoint;
    watch.fail = onFailure;
    return { stop: () => (watch.stops += 1) };
  };
  return { watch, watchPosition };
}

function newService(options: Partial<SocketServiceOptions> = {}) {
  const alerts: string[] = [];
  const sockets: Socket[] = [];
  const { watch, watchPosition } = handWatch();
  const service = new SocketService({
    url: server.url,
    alert: (text) => alerts.push(text),
    watchPosition,
    createSocket: (url, opts) => {
      const socket = io(url, opts);
      sockets.push(socket);
      return socket;
    },
    ...options,
  });
  services.push(service);
  return { service, alerts, sockets, watch };
}

function connection(service: SocketService, status: ConnectionStatus, timeoutMs = ASYNC_WAIT_LIMIT_MS): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (service.live.get().connection !== status) return false;
      stop();
      clearTimeout(timer);
      resolve();
      return true;
    };
    const stop = service.live.subscribe(check);
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`connection stayed ${service.live.get().connection}, not ${status}`));
    }, timeoutMs);
    check();
  });
}

async function signInRider(): Promise<string> {
  const reply = await account.loginDriver(requestManager(), RIDER);
  await session.signIn(reply.accessToken, reply.data, 'rider');
  return reply.accessToken;
}

const socketEntries = (method?: string) =>
  server.journal.list().filter((e) => e.service === 'socket' && (method === undefined || e.method === method));

const jobStatus = (orderId: number) => server.state().jobs.find((j) => j.orderId === orderId)?.statusId;

const until = async (check: () => boolean, timeoutMs = ASYNC_WAIT_LIMIT_MS) => {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('the condition never held');
    await new Promise((r) => setTimeout(r, 20));
  }
};

describe('who connects', () => {
  it('a signed-in rider connects once, with the token in the handshake only', async () => {
    const token = await signInRider();
    const { service } = newService();
    expect(service.connectSocket()).toBe(true);
    expect(service.connectSocket()).toBe(true);
    await connection(service, 'online');
    expect(socketEntries('CONNECT')).toHaveLength(1);
    expect(socketEntries('CONNECT')[0].body).toEqual({ accepted: true });
    // The address carries the role hint, never the token.
    expect(socketEntries('CONNECT')[0].query).toEqual(expect.arrayContaining([['role_id', '6']]));
    expect(JSON.stringify(server.journal.list())).not.toContain(token);
  });

  it.each([
    ['a guest', async () => undefined],
    [
      'a customer',
      async () => {
        const reply = await account.login(requestManager(), CUSTOMER);
        await session.signIn(reply.accessToken, reply.data, 'customer');
      },
    ],
  ])('%s opens no connection', async (_name, arrange) => {
    await arrange();
    const { service, sockets } = newService();
    expect(service.connectSocket()).toBe(false);
    expect(sockets).toHaveLength(0);
    await expect(service.startJob(2101)).rejects.toBeInstanceOf(StepNotSentError);
    expect(socketEntries()).toHaveLength(0);
  });

  it('three callers before the connection is up share one connection', async () => {
    await signInRider();
    const first = SocketService.getInstance();
    SocketService.replaceInstance(null);
    const { service, sockets } = newService();
    SocketService.replaceInstance(service);
    expect([SocketService.getInstance(), SocketService.getInstance(), SocketService.getInstance()]).toEqual([
      service,
      service,
      service,
    ]);
    expect(first).not.toBe(service);
    [1, 2, 3].forEach(() => SocketService.getInstance().connectSocket());
    await connection(service, 'online');
    expect(sockets).toHaveLength(1);
  });
});

describe('the server checks the handshake', () => {
  async function handshake(auth: Record<string, unknown> | undefined, extraHeaders: Record<string, string> = {}) {
    const socket = io(server.url, { auth, extraHeaders, reconnection: false, forceNew: true, transports: ['polling'] });
    try {
      return await new Promise<{ connected: boolean; message?: string }>((resolve) => {
        socket.on('connect', () => resolve({ connected: true }));
        socket.on('connect_error', (error) => resolve({ connected: false, message: error.message }));
      });
    } finally {
      socket.disconnect();
    }
  }

  it.each([
    ['no auth payload', () => undefined],
    ['no token', () => ({})],
    ['an unknown token', () => ({ token: 'dev-rider-901-0-forged' })],
    ['a token that is no text', () => ({ token: 901 })],
    [
      'a customer token, whatever role it claims',
      async () => ({ token: (await account.login(requestManager(), CUSTOMER)).accessToken, role_id: 6 }),
    ],
  ])('refuses %s', async (_name, auth) => {
    await expect(handshake(await auth())).resolves.toEqual({ connected: false, message: 'Unauthenticated.' });
  });

  it('turns away a page of another origin before the handshake', async () => {
    const token = (await account.loginDriver(requestManager(), RIDER)).accessToken;
    await expect(handshake({ token }, { Origin: 'http://evil.example' })).resolves.toMatchObject({ connected: false });
    await expect(handshake({ token }, { Origin: server.url })).resolves.toEqual({ connected: true });
  });

  it.each([
    ['another Host name', 403, () => ({ Host: 'evil.example' })],
    ['another origin', 403, () => ({ Origin: 'http://evil.example' })],
    ['its other own name', 200, (port: number) => ({ Host: `localhost:${port}`, Origin: `http://localhost:${port}` })],
  ])('answers the transport handshake under %s: HTTP %d', async (_name, status, headers) => {
    const answer = await new Promise<number>((resolve, reject) => {
      const target = `${server.url}/socket.io/?EIO=4&transport=polling`;
      const req = request(target, { headers: headers(server.port) }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(answer).toBe(status);
  });
});

describe('job steps', () => {
  beforeEach(async () => {
    await signInRider();
  });

  type Step = 'startJob' | 'reachedDestination' | 'reachedTarget';
  it.each<[string, Step, number, number, string | null, string]>([
    ['starts a new job', 'startJob', 2101, 5006, 'Job Started Successfully', '5'],
    [
      'reaches the restaurant of a started job',
      'reachedDestination',
      2103,
      5024,
      'Employee reached to the destination location',
      '7',
    ],
    [
      'reaches the customer after the restaurant',
      'reachedTarget',
      2104,
      5025,
      'Successfully reached the location',
      '6',
    ],
    ['does not start a started job again', 'startJob', 2103, 5013, 'Already Reached', '5'],
    [
      'does not reach the customer before the restaurant',
      'reachedTarget',
      2101,
      5008,
      'You are not permitted to perform this action',
      '3',
    ],
    ['does not move a delivered job', 'reachedDestination', 2099, 5014, 'Job is Completed', '9'],
  ])('%s', async (_name, step, orderId, code, alert, statusAfter) => {
    const { service, alerts } = newService();
    service.connectSocket();
    await connection(service, 'online');
    await expect(service[step](orderId)).resolves.toMatchObject({ code });
    expect(alerts).toEqual(alert ? [alert] : []);
    expect(jobStatus(orderId)).toBe(statusAfter);
    const sent = socketEntries('MESSAGE').map((e) => e.body);
    const type = { startJob: 1, reachedDestination: 7, reachedTarget: 3 }[step];
    expect(sent).toEqual([{ type, data: { orderId } }]);
  });

  it('refuses a job of nobody and one that may not start yet', async () => {
    server.state().jobs.find((j) => j.orderId === 2102)!.time = '2999-01-01 10:00:00';
    const { service, alerts } = newService();
    service.connectSocket();
    await connection(service, 'online');
    await expect(service.startJob(7777)).resolves.toMatchObject({ code: 5008 });
    await expect(service.startJob(2102)).resolves.toMatchObject({ code: 5028 });
    expect(alerts).toEqual(['You are not permitted to perform this action', 'Job Cannot Be Started Before Date']);
    expect(jobStatus(2102)).toBe('3');
  });

  it("moves the customer's order with the job, through to delivered", async () => {
    const job = server.state().jobs.find((j) => j.orderId === 2101)!;
    job.orderId = 1007;
    const order = () => server.state().orders.find((o) => o.id === 1007)!;
    const { service } = newService();
    service.connectSocket();
    await connection(service, 'online');
    await service.startJob(1007);
    expect(order().riderStatus).toBe('For job started');
    await service.reachedDestination(1007);
    expect(order().riderStatus).toBe('Reached at food shop');
    await service.reachedTarget(1007);
    expect(order().riderStatus).toBe('Reached at target place');
    await rider.deliverJob(...requestFor({ area: null, country: null, store: null }), { orderId: 1007, statusId: 9 });
    expect(order().status).toBe('delivered');
    expect(job.statusId).toBe('9');
  });

  it('pressing twice sends twice; the second press hears that the job has moved on', async () => {
    const { service, alerts } = newService();
    service.connectSocket();
    await connection(service, 'online');
    await Promise.all([service.startJob(2101), service.startJob(2101)]);
    expect(socketEntries('MESSAGE')).toHaveLength(2);
    expect(alerts.sort()).toEqual(['Already Reached', 'Job Started Successfully']);
  });
});

describe('positions', () => {
  it('sends each position as type 2 with latitude and longitude in their own fields, paced', async () => {
    await signInRider();
    const { service, watch } = newService({ positionIntervalMs: 300 });
    service.connectSocket();
    await connection(service, 'online');
    service.watchPosition();
    service.watchPosition();
    expect(watch.starts).toBe(1);

    watch.report({ latitude: 29.37, longitude: 47.98 });
    watch.report({ latitude: 29.38, longitude: 47.99 });
    watch.report({ latitude: 29.39, longitude: 48.0 });
    await until(() => socketEntries('MESSAGE').length === 2);
    // A later position's message shows the pause after the second one has passed.
    watch.report({ latitude: 29.4, longitude: 48.01 });
    await until(() => socketEntries('MESSAGE').length === 3);
    // The first at once; of the two that came too soon only the newest.
    expect(socketEntries('MESSAGE').map((e) => e.body)).toEqual([
      { type: 2, data: { currentLatitude: 29.37, currentLongitude: 47.98 } },
      { type: 2, data: { currentLatitude: 29.39, currentLongitude: 48.0 } },
      { type: 2, data: { currentLatitude: 29.4, currentLongitude: 48.01 } },
    ]);
    expect(service.live.get().position).toBe('on');
  });

  it("a rider on the job shows each position to the customer's tracking", async () => {
    await signInRider();
    const job = server.state().jobs.find((j) => j.orderId === 2103)!;
    job.orderId = 1007;
    const { service, watch } = newService({ positionIntervalMs: 50 });
    service.connectSocket();
    await connection(service, 'online');
    service.watchPosition();
    watch.report({ latitude: 29.3371, longitude: 48.0733 });
    const order = () => server.state().orders.find((o) => o.id === 1007)!;
    await until(() => order().riderPin !== undefined);
    expect(order().riderPin).toEqual({ lat: 29.3371, lng: 48.0733 });
    // Positions of jobs not yet started or already delivered stay the rider's own.
    expect(server.state().orders.filter((o) => o.id !== 1007 && o.riderPin)).toEqual([]);
  });

  it('a refused watch stops and says so; asking again starts a new one', async () => {
    await signInRider();
    const { service, watch } = newService();
    service.connectSocket();
    service.watchPosition();
    watch.fail('denied');
    expect(service.live.get().position).toBe('denied');
    expect(watch.stops).toBe(1);
    service.watchPosition();
    expect(watch.starts).toBe(2);
  });

  it('no watch starts without a rider connection', async () => {
    const { service, watch } = newService();
    service.connectSocket();
    service.watchPosition();
    expect(watch.starts).toBe(0);
  });
});

describe('drops and sign-out', () => {
  it('reconnects by itself after the transport drops, and steps work again', async () => {
    await signInRider();
    const { service, sockets } = newService();
    service.connectSocket();
    await connection(service, 'online');
    sockets[0].io.engine.close();
    await connection(service, 'offline');
    await connection(service, 'online');
    await expect(service.startJob(2101)).resolves.toMatchObject({ code: 5006 });
    expect(sockets).toHaveLength(1);
  });

  it('sign-out closes the connection and the watch; the next sign-in connects with its own token', async () => {
    const firstToken = await signInRider();
    const { service, watch, sockets } = newService();
    service.connectSocket();
    await connection(service, 'online');
    service.watchPosition();

    await session.signOut();
    expect(service.live.get()).toEqual({ connection: 'idle', position: 'off' });
    expect(watch.stops).toBe(1);
    expect(sockets[0].connected).toBe(false);
    watch.report({ latitude: 29.1, longitude: 48.1 });
    expect(service.live.get().position).toBe('off');
    await expect(service.reachedTarget(2104)).rejects.toBeInstanceOf(StepNotSentError);
    expect(service.connectSocket()).toBe(false);

    const secondToken = await signInRider();
    expect(secondToken).not.toBe(firstToken);
    expect(service.connectSocket()).toBe(true);
    await connection(service, 'online');
    expect(sockets).toHaveLength(2);
    expect(socketEntries('CONNECT').map((e) => e.body)).toEqual([{ accepted: true }, { accepted: true }]);
    expect(socketEntries('MESSAGE')).toHaveLength(0);
  });

  it('a session the server no longer knows is closed by the server, and shown as refused', async () => {
    await signInRider();
    const { service } = newService();
    service.connectSocket();
    await connection(service, 'online');
    server.reset();
    await expect(service.startJob(2101)).rejects.toBeInstanceOf(StepNotConfirmedError);
    await connection(service, 'refused');
  });
});

describe('answers the app cannot use', () => {
  // A server of the test's own: it says what the test wants, or nothing.
  let http: HttpServer;
  let scripted: Server;
  let url: string;
  let onMessage: (payload: unknown, ack: (answer: unknown) => void) => void;
  let onConnect: (push: (payload: unknown) => void) => void;

  beforeAll(async () => {
    http = createServer();
    scripted = new Server(http);
    scripted.on('connection', (socket) => {
      onConnect((payload) => socket.emit('message', payload));
      socket.on('message', (payload: unknown, ack: (answer: unknown) => void) => onMessage(payload, ack));
    });
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise<void>((resolve) => scripted.close(() => resolve()));
  });

  beforeEach(async () => {
    onMessage = () => undefined;
    onConnect = () => undefined;
    await signInRider();
  });

  it('a step without an answer fails at the time limit', async () => {
    const { service } = newService({ url, stepTimeLimitMs: 200 });
    service.connectSocket();
    await connection(service, 'online');
    const started = Date.now();
    await expect(service.startJob(2101)).rejects.toMatchObject({ name: 'StepNotConfirmedError', reason: 'timeout' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it.each([
    ['no code', { data: 1 }],
    ['a code in words', { code: 'started' }],
    ['a bare text', 'ok'],
  ])('an answer with %s is unreadable and shows no result', async (_name, answer) => {
    onMessage = (_payload, ack) => ack(answer);
    const { service, alerts } = newService({ url });
    service.connectSocket();
    await connection(service, 'online');
    await expect(service.startJob(2101)).rejects.toMatchObject({ reason: 'unreadable' });
    expect(alerts).toEqual([]);
  });

  it('pushed results are read by the table; navigation goes to its callback; the rest is dropped', async () => {
    onConnect = (push) => {
      push({ code: 5006 });
      push({ code: 'nonsense' });
      push(null);
      push({ code: 9999 });
      push({ code: 5020, data: { orderId: 2101 } });
      push({ code: 5015, data: null });
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = jest.fn();
    const { service, alerts } = newService({ url });
    service.setNavigation(navigation);
    service.connectSocket();
    await until(() => alerts.length === 2);
    expect(alerts).toEqual(['Job Started Successfully', 'Job is Cancelled']);
    expect(navigation).toHaveBeenCalledWith(1, { orderId: 2101 });
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('result 5020 without a callback shows nothing', async () => {
    onConnect = (push) => {
      push({ code: 5020, data: 1 });
      push({ code: 5013 });
    };
    const { service, alerts } = newService({ url });
    service.connectSocket();
    await until(() => alerts.length === 1);
    expect(alerts).toEqual(['Already Reached']);
  });
});
