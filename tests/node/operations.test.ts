/*
 * Runs the API operations against the local server and checks what they send, how they judge a
 * reply and how they fail. A case typically sets the market with `given`, calls an operation with
 * `...market()`, and then reads the recorded request or the outcome; `server.faults.add` plants a
 * reply where the server's own would not do. The server, the manager with its token, `chosen`, the
 * stores and the API context are shared by all cases, so the top `beforeEach` has to bring them
 * back to a known start. Helpers read this shared state when called, which lets case tables be
 * built before the server runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { DevServer } from '../../dev-server/src/server';
import { issueProviderToken, PROVIDER_ACCOUNTS } from '../../dev-server/src/routes/providers';
import { DEV_OTP_CODE } from '../../dev-server/src/state';
import { ApiManager } from '../../src/api/ApiManager';
import { resetApiContext, setApiContext } from '../../src/api/context';
import { createDirectRequests } from '../../src/api/directRequests';
import {
  checkoutFailure,
  failureKind,
  MissingAreaError,
  UNREADABLE_REPLY_TEXT,
  UNSAFE_RETURN_TEXT,
  type FailureKind,
} from '../../src/api/failures';
import { mergeProfile } from '../../src/api/profile';
import type { AreaRecord, MenuData, RestaurantRecord, UserRecord } from '../../src/api/records';
import * as account from '../../src/api/service/account';
import * as addresses from '../../src/api/service/addresses';
import * as checkout from '../../src/api/service/checkout';
import * as discovery from '../../src/api/service/discovery';
import * as orders from '../../src/api/service/orders';
import * as rider from '../../src/api/service/rider';
import { readSelections, type MarketSelections, type Selections } from '../../src/api/service/steps';
import { requestFor } from '../../src/state/queries/api';
import { ASYNC_WAIT_LIMIT_MS } from '../../jest/waitLimits';
import { startTestServer, watchRequests, whileInFlight } from '../support/devServer';
import { CUSTOMER, RIDER, sampleOrder } from '../support/sampleOrder';

/**
 * Started once and assigned in `beforeAll`, so code that runs while the tests are being defined
 * must use these inside a function.
 */
let server: DevServer;
let manager: ApiManager;
// What arrived, secrets included: the journal hides the passwords and codes these tests check.
let sent: ReturnType<typeof watchRequests>;

/**
 * `__values` is not in the library's types, hence the double cast. It is the live map of stored
 * values, so cases can list its keys and the setup can empty it.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeAll(async () => {
  ({ server, manager } = await startTestServer());
  sent = watchRequests(server);
});

afterAll(async () => {
  await server.close();
});

// The token lives in the manager's memory and the inviter and `updateUser` in the API context, so
// clearing the two stores alone would let one case's sign-in or session reach the next.
beforeEach(async () => {
  server.reset();
  sent.clear();
  manager._setActualToken(null);
  await AsyncStorage.clear();
  secureValues.clear();
  resetApiContext();
  chosen = null;
  // Keeps expected failures out of the test output and also records them: the log checks read this
  // mock's calls. It is set up for each case because `restoreAllMocks` removes it after each.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Polls every 20 ms in real time. The deadline is looked at only after a failed check, so the
 * check runs at least once, and a success that comes slightly late still counts.
 */
async function waitFor(check: () => Promise<boolean>, ms = ASYNC_WAIT_LIMIT_MS): Promise<void> {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('Timed out waiting');
    await new Promise((r) => setTimeout(r, 20));
  }
}

const requests = () => sent.list().filter((e) => e.service === 'api');
/**
 * The earliest request since the last clear, or undefined when nothing was sent. Cases that send
 * something in preparation must look at the whole list instead.
 */
const first = () => requests()[0];

/** What the app's owners know: the market's selections and the inviter. */
interface Given {
  selections?: Partial<MarketSelections>;
  inviter?: string | null;
}

/**
 * Each value differs from what is sent with nothing chosen: area 43 against 42, BH against KW,
 * store 3 against 1. A request that ignores a choice therefore shows it in its path.
 */
const CHOSEN: Given = {
  selections: { area: { aid: 43, an: 'Hawalli', cnm: 'Hawalli, Kuwait' }, country: 'BH', store: '3' },
};

/**
 * Null stands for nothing chosen at all. It is read on each call of `market()`, so the closures in
 * the case table see what `given` set just before they run.
 */
let chosen: MarketSelections | null = null;

/** The request manager and the market last given: each request carries the choices its caller passed. */
const market = (): [ApiManager, Selections] => [manager, readSelections(chosen)];

/**
 * Selections a case leaves out become null rather than keeping an earlier value. Giving `{
 * inviter: '501' }` thus also clears the area, country and store.
 */
function given({ selections = {}, inviter = null }: Given): void {
  chosen = { area: null, country: null, store: null, ...selections };
  setApiContext({ inviter: () => inviter });
}

/** Nothing in the key-value store or the secure store: the API layer keeps nothing itself. */
async function nothingStored(): Promise<void> {
  // Only keys are compared, so anything written counts, even an entry with an empty value.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect([...secureValues.keys()]).toEqual([]);
}

const signUp = {
  email: 'new@example.com',
  password: 'secret1',
  password_confirmation: 'secret1',
  first_name: 'Nour',
  last_name: 'Ali',
  phone: '51234567',
  gender: 'male',
  date_of_birth: '05-03-1990',
};
/**
 * Names go out under both spellings. The profile case compares the whole body, so losing either
 * spelling fails it.
 */
const profile = { firstName: 'Sara', first_name: 'Sara', lastName: 'M', last_name: 'M', email: 'sara@example.com' };
const form = {
  propertyType: 'House',
  property_type: 'House',
  block: '4',
  street: 'Amman St',
  mobileNumber: '50001234',
};
const order = sampleOrder();

/**
 * The body is optional in a way that matters: a sixth entry of `undefined` demands that no body is
 * sent, while a row of five entries says nothing about it.
 */
type Case = [
  name: string,
  given: Given,
  call: () => Promise<unknown>,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
];

