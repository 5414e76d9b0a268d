import type { z } from 'zod';

import { ApiManager } from '../../src/api/ApiManager';
import type { ApiReply } from '../../src/api/ApiReply';
import {
  directReplySchemas,
  mapsReplySchemas,
  readReply,
  replySchemas,
  type OperationName,
} from '../../src/api/schemas';
import { sampleOrder } from '../../tests/support/sampleOrder';
import { fixtures } from './data/fixtures';
import { issueProviderToken, PROVIDER_ACCOUNTS } from './routes/providers';
import { startDevServer, type DevServer } from './server';
import { DEV_OTP_CODE, DEV_RESET_CODE } from './state';

// The local server's success replies against the schemas the app reads them with, for every
// operation, so the two cannot drift apart.

let server: DevServer;
let base: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  base = `${server.url}/zavodeliver/v1/api/`;
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => server.reset());

type Role = 'guest' | 'customer' | 'rider';

async function client(role: Role): Promise<ApiManager> {
  const manager = new ApiManager(base);
  if (role === 'guest') return manager;
  const login = role === 'rider' ? 'driver/login' : 'login';
  const email = role === 'rider' ? 'rider@example.com' : 'sara@example.com';
  const password = role === 'rider' ? 'rider1234' : 'sara1234';
  const reply = await manager.post(login, { email, password });
  manager._setActualToken(reply.accessToken as string);
  return manager;
}

function expectReadable(schema: z.ZodType, reply: unknown): void {
  const { result, leftOut } = readReply(schema, reply);
  if (!result.success) throw new Error(`Reply does not match its schema:\n${result.error.message}`);
  // The app would read past these; the local server should not send them.
  expect(leftOut).toEqual([]);
}

function accepted(name: OperationName, reply: ApiReply): boolean {
  if (name === 'checkout' || name === 'userCheckout' || name === 'paymentCheckout') {
    return Boolean((reply.original as { status?: unknown } | undefined)?.status);
  }
  if (name === 'getMenu' || name === 'getMenuChoices') return Boolean(reply.data);
  return reply.status === true;
}

type Send = (m: ApiManager) => Promise<ApiReply>;
const get =
  (path: string): Send =>
  (m) =>
    m.get(path);
const post =
  (path: string, body?: unknown): Send =>
  (m) =>
    m.post(path, body);

