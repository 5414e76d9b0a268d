import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { DevServer } from '../../dev-server/src/server';
import type { ApiManager } from '../../src/api/ApiManager';
import { RequestTimeoutError, UNREADABLE_REPLY_TEXT } from '../../src/api/ApiReply';
import { resetApiContext, setApiContext } from '../../src/api/context';
import { createDirectRequests, UnreadableReplyError, type DirectRequests } from '../../src/api/directRequests';
import { createMapsClient, decodePolyline, type MapsClient } from '../../src/api/maps';
import { startTestServer, watchRequests } from '../support/devServer';

let server: DevServer;
let manager: ApiManager;
let direct: DirectRequests;
let maps: MapsClient;
// What arrived, secrets included: these tests check the exact tokens sent.
let sent: ReturnType<typeof watchRequests>;

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeAll(async () => {
  let base: string;
  ({ server, manager, base } = await startTestServer());
  sent = watchRequests(server);
  direct = createDirectRequests({ apiBase: base, manager: () => manager });
  maps = createMapsClient({ base: `${server.url}/maps/api/`, key: 'AIzaTestKey' });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  server.reset();
  sent.clear();
  manager._setActualToken(null);
  await AsyncStorage.clear();
  secureValues.clear();
  resetApiContext();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const journal = (service = 'api') => sent.list().filter((e) => e.service === service);
const only = (service = 'api') => {
  const entries = journal(service);
  expect(entries).toHaveLength(1);
  return entries[0];
};

async function signInToken(): Promise<string> {
  const reply = await manager.post<unknown>('login', { email: 'sara@example.com', password: 'sara1234' });
  sent.clear();
  return reply.accessToken as string;
}

describe('version check', () => {
  it('sends the version and platform encoded, without a token even when one is held', async () => {
    manager._setActualToken('held-token');
    const reply = await direct.checkVersion('1.0.0 beta/2', 'android');
    const sent = only();
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe('application-version-update?version=1.0.0%20beta%2F2&platform=android');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.accept).toBe('application/json');
    expect(reply.data?.android?.update_release).toBe(false);
  });

  it.each([
    ['is not a record', { mode: 'reply' as const, json: [1, 2] }, 'Not a JSON object'],
    ['is not JSON', { mode: 'notJson' as const }, 'Not JSON'],
  ])('fails with a readable error for a reply that %s, and logs no part of it', async (_name, fault, issue) => {
    server.faults.add({ path: 'application-version-update', ...fault });
    const failure: unknown = await direct.checkVersion('1', 'ios').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadableReplyError);
    expect(failure).toMatchObject({ message: UNREADABLE_REPLY_TEXT, httpStatus: 200, issues: { '(reply)': issue } });
    const logged = (console.warn as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');
    expect(logged).toContain('versionCheck failed: UnreadableReplyError');
    expect(logged).not.toMatch(/doctype|Bad gateway|Unexpected token/i);
  });

  it('fails like a network error after its time limit', async () => {
    const quick = createDirectRequests({ apiBase: `${server.url}/zavodeliver/v1/api/`, timeLimitMs: 100 });
    server.faults.add({ path: 'application-version-update', mode: 'delay', delayMs: 400 });
    await expect(quick.checkVersion('1', 'ios')).rejects.toBeInstanceOf(RequestTimeoutError);
  });
});

describe('phone verification', () => {
  it('posts the phone as typed in the query, with fixed country and store, and no body', async () => {
    const reply = await direct.verifyMobile('51234567');
    const sent = only();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('mobile-verify?country=kw&store=1&phone=51234567');
    expect(sent.body).toBeUndefined();
    expect(reply.data?.otp_code).toBeTruthy();
  });

  it.each([
    [
      'a known number',
      '55512345',
      { status: true, accessToken: expect.any(String), data: { email: 'sara@example.com' } },
    ],
    ['a number that is not 8 digits', '+965 5', { status: false, errors: 'The phone must be 8 digits.' }],
  ])('answers %s', async (_name, phone, expected) => {
    await expect(direct.verifyMobile(phone)).resolves.toMatchObject(expected);
  });
});

describe('invite reward', () => {
  /** The owner of the opening link's inviter, as the app registers it. */
  function inviterOwner(value: string | null | (() => string | null)) {
    const held = { value: typeof value === 'function' ? value : () => value };
    const clearInviter = jest.fn(() => {
      held.value = () => null;
    });
    setApiContext({ inviter: () => held.value(), clearInviter });
    return { clearInviter, inviter: () => held.value() };
  }

  it.each([
    ['nobody registered', undefined],
    ['no inviter', null],
    ['an empty inviter', ''],
  ])('sends nothing with %s', async (_name, value) => {
    const owner = value === undefined ? null : inviterOwner(value);
    await expect(direct.claimInvite()).resolves.toBe(false);
    expect(journal()).toHaveLength(0);
    if (owner) expect(owner.clearInviter).not.toHaveBeenCalled();
  });

  it('claims once and clears the inviter when the server takes it', async () => {
    const owner = inviterOwner('501');
    await expect(direct.claimInvite()).resolves.toBe(true);
    expect(only().path).toBe('invite?store=1&country=kw&invitedBy=501');
    expect(owner.clearInviter).toHaveBeenCalledTimes(1);
    expect(owner.inviter()).toBeNull();
    await expect(direct.claimInvite()).resolves.toBe(false);
    expect(journal()).toHaveLength(1);
  });

  it.each([
    ['refuses', '999', undefined],
    ['cannot be read', '501', { path: 'invite', mode: 'notJson' as const }],
    ['cannot be reached in time', '501', { path: 'invite', mode: 'delay' as const, delayMs: 400 }],
  ])('keeps the inviter when the server %s', async (_name, inviter, fault) => {
    const owner = inviterOwner(inviter);
    if (fault) server.faults.add(fault);
    const quick = createDirectRequests({ apiBase: `${server.url}/zavodeliver/v1/api/`, timeLimitMs: 200 });
    await expect(quick.claimInvite()).resolves.toBe(false);
    expect(owner.clearInviter).not.toHaveBeenCalled();
    expect(owner.inviter()).toBe(inviter);
  });

  it('never fails, even when the owner cannot answer or cannot clear', async () => {
    inviterOwner(() => {
      throw new Error('not ready');
    });
    await expect(direct.claimInvite()).resolves.toBe(false);
    expect(journal()).toHaveLength(0);
    setApiContext({ inviter: () => '501', clearInviter: () => Promise.reject(new Error('disk full')) });
    await expect(direct.claimInvite()).resolves.toBe(false);
    expect(only().path).toBe('invite?store=1&country=kw&invitedBy=501');
  });
});

describe('wallet and wallet check', () => {
  it.each(['getWallet', 'getWalletCheckout'] as const)('%s sends nothing without a session token', async (name) => {
    for (const token of [null, '']) {
      manager._setActualToken(token);
      // A token left in the secure store is not a session: only the session's token counts.
      secureValues.set('userToken', 'left-behind');
      await expect(direct[name]()).resolves.toBeNull();
    }
    expect(journal()).toHaveLength(0);
  });

  it.each([
    ['getWallet', 'user/wallet', { wallet_balance_amount: 2.75, walletEarnsResults: expect.any(Array) }],
    [
      'getWalletCheckout',
      'user/checkout-wallet',
      { walletDeductAmount: 0.5, walletBalanceAmount: 2.75, walletMinOrderAmount: 3 },
    ],
  ] as const)('%s posts with the session token as Authorization only', async (name, path, data) => {
    manager._setActualToken(await signInToken());
    const reply = await direct[name]();
    const sent = only();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(path);
    expect(sent.headers.authorization).toBe(`Bearer ${manager._getToken()}`);
    expect(sent.headers['x-authorization']).toBeUndefined();
    expect(sent.headers['access-control-allow-origin']).toBeUndefined();
    expect(reply?.data).toMatchObject(data);
  });

  it('leaves out a wallet entry it cannot read and keeps the rest', async () => {
    manager._setActualToken(await signInToken());
    const { data } = (await direct.getWallet()) ?? {};
    const earned = data?.walletEarnsResults ?? [];
    expect(earned.length).toBeGreaterThan(1);
    const odd = { ...earned[0], id: { ref: 'x' } };
    server.faults.add({
      path: 'user/wallet',
      mode: 'reply',
      json: { status: true, data: { ...data, walletEarnsResults: [odd, ...earned.slice(1)] } },
    });
    const reply = await direct.getWallet();
    expect(reply?.data?.walletEarnsResults).toEqual(earned.slice(1));
    expect(reply?.data?.wallet_balance_amount).toBe(data?.wallet_balance_amount);
    expect(console.warn).toHaveBeenCalledWith(
      '[api] getWallet left out what it cannot read: data.walletEarnsResults.0 (id)',
    );
  });

  it('reads a reply whose data is missing or an empty list as no record', async () => {
    manager._setActualToken('stale');
    server.faults.add({ path: 'user/wallet', mode: 'reply', json: { status: false, data: [] }, times: 1 });
    await expect(direct.getWallet()).resolves.toMatchObject({ status: false, data: undefined });
  });
});

describe('order tracking', () => {
  it('posts the order id as a whole number with the manager token in both headers', async () => {
    manager._setActualToken(await signInToken());
    const reply = await direct.trackOrder('1007');
    const sent = only();
    expect(sent.path).toBe('user/track-order?country=kw&store=1&orderId=1007');
    expect(sent.headers.authorization).toBe(`Bearer ${manager._getToken()}`);
    expect(sent.headers['x-authorization']).toBe(`Bearer ${manager._getToken()}`);
    expect(reply.data).toMatchObject({
      orderStatusId: 2,
      orderRiderName: 'Faisal Al-Rashid',
      sockets: expect.any(Object),
    });
  });

  it('sends the stored country when it is given', async () => {
    manager._setActualToken(await signInToken());
    await direct.trackOrder(1007, 'BH');
    expect(only().path).toBe('user/track-order?country=BH&store=1&orderId=1007');
  });

  it('moves the rider nearer on each poll of an order on its way', async () => {
    manager._setActualToken(await signInToken());
    const first = await direct.trackOrder(1006);
    const second = await direct.trackOrder(1006);
    const lat = (r: typeof first) => Number(r.data?.sockets?.currentLatitude);
    const target = Number(first.data?.customerPinLatitude);
    expect(Math.abs(lat(second) - target)).toBeLessThan(Math.abs(lat(first) - target));
  });

  it("refuses a customer's order without that customer's token", async () => {
    await expect(direct.trackOrder(1007)).resolves.toMatchObject({ status: false });
    expect(only().headers.authorization).toBeUndefined();
  });

  it("shows the rider's name without direction controls", async () => {
    server.faults.add({
      path: 'user/track-order',
      mode: 'reply',
      json: { status: true, data: { orderRiderName: 'Faisal \u202Elif' } },
    });
    await expect(direct.trackOrder(1007)).resolves.toMatchObject({ data: { orderRiderName: 'Faisal lif' } });
  });

  it('sends nothing for an order id that is not a number', async () => {
    await expect(direct.trackOrder('abc')).rejects.toThrow('There is no order to track');
    expect(journal()).toHaveLength(0);
  });
});

describe('maps web services', () => {
  it('reverse-geocodes a point with the key and names the area', async () => {
    const results = await maps.reverseGeocode({ latitude: 29.3339, longitude: 48.0761 });
    expect(only('maps').path).toBe('geocode/json?latlng=29.3339%2C48.0761&language=en&key=AIzaTestKey');
    expect(results[0].formatted_address).toMatch(/Salmiya, Kuwait$/);
    expect(results[0].address_components?.map((c) => c.types?.[0])).toEqual(
      expect.arrayContaining(['neighborhood', 'route']),
    );
  });

  it('searches places in one country and finds where a suggestion lies', async () => {
    const predictions = await maps.autocomplete('salm', 'KW');
    expect(only('maps').path).toBe(
      'place/autocomplete/json?input=salm&language=en&components=country%3AKW&key=AIzaTestKey',
    );
    expect(predictions[0].description).toBe('Salmiya, Kuwait');
    await expect(maps.autocomplete('manama', 'KW')).resolves.toEqual([]);
    const place = await maps.placeLocation(predictions[0].place_id);
    expect(place).toEqual({ lat: 29.3339, lng: 48.0761 });
    expect(journal('maps').at(-1)?.query).toEqual([
      ['place_id', predictions[0].place_id],
      ['fields', 'geometry'],
      ['key', 'AIzaTestKey'],
    ]);
  });

  it('gives a route with its distance, duration and points from origin to destination', async () => {
    const origin = { latitude: 29.3358, longitude: 48.0743 };
    const destination = { latitude: 29.3345, longitude: 48.077 };
    const route = await maps.directions(origin, destination);
    expect(only('maps').query.map(([k]) => k)).toEqual(['origin', 'destination', 'key']);
    expect(route?.distanceKm).toBeGreaterThan(0.2);
    expect(route?.durationMin).toBeGreaterThan(2);
    expect(route?.points[0]).toEqual({ latitude: 29.3358, longitude: 48.0743 });
    expect(route?.points.at(-1)).toEqual(destination);
  });

  it('fails with the service status when the service refuses', async () => {
    server.faults.add({ path: 'directions/json', mode: 'reply', json: { status: 'REQUEST_DENIED', routes: [] } });
    await expect(maps.directions({ latitude: 1, longitude: 1 }, { latitude: 2, longitude: 2 })).rejects.toThrow(
      'REQUEST_DENIED',
    );
  });

  it('decodes the encoded polyline form', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });
});

describe('a session token the server refuses', () => {
  it.each([
    ['the wallet', () => direct.getWallet()],
    ['the wallet check', () => direct.getWalletCheckout()],
  ])('%s tells the session once', async (_name, ask) => {
    const onUnauthorized = jest.fn();
    setApiContext({ onUnauthorized });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    manager._setActualToken('stale');
    await ask().catch(() => undefined);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });
});