// Every operation once: what it sends. Outcomes are tested below; here a refusal is fine.
const cases: Case[] = [
  ['getHomeData, nothing stored', {}, () => discovery.getHomeData(...market()), 'GET', 'home/42?country=KW&store=1'],
  [
    'getHomeData, stored selections',
    CHOSEN,
    () => discovery.getHomeData(...market()),
    'GET',
    'home/43?country=BH&store=3',
  ],
  [
    'getAllRestaurants without pairs',
    {},
    () => discovery.getAllRestaurants(...market()),
    'GET',
    'restaurants/42/undefined?store=1&country=KW',
  ],
  [
    'getAllRestaurants with the list query',
    CHOSEN,
    () =>
      discovery.getAllRestaurants(...market(), {
        page: 2,
        cuisine: null,
        txtSearch: '',
        sort_by: 'rat',
        by_restaurants: '',
      }),
    'GET',
    'restaurants/43/Hawalli?page=2&cuisine=null&txtSearch=&sort_by=rat&by_restaurants=&store=3&country=BH',
  ],
  [
    'getFreeRestaurants',
    {},
    () => discovery.getFreeRestaurants(...market()),
    'GET',
    'free-delivery-restaurants/42?store=1&country=KW',
  ],
  [
    'getPremiumRestaurants',
    {},
    () => discovery.getPremiumRestaurants(...market()),
    'GET',
    'premium-restaurants/42?store=1&country=KW',
  ],
  [
    'setLocation',
    {},
    () => discovery.setLocation(...market(), { lat: 29.3339, lng: 48.0761 }),
    'GET',
    'detecting?lat=29.3339&lng=48.0761&store=1&country=KW',
  ],
  [
    'getMenu by branchId when branch_id is missing; blanks as %20',
    {},
    () => discovery.getMenu(...market(), { branchId: 105, branch_english_name: 'Sakura Sushi - Sharq' }),
    'GET',
    'restaurant/105/Sakura%20Sushi%20-%20Sharq?aid=42&country=KW&store=1',
  ],
  [
    'getMenu by branchId when branch_id is 0',
    CHOSEN,
    () => discovery.getMenu(...market(), { branch_id: 0, branchId: 105, branch_english_name: 'Sakura' }),
    'GET',
    'restaurant/105/Sakura?aid=43&country=BH&store=3',
  ],
  [
    'getMenuChoices takes branchId by the same rule',
    {},
    () => discovery.getMenuChoices(...market(), { branchId: 101 }, 101001),
    'GET',
    'restaurant/101/menu/101001/choices?aid=42&country=KW&store=1',
  ],
  ['checkout', {}, () => checkout.checkout(...market(), order), 'POST', 'guest-checkout?country=KW&store=1', order],
  [
    'userCheckout',
    CHOSEN,
    () => checkout.userCheckout(...market(), order),
    'POST',
    'user-checkout?country=BH&store=3',
    order,
  ],
  [
    'paymentCheckout keeps the return query and adds its own after "&"',
    {},
    () => checkout.paymentCheckout(...market(), order, 'payment/return/1101?result=CAPTURED'),
    'POST',
    'payment/return/1101?result=CAPTURED&country=KW&store=1',
    order,
  ],
  ['login', {}, () => account.login(manager, CUSTOMER), 'POST', 'login', CUSTOMER],
  ['loginDriver', {}, () => account.loginDriver(manager, CUSTOMER), 'POST', 'driver/login', CUSTOMER],
  [
    'socialLogin',
    {},
    () =>
      account.socialLogin(manager, {
        FirstName: 'Ann',
        LastName: '.',
        Email: 'ann@example.com',
        LoginProvider: 'Google',
        id_token: 't',
      }),
    'POST',
    'Socialite/Account/SocialAuth',
    { FirstName: 'Ann', LastName: '.', Email: 'ann@example.com', LoginProvider: 'Google', id_token: 't' },
  ],
  [
    'signup without an inviter',
    CHOSEN,
    () => account.signup(...market(), signUp),
    'POST',
    'register?country=BH&store=1&invitedBy=0',
    signUp,
  ],
  [
    'signup with an inviter',
    { inviter: '501' },
    () => account.signup(...market(), signUp),
    'POST',
    'register?country=KW&store=1&invitedBy=1',
  ],
  [
    'signup with an empty inviter',
    { inviter: '' },
    () => account.signup(...market(), signUp),
    'POST',
    'register?country=KW&store=1&invitedBy=0',
  ],
  [
    'otp',
    {},
    () => account.otp(...market(), { phone: '51234567', otp: '123456' }),
    'POST',
    'otp?country=KW&store=1',
    { phone: '51234567', otp: '123456' },
  ],
  [
    'orderHistory sends the chosen store',
    CHOSEN,
    () => orders.orderHistory(...market()),
    'GET',
    'user-orders?country=BH&store=3',
  ],
  [
    'getAddresses',
    CHOSEN,
    () => addresses.getAddresses(...market()),
    'POST',
    'user/checkout/address?country=BH&store=3',
    { areaId: 43 },
  ],
  [
    'addAddress',
    CHOSEN,
    () => addresses.addAddress(...market(), form),
    'POST',
    'user/shipping/store?country=BH&store=3',
    { areaId: 43, ...form },
  ],
  [
    'updateAddress',
    CHOSEN,
    () => addresses.updateAddress(...market(), { ...form, addressId: 701 }),
    'POST',
    'user/shipping/update?country=BH&store=3',
    { areaId: 43, ...form, addressId: 701 },
  ],
  [
    'deleteAddress sends store 1',
    CHOSEN,
    () => addresses.deleteAddress(...market(), 701),
    'POST',
    'user/shipping/delete?country=BH&store=1',
    { addressId: 701 },
  ],
  ['getReOrders', {}, () => orders.getReOrders(...market(), 1004), 'GET', 're-order/1004?country=KW&store=1'],
  [
    'ratingWindow',
    {},
    () => orders.ratingWindow(...market(), 17),
    'POST',
    'user/rating/show?country=KW&store=1',
    { orderId: 17 },
  ],
  [
    'rate',
    {},
    () => orders.rate(...market(), { order_id: 17, order_packing: 4 }),
    'POST',
    'user/rating/store?country=KW&store=1',
    { order_id: 17, order_packing: 4 },
  ],
  ['updateProfile', {}, () => account.updateProfile(manager, profile), 'POST', 'user/update', profile],
  [
    'updateProfilePic',
    {},
    () => account.updateProfilePic(manager, 'aGVsbG8='),
    'POST',
    'user/update-profile-image',
    { avatar: 'aGVsbG8=' },
  ],
  ['getProfile has no body', {}, () => account.getProfile(manager), 'POST', 'user/profile', undefined],
  [
    'changePass',
    {},
    () => account.changePass(manager, 'secret1', 'secret2'),
    'POST',
    'user/change_password',
    { password: 'secret1', password_confirmation: 'secret2' },
  ],
  [
    'changePass2 sends the typed code as token',
    {},
    () => account.changePass2(manager, 'secret1', 'secret1', 'sara@example.com', '246810'),
    'POST',
    'save-password',
    { password: 'secret1', password_confirmation: 'secret1', email: 'sara@example.com', token: '246810' },
  ],
  [
    'forgotPass',
    {},
    () => account.forgotPass(manager, { email: 'sara@example.com' }),
    'POST',
    'reset-password',
    { email: 'sara@example.com' },
  ],
  [
    'sendFcmKey',
    CHOSEN,
    () => account.sendFcmKey(...market(), { deviceKey: 'noToken', deviceName: 'Pixel' }),
    'POST',
    'push-notifications?country=BH&store=1',
    { deviceKey: 'noToken', deviceName: 'Pixel' },
  ],
  [
    'getDriverJobs',
    CHOSEN,
    () => rider.getDriverJobs(...market(), { statusId: '3' }),
    'POST',
    'driver/orders?country=BH&store=1',
    { statusId: '3' },
  ],
  [
    'deliverJob sends store 1',
    CHOSEN,
    () => rider.deliverJob(...market(), { orderId: 2105, statusId: 9 }),
    'POST',
    'driver/order/status?country=BH&store=1',
    { orderId: 2105, statusId: 9 },
  ],
  ['getContent', {}, () => account.getContent(...market(), 'about-us'), 'GET', 'page/about-us?country=KW&store=1'],
  ['getPoly', {}, () => addresses.getPoly(...market()), 'GET', 'user/checkout/42/polygon?country=KW&store=1'],
];