const cases: [OperationName, Role, Send, Send?][] = [
  ['getHomeData', 'guest', get('home/42?country=KW&store=1')],
  ['getHomeData', 'guest', get('home/61?country=BH&store=1')],
  ['getAllRestaurants', 'guest', get('restaurants/42/undefined?store=1&country=KW')],
  [
    'getAllRestaurants',
    'guest',
    get('restaurants/42/Salmiya?page=1&cuisine=3&txtSearch=&sort_by=rat&by_restaurants=opened&store=1&country=KW'),
  ],
  ['getAllRestaurants', 'guest', get('restaurants/42/Salmiya?txtSearch=pizza&store=1&country=KW')],
  ['getFreeRestaurants', 'guest', get('free-delivery-restaurants/42?store=1&country=KW')],
  ['getPremiumRestaurants', 'guest', get('premium-restaurants/42?store=1&country=KW')],
  ['setLocation', 'guest', get('detecting?lat=29.3199&lng=48.0255&store=1&country=KW')],
  ['checkout', 'guest', post('guest-checkout?country=KW&store=1', sampleOrder())],
  ['userCheckout', 'customer', post('user-checkout?country=KW&store=1', sampleOrder({}, 'knet'))],
  [
    'paymentCheckout',
    'customer',
    async (m) => {
      const placed = await m.post('user-checkout?country=KW&store=1', sampleOrder({}, 'crdit_card'));
      const id = (placed.original as { order_id: number }).order_id;
      return m.post(
        `payment/return/${id}?result=CAPTURED&paymentId=P1&country=KW&store=1`,
        sampleOrder({}, 'crdit_card'),
      );
    },
  ],
  ['login', 'guest', post('login', { email: 'sara@example.com', password: 'sara1234' })],
  ['loginDriver', 'guest', post('driver/login', { email: 'rider@example.com', password: 'rider1234' })],
  [
    'socialLogin',
    'guest',
    (m) =>
      m.post('Socialite/Account/SocialAuth', {
        FirstName: 'Ann Lee',
        LastName: '.',
        Email: 'ann@example.com',
        LoginProvider: 'Google',
        id_token: issueProviderToken(server.state(), 'google', {
          ...PROVIDER_ACCOUNTS.google,
          email: 'ann@example.com',
        }),
      }),
  ],
  [
    'signup',
    'guest',
    post('register?country=KW&store=1&invitedBy=0', {
      email: 'nour@example.com',
      password: 'secret1',
      password_confirmation: 'secret1',
      first_name: 'Nour',
      last_name: 'Ali',
      phone: '51234567',
      gender: 'male',
      date_of_birth: '05-03-1990',
    }),
    async (m) => {
      await m.post('mobile-verify?country=kw&store=1&phone=51234567');
      return m.post('otp?country=KW&store=1', { phone: '51234567', otp: DEV_OTP_CODE });
    },
  ],
  [
    'otp',
    'guest',
    post('otp?country=KW&store=1', { phone: '51234567', otp: DEV_OTP_CODE }),
    post('mobile-verify?country=kw&store=1&phone=51234567'),
  ],
  ['orderHistory', 'customer', get('user-orders?country=KW&store=1')],
  ['getAddresses', 'customer', post('user/checkout/address?country=KW&store=1', { areaId: 42 })],
  [
    'addAddress',
    'customer',
    post('user/shipping/store?country=KW&store=1', {
      areaId: 42,
      propertyType: 'House',
      property_type: 'House',
      addressTitle: 'Parents',
      address_title: 'Block 3, Salmiya',
      mobileNumber: '50001234',
      mobile: '50001234',
      areaName: 'Salmiya',
      block: '3',
      street: 'Qatar St',
      avenue: '',
      building: '7',
      floor: '',
      apartmentNo: '',
      appartment: '',
      latitude: 29.334,
      longitude: 48.076,
      country: 'KW',
      store: 1,
    }),
  ],
  [
    'updateAddress',
    'customer',
    post('user/shipping/update?country=KW&store=1', {
      areaId: 42,
      addressId: 701,
      AddressId: 701,
      block: '11',
      addressTitle: 'Home',
    }),
  ],
  ['deleteAddress', 'customer', post('user/shipping/delete?country=KW&store=1', { addressId: 702 })],
  ['getReOrders', 'customer', get('re-order/1004?country=KW&store=1')],
  ['ratingWindow', 'customer', post('user/rating/show?country=KW&store=1', { orderId: 1004 })],
  ['ratingWindow', 'customer', post('user/rating/show?country=KW&store=1', { orderId: 1003 })],
  [
    'rate',
    'customer',
    post('user/rating/store?country=KW&store=1', {
      order_id: 1004,
      reason: { '4': 'Poor packaging', other_reason: 'ok' },
      order_packing: 4,
      delivery_time: 5,
      value_of_money: 3,
      driver_performance: 0,
      review_of_order: 'ok',
      item_rate: 0,
    }),
  ],
  [
    'updateProfile',
    'customer',
    post('user/update', { firstName: 'Sara', first_name: 'Sara', lastName: 'M', last_name: 'M' }),
  ],
  ['updateProfilePic', 'customer', post('user/update-profile-image', { avatar: 'iVBORw0KGgo=' })],
  ['getProfile', 'customer', post('user/profile')],
  ['changePass', 'customer', post('user/change_password', { password: 'secret9', password_confirmation: 'secret9' })],
  ['forgotPass', 'guest', post('reset-password', { email: 'sara@example.com' })],
  [
    'changePass2',
    'guest',
    post('save-password', {
      password: 'secret9',
      password_confirmation: 'secret9',
      email: 'sara@example.com',
      token: DEV_RESET_CODE,
    }),
    post('reset-password', { email: 'sara@example.com' }),
  ],
  [
    'sendFcmKey',
    'guest',
    post('push-notifications?country=KW&store=1', { deviceKey: 'noToken', deviceName: 'Pixel 8' }),
  ],
  ...(['3', '5', '7', '6', '9'] as const).map(
    (statusId) =>
      ['getDriverJobs', 'rider', post('driver/orders?country=KW&store=1', { statusId })] as [OperationName, Role, Send],
  ),
  ['deliverJob', 'rider', post('driver/order/status?country=KW&store=1', { orderId: 2105, statusId: 9 })],
  ...Object.keys(fixtures.content).map(
    (slug) => ['getContent', 'guest', get(`page/${slug}?country=KW&store=1`)] as [OperationName, Role, Send],
  ),
  ...fixtures.areas.map(
    (area) =>
      ['getPoly', 'guest', get(`user/checkout/${area.aid}/polygon?country=${area.country}&store=1`)] as [
        OperationName,
        Role,
        Send,
      ],
  ),
];