describe('what every operation sends', () => {
  // Each row wraps the case whole instead of spreading it, because the test needs the case's
  // length to tell a body named as `undefined` from one not named.
  it.each(cases.map((c) => [c[0], c] as const))('%s', async (_name, c) => {
    const [, known, call, method, path, body] = c;
    // Must come before `call()`, which reads the selections through `market()`.
    given(known);
    // Many of these calls are refused, for instance for want of a sign-in. The request has been
    // recorded by then, so the outcome can be dropped.
    await call().catch(() => undefined);
    // Shadows the watcher of the same name. Taking the first request matters for `updateProfile`,
    // which goes on to start a profile request of its own.
    const sent = first();
    expect(sent.method).toBe(method);
    // Compared as text, so the order of the query and its encoding count too: the restaurant list
    // sends store before country, the home request the other way round.
    expect(sent.path).toBe(path);
    // A case that names no body leaves it unchecked; a GET never has one.
    if (c.length > 5) expect(sent.body).toEqual(body);
    if (method === 'GET') expect(sent.body).toBeUndefined();
    // The server takes bodies only as JSON (the profile picture goes as base64 text in one).
    else expect(sent.headers['content-type']).toBe('application/json');
  });

  // Fails when a function is exported from one of these modules without a row in `cases`, so a new
  // operation cannot go in unchecked.
  it('has a case for each operation of the resource modules', () => {
    const operations = [account, addresses, checkout, discovery, orders, rider].flatMap((module) =>
      Object.entries(module)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => name),
    );
    // The operation is the part of the case name before the first blank or comma: 'getMenu by
    // branchId when branch_id is 0' gives `getMenu`, and 'getHomeData, stored selections' gives
    // `getHomeData`. Case names must therefore begin with the exact function name.
    const covered = new Set(cases.map(([name]) => name.split(/[ ,]/)[0]));
    // Comparing a list with the empty list makes a failure print the names that lack a case.
    expect(operations.filter((name) => !covered.has(name))).toEqual([]);
  });

  it('puts areaId first in the address bodies, then the form in its order', async () => {
    given(CHOSEN);
    await addresses.addAddress(...market(), form).catch(() => undefined);
    // `toEqual` on the bodies ignores the order of keys, so the order is checked through the list
    // of keys.
    expect(Object.keys(first().body as object)).toEqual(['areaId', ...Object.keys(form)]);
  });

  it.each([
    ['getAddresses', () => addresses.getAddresses(...market())],
    ['addAddress', () => addresses.addAddress(...market(), form)],
    ['updateAddress', () => addresses.updateAddress(...market(), form)],
  ])('%s without a chosen area fails at once and sends nothing', async (_name, call) => {
    // Country and store are set, which leaves the area as the sole thing lacking. Other operations
    // fall back to area 42 here; an address must not be filed under an area nobody chose.
    given({ selections: { country: 'BH', store: '3' } });
    await expect(call()).rejects.toBeInstanceOf(MissingAreaError);
    expect(requests()).toHaveLength(0);
  });
});

describe('path segments cannot change the path', () => {
  // The left column is the branch name, the right one the segment the server sees after decoding.
  // Reserved characters survive because they are encoded on the way out, and '%2e%2e' stays
  // literal because its percent signs are encoded too. Names that are empty or made of dots become
  // '-', since URL parsing drops '.' and lets '..' remove the segment before it.
  it.each([
    ['a/b', 'a/b'],
    ['Shawarma?x=1', 'Shawarma?x=1'],
    ['Pizza #1', 'Pizza #1'],
    ['Wings & Things', 'Wings & Things'],
    ['مشويات المنامة', 'مشويات المنامة'],
    ['%2e%2e', '%2e%2e'],
    ['', '-'],
    ['.', '-'],
    ['..', '-'],
    ['...', '-'],
  ])('a branch named %j arrives as one segment %j', async (name, segment) => {
    const reply = await discovery.getMenu(...market(), { branch_id: 101, branch_english_name: name });
    expect(reply.data?.restaurant?.branch_id).toBe(101);
    const sent = first();
    expect(sent.segments).toEqual(['restaurant', '101', segment]);
    // The full list of pairs is compared, so a name like 'Shawarma?x=1' would be caught if it
    // added `x` to the query.
    expect(sent.query).toEqual([
      ['aid', '42'],
      ['country', 'KW'],
      ['store', '1'],
    ]);
  });

  it('an area name of dots stays one segment of the restaurant list', async () => {
    given({ selections: { area: { aid: 42, an: '..' } } });
    // Awaited without a catch, so the server must also accept the list request with '-' in place
    // of the name.
    await discovery.getAllRestaurants(...market());
    expect(first().segments).toEqual(['restaurants', '42', '-']);
  });
});

describe('success rules', () => {
  // Planted for a single request, so it does not affect calls that follow.
  const reply = (json: unknown) => server.faults.add({ path: '', mode: 'reply', json, times: 1 });

  // What counts as success differs by operation. `getHomeData` wants `true` and fails on 1,
  // `orderHistory` accepts 1, `getMenu` goes by the presence of data whatever the status says, and
  // `rate` accepts any truthy status, so 'yes' passes and the empty text fails.
  it.each([
    ['getHomeData fails on status 1', () => discovery.getHomeData(...market()), { status: 1, data: {} }, false],
    ['getHomeData succeeds on status true', () => discovery.getHomeData(...market()), { status: true, data: {} }, true],
    ['orderHistory succeeds on status 1', () => orders.orderHistory(...market()), { status: 1, data: [] }, true],
    ['orderHistory fails on status 0', () => orders.orderHistory(...market()), { status: 0, data: [] }, false],
    [
      'getMenu succeeds with data and status false',
      () => discovery.getMenu(...market(), { branch_id: 1 }),
      { status: false, data: { menus: [] } },
      true,
    ],
    [
      'getMenu fails without data and status true',
      () => discovery.getMenu(...market(), { branch_id: 1 }),
      { status: true },
      false,
    ],
    ['rate counts any true status', () => orders.rate(...market(), {}), { status: 'yes' }, true],
    ['rate fails on the empty text', () => orders.rate(...market(), {}), { status: '' }, false],
  ])('%s', async (_name, call, json, succeeds) => {
    reply(json);
    // Started only after the reply is planted, since the request goes out as soon as the operation
    // is called.
    const outcome = call();
    if (succeeds) await expect(outcome).resolves.toMatchObject({ status: json.status });
    else await expect(outcome).rejects.toEqual(json);
  });

  it('getMenuChoices succeeds with the reply data alone', async () => {
    const choices = await discovery.getMenuChoices(...market(), { branch_id: 101 }, 101001);
    // The wrapper with `status` is taken off, so callers get the choices themselves, unlike the
    // operations that hand back the whole reply.
    expect(choices).not.toHaveProperty('status');
    expect(choices).toMatchObject({ item_id: 101001 });
    expect(choices.choices.map((g) => g.english_name)).toEqual(['Choose your patty', 'Extras', 'Make it a meal']);
  });

  it('passes a failure of the request manager through unchanged', async () => {
    server.faults.add({ path: 'home/', mode: 'code', code: '1003' });
    // The failure stays the bare text '1003'. Callers cannot count on each failure being a record
    // with a status.
    await expect(discovery.getHomeData(...market())).rejects.toBe('1003');
  });

  // The third column is the key under which the failure reports the unreadable part. For `{
  // countries: 'Kuwait' }` that is 'data.countries'; the text stored there is left open.
  it.each([
    ['data that is not a record', 'x', 'data'],
    ['a list that is not a list', { countries: 'Kuwait' }, 'data.countries'],
    ['a list given as a record of names', { stores: { food: { id: 1 } } }, 'data.stores'],
  ])('turns a reply it cannot read into a readable failure: %s', async (_name, data, path) => {
    reply({ status: true, data });
    await expect(discovery.getHomeData(...market())).rejects.toMatchObject({
      status: false,
      message: UNREADABLE_REPLY_TEXT,
      errors: { [path]: expect.any(String) },
    });
  });

  it('fills missing lists of a reply it can read', async () => {
    // Names only one list, so what the others hold afterwards comes from the reader: lists turn
    // into `[]` and texts into the empty text.
    reply({ status: true, data: { countries: [] } });
    const home = await discovery.getHomeData(...market());
    expect(home.data?.stores).toEqual([]);
    expect(home.data?.restaurantLogoImagePath).toBe('');
  });
});