describe('replies of every operation match the schemas', () => {
  it.each(cases.map((c, i) => [`${c[0]} #${i}`, c] as const))('%s', async (_label, [name, role, send, before]) => {
    const manager = await client(role);
    if (before) await before(manager);
    const reply = await send(manager);
    expect(accepted(name, reply)).toBe(true);
    expectReadable(replySchemas[name], reply);
  });

  it('every menu and every dish choice list', async () => {
    const manager = await client('guest');
    for (const entry of server.state().restaurants) {
      const menu = await manager.get(`restaurant/${entry.branchId}/-?aid=42&country=KW&store=1`);
      expect(accepted('getMenu', menu)).toBe(true);
      expectReadable(replySchemas.getMenu, menu);
      const dishes = (
        menu.data as { menus: { menuSectionItems: { item_id: number; has_choice: number }[] }[] }
      ).menus.flatMap((s) => s.menuSectionItems);
      for (const dish of dishes.filter((d) => d.has_choice > 0)) {
        const choices = await manager.get(
          `restaurant/${entry.branchId}/menu/${dish.item_id}/choices?aid=42&country=KW&store=1`,
        );
        expectReadable(replySchemas.getMenuChoices, choices);
      }
    }
  });
});

describe('replies of the direct requests and the maps stand-in match the schemas', () => {
  const direct: [keyof typeof directReplySchemas, Role, Send][] = [
    ['versionCheck', 'guest', get('application-version-update?version=1.0.0&platform=ios')],
    ['verifyMobile', 'guest', post('mobile-verify?country=kw&store=1&phone=51234567')],
    ['verifyMobile', 'guest', post('mobile-verify?country=kw&store=1&phone=55512345')],
    ['claimInvite', 'guest', get('invite?store=1&country=kw&invitedBy=501')],
    ['getWallet', 'customer', post('user/wallet')],
    ['getWalletCheckout', 'customer', post('user/checkout-wallet')],
    ...[1001, 1004, 1006, 1007, 1008, 1009].map(
      (id) =>
        ['trackOrder', 'customer', post(`user/track-order?country=kw&store=1&orderId=${id}`)] as [
          keyof typeof directReplySchemas,
          Role,
          Send,
        ],
    ),
  ];

  it.each(direct.map((c, i) => [`${c[0]} #${i}`, ...c] as const))('%s', async (_label, name, role, send) => {
    const reply = await send(await client(role));
    expect(reply.status).toBe(true);
    expectReadable(directReplySchemas[name], reply);
  });

  const mapsCalls: [keyof typeof mapsReplySchemas, string][] = [
    ['geocode', 'geocode/json?latlng=29.3339,48.0761&language=en&key=k'],
    ['autocomplete', 'place/autocomplete/json?input=hawalli&language=en&components=country:KW&key=k'],
    ['placeDetails', 'place/details/json?place_id=area-43&fields=geometry&key=k'],
    ['directions', 'directions/json?origin=29.33,48.07&destination=29.34,48.08&key=k'],
  ];

  it.each(mapsCalls)('%s', async (name, path) => {
    const reply = await (await fetch(`${server.url}/maps/api/${path}`)).json();
    expect(reply.status).toBe('OK');
    expectReadable(mapsReplySchemas[name], reply);
  });
});