describe('a reply with one odd field', () => {
  // Each case changes one field of the local server's own reply; everything else must read
  // as it does from the unchanged reply.
  type Data = Record<string, any>;
  // Pairs the raw path with the operation that requests the same thing. Both must ask for the same
  // content, because the raw reply is altered and then compared with what the operation read.
  const operations = {
    getHomeData: ['home/42?country=KW&store=1', () => discovery.getHomeData(...market())],
    getMenu: [
      'restaurant/101/x?aid=42&country=KW&store=1',
      () => discovery.getMenu(...market(), { branch_id: 101, branch_english_name: 'x' }),
    ],
    getAllRestaurants: [
      'restaurants/42/undefined?page=1&store=1&country=KW',
      () => discovery.getAllRestaurants(...market(), { page: 1 }),
    ],
  } as const;
  // For cases where the odd form must read exactly as the usual one, leaving the baseline
  // untouched.
  const same = () => undefined;

  // `odd` changes the raw reply, `expected` makes the matching change to the baseline, and the
  // last column is the part reported as left out, or null when nothing is dropped. For a store
  // without an id, `odd` deletes `stores[1].id`, `expected` removes that store, and 'data.stores.1
  // (id)' is logged; the index counts in the list as received.
  it.each<[string, keyof typeof operations, (data: Data) => void, (data: Data) => void, string | null]>([
    ['a store id as a numeric text', 'getHomeData', (d) => (d.stores[0].id = '1'), same, null],
    [
      'a tier threshold and percent as numeric texts',
      'getHomeData',
      (d) => Object.assign(d.branch_areas_discount[0], { price_kd: '6.000', discount: ' 10 ' }),
      same,
      null,
    ],
    [
      'opening hours as an empty list',
      'getHomeData',
      (d) => (d.premium_restaurants[0].opening_closing_time = []),
      (d) => (d.premium_restaurants[0].opening_closing_time = undefined),
      null,
    ],
    ['a banner without an id', 'getHomeData', (d) => delete d.homeSlider[0].id, (d) => delete d.homeSlider[0].id, null],
    [
      'cuisines as an empty record',
      'getHomeData',
      (d) => (d.super_premium_restaurants[1].restaurant_cuisines = {}),
      (d) => (d.super_premium_restaurants[1].restaurant_cuisines = []),
      null,
    ],
    [
      'a list with gaps, as a record keyed by index',
      'getHomeData',
      (d) => (d.homeSlider = { 0: d.homeSlider[0], 2: d.homeSlider[2] }),
      (d) => (d.homeSlider = [d.homeSlider[0], d.homeSlider[2]]),
      null,
    ],
    [
      'a store without an id, left out',
      'getHomeData',
      (d) => delete d.stores[1].id,
      (d) => d.stores.splice(1, 1),
      'data.stores.1 (id)',
    ],
    [
      'a country whose code is a number, left out',
      'getHomeData',
      (d) => (d.countries[0].code = 5),
      (d) => d.countries.splice(0, 1),
      'data.countries.0 (code)',
    ],
    ['a review rating as a numeric text', 'getMenu', (d) => (d.reviews[0].rating = '4'), same, null],
    [
      'a dish without item_id',
      'getMenu',
      (d) => delete d.menus[0].menuSectionItems[0].item_id,
      (d) => delete d.menus[0].menuSectionItems[0].item_id,
      null,
    ],
    [
      'a dish whose price is no amount, left out',
      'getMenu',
      (d) => (d.menus[1].menuSectionItems[0].item_price = { kd: 1 }),
      (d) => d.menus[1].menuSectionItems.splice(0, 1),
      'data.menus.1.menuSectionItems.0 (item_price)',
    ],
    [
      'total_records and last_page_number as numeric texts',
      'getAllRestaurants',
      (d) => Object.assign(d, { total_records: '32', last_page_number: '4' }),
      same,
      null,
    ],
    [
      'a restaurant whose cuisines are a text, left out',
      'getAllRestaurants',
      (d) => (d.restaurants[2].restaurant_cuisines = 'Burger'),
      (d) => d.restaurants.splice(2, 1),
      'data.restaurants.2 (restaurant_cuisines)',
    ],
  ])('%s', async (_name, operation, odd, expected, leftOut) => {
    const [path, call] = operations[operation];
    // Read before the fault is planted and cloned, so `expected` can alter it without touching
    // anything the API layer may still hold.
    const baseline = structuredClone((await call()).data) as Data;
    // Fetched through the manager rather than the operation, so it still has the server's form,
    // before the operation's reader has been at it.
    const raw = structuredClone(await manager.get(path)) as Data;
    odd(raw.data);
    server.faults.add({ path: '', mode: 'reply', json: raw, times: 1 });
    // Drops warnings from the two requests above, so the log holds only what reading the odd reply
    // wrote.
    (console.warn as jest.Mock).mockClear();

    const read = (await call()).data as Data;
    expected(baseline);
    // `toEqual` treats an undefined property like an absent one. The opening hours case relies on
    // this: it expects undefined and accepts a result without the key.
    expect(read).toEqual(baseline);
    const logged = (console.warn as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');
    // The whole log is compared, which allows exactly one warning: a second one for the same
    // record would fail the case.
    if (leftOut) expect(logged).toBe(`[api] ${operation} left out what it cannot read: ${leftOut}`);
    else expect(logged).toBe('');
    // The warning may say where the odd value was, but not what it was. These are pieces of the
    // values planted by the cases that expect a warning.
    expect(logged).not.toMatch(/Burger|kd/);
  });
});

describe('texts from the server', () => {
  // Written as escapes because the characters are invisible in source. U+202E forces right-to-left
  // display of what follows; U+2069 ends an isolated run.
  const RLO = '\u202E';
  const PDI = '\u2069';

  it('lose their direction controls, in names at any depth and in refusals', async () => {
    const raw = structuredClone(await manager.get('restaurant/101/x?aid=42&country=KW&store=1')) as { data: MenuData };
    const restaurant = raw.data.restaurant as RestaurantRecord;
    restaurant.english_name = `Burger Lane ${RLO}exe.live`;
    // Puts controls at the start, in the middle and at the end, four levels down in the reply. The
    // words and the blank between them must survive.
    raw.data.menus[1].menuSectionItems[0].item_name_english = `\u2066Spicy${PDI} Wings\u202B`;
    server.faults.add({ path: 'restaurant/', mode: 'reply', json: raw, times: 1 });
    const menu = await discovery.getMenu(...market(), { branch_id: 101, branch_english_name: 'x' });
    expect(menu.data?.restaurant?.english_name).toBe('Burger Lane exe.live');
    expect(menu.data?.menus[1].menuSectionItems[0].item_name_english).toBe('Spicy Wings');

    // A refusal takes another route than a readable menu, so its message is checked separately.
    // Only the control goes: 'Closed ', the control and 'gnp.' become 'Closed gnp.'.
    server.faults.add({ path: 'user-orders', mode: 'reply', json: { status: false, message: `Closed ${RLO}gnp.` } });
    await expect(orders.orderHistory(...market())).rejects.toEqual({ status: false, message: 'Closed gnp.' });
  });
});

describe('the three order operations', () => {
  const reply = (json: unknown) => server.faults.add({ path: '', mode: 'reply', json, times: 1 });
  // Functions rather than promises, since the table is built before the server has started. Each
  // rule below then runs once for each of the three operations.
  const calls: [string, () => Promise<unknown>][] = [
    ['checkout', () => checkout.checkout(...market(), order)],
    ['userCheckout', () => checkout.userCheckout(...market(), order)],
    ['paymentCheckout', () => checkout.paymentCheckout(...market(), order, 'payment/return/1')],
  ];

  describe.each(calls)('%s', (_name, call) => {
    it('succeeds on original.status true even with status false', async () => {
      // The two statuses disagree on purpose: when `original` is present, its own status decides.
      reply({ status: false, original: { status: true, order_id: 57 } });
      await expect(call()).resolves.toMatchObject({ original: { order_id: 57 } });
    });

    it('fails with original when original.status is false, whatever status says', async () => {
      const original = { status: false, order_id: null, result: { items: 'Your cart is empty.' } };
      reply({ status: true, original });
      // The caller receives `original` itself, not the reply around it, so `result` with the field
      // errors sits at the top of the failure.
      await expect(call()).rejects.toEqual(original);
    });

    it('gives original a readable result when it has none', async () => {
      reply({ status: true, original: { status: 0 } });
      // An empty record is filled in for `result`, so code that shows order errors can look up a
      // field without first checking that `result` exists.
      await expect(call()).rejects.toEqual({ status: 0, result: {} });
    });

    it('decides by status when there is no original', async () => {
      // Each planted reply serves one request, so the first call sees the success and the second
      // the refusal.
      reply({ status: true, data: { url: 'https://pay.example/1' } });
      await expect(call()).resolves.toMatchObject({ data: { url: 'https://pay.example/1' } });
      reply({ status: false, message: 'Closed' });
      // Without `original` the failure is built around an empty `result`, and the reply goes under
      // `cause` so that its message is not lost.
      await expect(call()).rejects.toMatchObject({ result: {}, cause: { message: 'Closed' } });
    });

    it('fails with an empty result when no readable reply came', async () => {
      server.faults.add({ path: '', mode: 'notJson' });
      await expect(call()).rejects.toMatchObject({
        result: {},
        cause: { name: 'UnreadableReplyError', message: UNREADABLE_REPLY_TEXT, httpStatus: 200 },
      });
    });
  });

  it('places a real order with the local server', async () => {
    const placed = await checkout.checkout(...market(), sampleOrder());
    expect(placed.original?.order_id).toEqual(expect.any(Number));
    // An empty cart takes the refusal path with the server's own reply, confirming that the
    // planted replies above have the form the server really uses.
    const refused = checkout.checkout(...market(), sampleOrder({ items: [] }));
    await expect(refused).rejects.toEqual({ status: false, order_id: null, result: { items: 'Your cart is empty.' } });
  });

  // Return paths must stay relative and below the API base. The rows try an absolute address, one
  // without a scheme, a scheme without slashes, a leading slash, climbing segments plain and
  // percent-encoded, backslashes, which URL parsing treats as slashes, a line break, which it
  // removes, and the empty text.
  it.each([
    'https://evil.example/pay',
    '//evil.example/pay',
    'http:evil.example',
    'javascript:alert(1)',
    '/zavodeliver/v1/api/login',
    '../login',
    'payment/../../login',
    'payment/%2E%2E/login',
    'payment\\..\\login',
    'payment\n/x',
    '',
  ])('paymentCheckout refuses the return path %j and sends nothing', async (path) => {
    await expect(checkout.paymentCheckout(...market(), order, path)).rejects.toMatchObject({
      result: { path: UNSAFE_RETURN_TEXT },
    });
    // The refusal has to come before any request, because by the time a reply could be judged the
    // order would already have gone out.
    expect(requests()).toHaveLength(0);
  });

  it.each([
    ['checkout', () => checkout.checkout(...market(), order, { idempotencyKey: 'key-1' })],
    ['userCheckout', () => checkout.userCheckout(...market(), order, { idempotencyKey: 'key-1' })],
  ])('%s sends the order key as a header beside the session headers', async (_name, send) => {
    await send().catch(() => undefined);
    expect(first().headers['idempotency-key']).toBe('key-1');
    // Passing an extra header must add to the usual ones; without the content type the server
    // would not take the body as JSON.
    expect(first().headers['content-type']).toBe('application/json');
  });

  it('paymentCheckout drops a fragment, which would swallow the query', async () => {
    await checkout
      .paymentCheckout(...market(), order, 'payment/return/1101?result=CAPTURED#done')
      .catch(() => undefined);
    // Everything after '#' stays on the client, so '&country=KW&store=1' appended after '#done'
    // would never arrive. The fragment is cut first and the pairs then follow the existing query.
    expect(first().path).toBe('payment/return/1101?result=CAPTURED&country=KW&store=1');
  });
});

describe('the market selections', () => {
  // Each selection falls back on its own: area 43 alone still gets KW and store 1. The empty text
  // counts as nothing chosen, a number works like its text, and an area that is not a record is
  // ignored in favour of 42.
  it.each([
    ['nothing chosen', {}, 'home/42?country=KW&store=1'],
    ['an area alone', { area: { aid: 43 } }, 'home/43?country=KW&store=1'],
    ['a country of the empty text', { country: '' }, 'home/42?country=KW&store=1'],
    ['a store as a number', { store: 3 }, 'home/42?country=KW&store=3'],
    ['an area that is not a record', { area: 'Hawalli' as unknown as AreaRecord }, 'home/42?country=KW&store=1'],
  ])('%s', async (_name, selections, path) => {
    given({ selections });
    await discovery.getHomeData(...market()).catch(() => undefined);
    expect(first().path).toBe(path);
  });

  it('are those each request was made for, whatever another request was given', async () => {
    // Both argument lists are built before the first request goes out. If the choices lived in
    // shared state, the last one made would win and the first request would already carry area 61.
    const bahrain = requestFor({ area: { aid: 43, an: 'Hawalli' }, country: 'BH', store: 3 });
    const kuwait = requestFor({ area: { aid: 61, an: 'Manama' }, country: 'KW', store: 1 });
    await discovery.getHomeData(...bahrain);
    await discovery.getHomeData(...kuwait).catch(() => undefined);
    // Repeats the first market after the second has been used, to show that sending for one leaves
    // nothing behind for the other.
    await discovery.getHomeData(...bahrain).catch(() => undefined);
    expect(requests().map((e) => e.path)).toEqual([
      'home/43?country=BH&store=3',
      'home/61?country=KW&store=1',
      'home/43?country=BH&store=3',
    ]);
  });
});

describe('sign-in keeps nothing', () => {
  // A function, because the token is issued from the server's current state: one made while the
  // tests are defined would come before the server exists, and before the reset that precedes each
  // case.
  const social = () =>
    ({
      FirstName: 'Sara',
      LastName: 'M',
      Email: 'sara@example.com',
      LoginProvider: 'Google',
      id_token: issueProviderToken(server.state(), 'google', {
        ...PROVIDER_ACCOUNTS.google,
        email: 'sara@example.com',
      }),
    }) as const;

  it.each([
    [
      'login',
      () => account.login(manager, CUSTOMER),
      { id: 501, first_name: 'Sara', email: 'sara@example.com', avatar: null },
    ],
    ['loginDriver', () => account.loginDriver(manager, RIDER), { email: 'rider@example.com' }],
    ['socialLogin', () => account.socialLogin(manager, social()), { id: 501, email: 'sara@example.com' }],
  ])('%s hands back the token and the user, and neither stores them nor sends with them', async (_name, call, user) => {
    const updateUser = jest.fn();
    setApiContext({ updateUser });
    const reply = await call();
    expect(reply.accessToken).toEqual(expect.any(String));
    expect(reply.data).toMatchObject(user);
    // The setup set the token to null, so null here shows that signing in did not put the new one
    // into use. That step belongs to the caller, as `signIn` does further down.
    expect(manager._getToken()).toBeNull();
    expect(updateUser).not.toHaveBeenCalled();
    await nothingStored();
  });

  // The last three replies claim success but lack something a session needs, either the token or
  // the user. They must come out as failures with status false, although the server said true.
  it.each([
    ['a refused sign-in', { status: false, message: 'These credentials do not match our records.' }],
    ['a success without accessToken', { status: true, message: 'Login Successfully', data: { id: 9 } }],
    ['a success with an empty accessToken', { status: true, accessToken: '', data: { id: 9 } }],
    ['a success without the user', { status: true, accessToken: 'tok' }],
  ])('%s fails and leaves the held token alone', async (_name, json) => {
    // An earlier session's token: a failed attempt to sign in must not end it.
    manager._setActualToken('held');
    server.faults.add({ path: 'login', mode: 'reply', json });
    await expect(account.login(manager, CUSTOMER)).rejects.toMatchObject({ status: false });
    expect(manager._getToken()).toBe('held');
    await nothingStored();
  });

  it('signup hands back the new account and keeps nothing either', async () => {
    // Registration follows the server's own sequence: request a code for the phone, confirm it,
    // then sign up. All three steps use the phone number in `signUp`.
    await manager.post('mobile-verify?country=kw&store=1&phone=51234567');
    await account.otp(...market(), { phone: '51234567', otp: DEV_OTP_CODE });
    const reply = await account.signup(...market(), signUp);
    expect(reply.data).toMatchObject({ email: 'new@example.com', first_name: 'Nour' });
    expect(manager._getToken()).toBeNull();
    await nothingStored();
  });
});

describe('profile refresh', () => {
  /** The session's part: it holds the user and merges a refresh by the app's rule. */
  function session(user: UserRecord | null) {
    // An object rather than a bare variable, so the test and the callback share one place: a case
    // can swap the user mid-request, and the merge sees the change.
    const held = { user };
    const updateUser = jest.fn((patch: Partial<UserRecord>, tokenAtStart: string | null) => {
      // The merge gets both the token the refresh began with and the one held now. It can give
      // back nothing, and then the user on hand stays as it is.
      const next = mergeProfile(held.user, patch, tokenAtStart, manager._getToken());
      if (next) held.user = next;
    });
    setApiContext({ updateUser });
    return { held, updateUser };
  }

  /** A sign-in as the session completes it: the manager then sends the token. */
  async function signIn(body = CUSTOMER): Promise<{ token: string; user: UserRecord }> {
    const reply = await account.login(manager, body);
    // `login` stores nothing, so without this step the profile requests would go out with no
    // token.
    manager._setActualToken(reply.accessToken);
    return { token: reply.accessToken, user: reply.data };
  }

  it('hands the names and picture to the session with the token it started with', async () => {
    const { token } = await signIn();
    const { held, updateUser } = session({ id: 501, first_name: 'Old', last_name: 'Name', email: 'kept@example.com' });
    await account.updateProfile(manager, {
      firstName: 'Sara',
      first_name: 'Sara',
      lastName: 'Bader',
      last_name: 'Bader',
    });
    // Asks again and waits, because the refresh that `updateProfile` starts is not awaited and may
    // still be running.
    await account.getProfile(manager);
    // The patch is compared whole and has just three fields, so a refresh does not hand over the
    // email or the id.
    expect(updateUser).toHaveBeenLastCalledWith({ first_name: 'Sara', last_name: 'Bader', avatar: null }, token);
    expect(held.user).toEqual({
      id: 501,
      first_name: 'Sara',
      last_name: 'Bader',
      email: 'kept@example.com',
      avatar: null,
    });
    await nothingStored();
  });

  it('updateProfile starts getProfile without waiting for it', async () => {
    const { user } = await signIn();
    const { held } = session(user);
    server.faults.add({ path: 'user/profile', mode: 'delay', delayMs: 300 });
    await account.updateProfile(manager, { firstName: 'Sally', first_name: 'Sally' });
    // The update has resolved while the profile reply is held back for 300 ms, so the old name is
    // still there. If `updateProfile` awaited the refresh, this would already be the new name.
    expect(held.user?.first_name).toBe('Sara');
    await waitFor(async () => held.user?.first_name === 'Sally');
    expect(requests().map((e) => e.path)).toEqual(['login', 'user/update', 'user/profile']);
  });

  it('gives the token of the start even when the user signed out while it ran', async () => {
    const { token, user } = await signIn();
    const { held, updateUser } = session(user);
    // The account screen's sign-out, which keeps the user on screen until it is gone.
    whileInFlight(server, 'user/profile', () => manager._setActualToken(null));
    await account.getProfile(manager);
    // The patch is still delivered, together with the starting token. As the manager now holds
    // null, the merge sees that the two differ and leaves the user alone, which the next check
    // confirms.
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ first_name: 'Sara' }), token);
    expect(held.user).toEqual(user);
  });

  it('leaves another account signed in meanwhile as it is', async () => {
    // The order of the two sign-ins matters: the second sets the token the refresh is sent with,
    // and the first account then takes over while that request is under way.
    const omar = await signIn({ email: 'omar@example.com', password: 'omar1234' });
    const sara = await signIn();
    const { held, updateUser } = session(sara.user);
    whileInFlight(server, 'user/profile', () => {
      // User and token change together, as a completed sign-in would leave them. The late reply
      // belongs to the earlier account, and merging it would put that name on this one.
      held.user = omar.user;
      manager._setActualToken(omar.token);
    });
    await account.getProfile(manager);
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ first_name: 'Sara' }), sara.token);
    expect(held.user).toMatchObject({ first_name: 'Omar' });
  });

  it.each([
    ['refused', { mode: 'reply' as const, json: { status: false, message: 'Unauthenticated.' } }],
    ['unreadable', { mode: 'reply' as const, json: { status: true, data: { user: { firstName: 5 } } } }],
    ['cut off', { mode: 'notJson' as const }],
  ])('a %s refresh hands nothing to the session', async (_name, fault) => {
    await signIn();
    const { updateUser } = session({ id: 501 });
    server.faults.add({ path: 'user/profile', ...fault });
    // Asks only for a rejection, since the form of the failure differs between the three faults.
    // What matters is that the session hears nothing.
    await expect(account.getProfile(manager)).rejects.toBeDefined();
    expect(updateUser).not.toHaveBeenCalled();
  });
});

describe('what kind of failure', () => {
  const reply = (path: string, json: unknown) => server.faults.add({ path, mode: 'reply', json, times: 1 });
  // A function because the server's address is known only once `beforeAll` has run, while the
  // table below is built earlier.
  const base = () => `${server.url}/zavodeliver/v1/api/`;

  // Rows that need a fault use a comma expression: it is planted first, then the request is made
  // and its promise returned. In the time limit row the manager waits 50 ms for a reply held back
  // 300 ms. Order failures arrive wrapped around an empty result, yet keep the kind of the failure
  // inside. Having no area chosen counts as refused although nothing was sent.
  it.each<[string, () => Promise<unknown>, FailureKind]>([
    ['no server to reach', () => new ApiManager('http://127.0.0.1:9/zavodeliver/v1/api/').get('x'), 'network'],
    [
      'the time limit',
      () => (
        server.faults.add({ path: 'slow', mode: 'delay', delayMs: 300 }),
        new ApiManager(base(), undefined, 50).get('slow')
      ),
      'network',
    ],
    [
      'a refusal with HTTP 500',
      () => (server.faults.add({ path: 'user-orders', mode: 'http500' }), orders.orderHistory(...market())),
      'server',
    ],
    [
      'a gateway page with HTTP 502',
      () => new ApiManager(base(), async () => new Response('<html>', { status: 502 })).get('x'),
      'server',
    ],
    [
      'an order refused with HTTP 500',
      () => (server.faults.add({ path: 'guest-checkout', mode: 'http500' }), checkout.checkout(...market(), order)),
      'server',
    ],
    [
      'a token the server no longer takes',
      () => (manager._setActualToken('stale'), orders.orderHistory(...market())),
      'unauthorized',
    ],
    [
      'a reply that is not JSON',
      () => (server.faults.add({ path: 'user-orders', mode: 'notJson' }), orders.orderHistory(...market())),
      'unreadable',
    ],
    [
      'a reply of the wrong form',
      () => (reply('home/', { status: true, data: 'x' }), discovery.getHomeData(...market())),
      'unreadable',
    ],
    [
      'an order reply that is no record',
      () => (reply('guest-checkout', [1]), checkout.checkout(...market(), order)),
      'unreadable',
    ],
    [
      'a direct reply of the wrong form',
      () => (
        reply('application-version-update', [1, 2]),
        createDirectRequests({ apiBase: base() }).checkVersion('1', 'ios')
      ),
      'unreadable',
    ],
    ['a refused sign-in', () => account.login(manager, { email: 'sara@example.com', password: 'wrong' }), 'refused'],
    [
      'an error code',
      () => (server.faults.add({ path: 'home/', mode: 'code', code: '1003' }), discovery.getHomeData(...market())),
      'refused',
    ],
    ['a refused order', () => checkout.checkout(...market(), sampleOrder({ items: [] })), 'refused'],
    ['no area chosen', () => addresses.getAddresses(...market()), 'refused'],
    [
      'an order that never reached the server',
      async () => Promise.reject(checkoutFailure(new TypeError('Network request failed'))),
      'network',
    ],
  ])('%s', async (_name, fail, kind) => {
    // Both handlers go into one `then`, so the error thrown on an unexpected success is not caught
    // by the second handler and classified as if it were the failure under test.
    const failure = await fail().then(
      () => {
        throw new Error('It did not fail');
      },
      (error: unknown) => error,
    );
    expect(failureKind(failure)).toBe(kind);
  });
});

describe('failure log', () => {
  it('names the operation, status and message only', async () => {
    // The reply carries a token and a phone number beside the message, so the log check has
    // something private to find if the whole reply were written out.
    server.faults.add({
      path: 'login',
      mode: 'reply',
      json: { status: false, message: 'Wrong', accessToken: 'secret-token', data: { mobile: '55512345' } },
    });
    await account.login(manager, CUSTOMER).catch(() => undefined);
    // Joins all arguments of all warnings, so a value passed as a separate argument or in a second
    // warning cannot slip past the checks.
    const logged = (console.warn as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');
    expect(logged).toContain('login');
    expect(logged).toContain('status=false');
    expect(logged).toContain('"Wrong"');
    expect(logged).not.toMatch(/secret-token|55512345|sara1234/);
  });

  it('logs field errors by their names, not their texts', async () => {
    server.faults.add({
      path: 'user/shipping/store',
      mode: 'reply',
      json: { status: false, message: { mobileNumber: ['50001234 is taken'] } },
    });
    given(CHOSEN);
    await addresses.addAddress(...market(), form).catch(() => undefined);
    const logged = (console.warn as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');
    expect(logged).toContain('{mobileNumber}');
    // The same number is in the form that was sent, so this covers the request body as well as the
    // server's reply.
    expect(logged).not.toContain('50001234');
  });
});
