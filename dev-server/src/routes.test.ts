import { request } from 'node:http';

import { sampleOrder } from '../../tests/support/sampleOrder';
import { insidePolygon } from './data/geo';
import { assignRider } from './jobs';
import { asResult, type ApiRequest } from './router';
import { buildApiRouter } from './routes';
import { startDevServer, type DevServer } from './server';
import { answerMessage } from './socket';
import { createState, DEV_OTP_CODE } from './state';

// How the local server behaves as a real one would: sessions, state that persists between
// requests, paging, and the large market.

let server: DevServer;
let api: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  api = `${server.url}/zavodeliver/v1/api/`;
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => server.reset());

interface Reply {
  status?: unknown;
  message?: unknown;
  data?: any;
  original?: any;
  html?: unknown;
  is_rated?: unknown;
  accessToken?: string;
  [field: string]: unknown;
}

async function call(path: string, body?: unknown, token?: string | null, method = body === undefined ? 'GET' : 'POST') {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(api + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: response.status, reply: (await response.json()) as Reply };
}

async function signIn(email = 'sara@example.com', password = 'sara1234', path = 'login'): Promise<string> {
  const { reply } = await call(path, { email, password });
  expect(reply.status).toBe(true);
  return reply.accessToken as string;
}

describe('sessions', () => {
  it.each([
    ['no token', null],
    ['an unknown token', 'dev-customer-501-0-forged'],
  ])('a signed-in operation with %s is refused with 401', async (_name, token) => {
    const { http, reply } = await call('user-orders?country=KW&store=1', undefined, token);
    expect(http).toBe(401);
    expect(reply).toMatchObject({ status: false, message: 'Unauthenticated.' });
  });

  it('keeps customers and riders to their own operations', async () => {
    const rider = await signIn('rider@example.com', 'rider1234', 'driver/login');
    const customer = await signIn();
    expect((await call('user-orders?country=KW&store=1', undefined, rider)).http).toBe(403);
    expect((await call('driver/orders?country=KW&store=1', { statusId: '3' }, customer)).http).toBe(403);
    await expect(call('login', { email: 'rider@example.com', password: 'rider1234' })).resolves.toMatchObject({
      reply: { status: false },
    });
  });

  it('refuses a wrong password with the text the sign-in shows', async () => {
    const { reply } = await call('login', { email: 'sara@example.com', password: 'nope' });
    expect(reply).toMatchObject({ status: false, message: 'These credentials do not match our records.' });
    expect(reply.accessToken).toBeUndefined();
  });

  it('forgets every session on reset', async () => {
    const token = await signIn();
    server.reset();
    expect((await call('user-orders?country=KW&store=1', undefined, token)).http).toBe(401);
  });
});

describe('home data and pictures', () => {
  it("serves an uploaded profile picture under the web host's folder until the next reset", async () => {
    const token = await signIn();
    const picture = Buffer.from('not really a jpeg');
    const { reply } = await call('user/update-profile-image', { avatar: picture.toString('base64') }, token);
    const address = `${server.url}/public/user_profile/${reply.data.avatar}`;
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(picture);
    expect((await fetch(`${server.url}/public/user_profile/someone-else.jpg`)).status).toBe(404);
    server.reset();
    expect((await fetch(address)).status).toBe(404);
  });

  it('gives picture prefixes on the origin the client used, and serves the pictures', async () => {
    const { reply } = await call('home/42?country=KW&store=1');
    const home = reply.data;
    expect(home.restaurantLogoImagePath).toBe(`${server.url}/images/logos/`);
    expect(home.countries.map((c: { code: string }) => c.code)).toEqual(['KW', 'BH']);
    const logo = await fetch(home.restaurantLogoImagePath + home.premium_restaurants[0].logo);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/png');
    const store = home.stores[0];
    expect((await fetch(`${store.imagePath}/${store.image}`)).status).toBe(200);
    for (const path of [
      home.countries[0].flag,
      home.cuisineLogoImagePath + home.cuisines[0].logo,
      home.bannerSliderImagePath + home.homeSlider[0].banner,
    ]) {
      expect((await fetch(path)).status).toBe(200);
    }
  });

  it('follows the host of the request', async () => {
    // fetch sets Host itself; a plain request can name another.
    const reply = await new Promise<Reply>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: server.port,
          path: '/zavodeliver/v1/api/home/42?country=KW&store=1',
          headers: { Host: `localhost:${server.port}` },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(JSON.parse(text) as Reply));
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(reply.data.restaurantBannerImagePath).toBe(`http://localhost:${server.port}/images/banners/`);
  });

  it('has open, busy and closed restaurants, discounts, free delivery and premium ones', async () => {
    const { reply } = await call('restaurants/42/Salmiya?page=1&store=1&country=KW');
    expect(reply.data.total_records).toBe(32);
    const all: Reply[] = [];
    for (let page = 1; page <= reply.data.last_page_number; page += 1) {
      all.push(...(await call(`restaurants/42/Salmiya?page=${page}&store=1&country=KW`)).reply.data.restaurants);
    }
    expect(all.some((r) => r.resturent_is_open === 1 && r.restaurant_is_busy === 0)).toBe(true);
    expect(all.some((r) => r.restaurant_is_busy === 1)).toBe(true);
    expect(all.some((r) => r.resturent_is_open === 0)).toBe(true);
    expect(all.some((r) => !('restaurant_is_busy' in r))).toBe(true);
    expect(all.some((r) => (r.discount as unknown[]).length > 0)).toBe(true);
    expect(all.some((r) => r.delivery_charges === 0)).toBe(true);
    expect(all.some((r) => /[\u0600-\u06ff]/.test(String(r.arabic_name)))).toBe(true);
    const home = (await call('home/42?country=KW&store=1')).reply.data;
    expect(home.super_premium_restaurants.length).toBeGreaterThan(0);
    expect(home.freeShippingRestaurants.every((r: Reply) => r.branchId && !r.branch_id)).toBe(true);
  });

  it('detects the area of a point, and refuses a point outside every area', async () => {
    await expect(call('detecting?lat=26.2235&lng=50.5876&store=1&country=BH')).resolves.toMatchObject({
      reply: { status: true, data: { aid: 60, an: 'Manama' } },
    });
    await expect(call('detecting?lat=29.5&lng=47.5&store=1&country=KW')).resolves.toMatchObject({
      reply: { status: false },
    });
  });
});

describe('every sample country is served where the app looks first', () => {
  // The capital, where a new user is most likely to be; the centre, where the map picker opens.
  const CAPITALS: Record<string, { name: string; lat: number; lng: number }> = {
    KW: { name: 'Kuwait City', lat: 29.3697, lng: 47.9783 },
    BH: { name: 'Manama', lat: 26.2167, lng: 50.5833 },
  };

  const countries = async () =>
    (await call('home/42?country=KW&store=1')).reply.data.countries as {
      code: string;
      latitude: number;
      longitude: number;
    }[];

  it('knows the capital of every sample country', async () => {
    expect((await countries()).map((c) => c.code).sort()).toEqual(Object.keys(CAPITALS).sort());
  });

  it.each(Object.entries(CAPITALS))(
    '%s: detecting at its map centre and at its capital gives one of its areas',
    async (code, capital) => {
      const country = (await countries()).find((c) => c.code === code);
      expect(country).toBeDefined();
      for (const [where, lat, lng] of [
        ['centre', country?.latitude, country?.longitude],
        [capital.name, capital.lat, capital.lng],
      ] as const) {
        const { reply } = await call(`detecting?lat=${lat}&lng=${lng}&store=1&country=${code}`);
        expect([where, reply.status, reply.data?.country_code]).toEqual([where, true, code]);
        const list = await call(
          `restaurants/${reply.data.aid}/${encodeURIComponent(reply.data.an)}?page=1&store=1&country=${code}`,
        );
        expect([where, list.reply.data?.restaurants?.length > 0]).toEqual([where, true]);
      }
    },
  );

  it('has no point inside two areas', () => {
    const state = createState('normal');
    for (const area of state.areas) {
      const lats = area.polygon.map(([lat]) => lat);
      const lngs = area.polygon.map(([, lng]) => lng);
      for (let i = 0; i <= 12; i += 1) {
        for (let j = 0; j <= 12; j += 1) {
          const lat = Math.min(...lats) + ((Math.max(...lats) - Math.min(...lats)) * i) / 12;
          const lng = Math.min(...lngs) + ((Math.max(...lngs) - Math.min(...lngs)) * j) / 12;
          const holders = state.areas.filter((a) => insidePolygon(lat, lng, a.polygon)).map((a) => a.an);
          if (holders.length > 1) throw new Error(`${lat},${lng} is in ${holders.join(' and ')}`);
        }
      }
    }
  });
});

describe('restaurant list', () => {
  const page = (query: string) => call(`restaurants/42/Salmiya?${query}&store=1&country=KW`).then((r) => r.reply);

  it('pages ten at a time and refuses a page past the last one', async () => {
    const first = await page('page=1');
    expect(first.data.restaurants).toHaveLength(10);
    expect(first.data.last_page_number).toBe(4);
    await expect(page('page=5')).resolves.toMatchObject({ status: false, html: 'Sorry Data not found.' });
  });

  it.each([
    ['rat', (a: Reply, b: Reply) => Number(a.restaurant_rating_ave) >= Number(b.restaurant_rating_ave)],
    ['na', (a: Reply, b: Reply) => String(a.english_name) <= String(b.english_name)],
    ['dtim', (a: Reply, b: Reply) => Number(a.delivery_time) <= Number(b.delivery_time)],
    ['mna', (a: Reply, b: Reply) => Number(a.min_order_amount) <= Number(b.min_order_amount)],
  ])('sorts by %s', async (sort, inOrder) => {
    const list = (await page(`page=1&sort_by=${sort}`)).data.restaurants as Reply[];
    list.slice(1).forEach((r, i) => expect(inOrder(list[i], r)).toBe(true));
  });

  it.each([
    ['opened', (r: Reply) => r.resturent_is_open === 1 && r.restaurant_is_busy !== 1],
    ['closed', (r: Reply) => r.resturent_is_open === 0],
    ['cash', () => true],
    [
      'knet',
      (r: Reply) =>
        !r.restaurant_accepted_payment_methods_array ||
        (r.restaurant_accepted_payment_methods_array as { knet: boolean }[])[0].knet,
    ],
  ])('filters by %s', async (filter, keeps) => {
    const list = (await page(`page=1&by_restaurants=${filter}`)).data.restaurants as Reply[];
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(keeps)).toBe(true);
  });

  it('narrows by cuisine; null and 0 mean every cuisine', async () => {
    const pizza = (await page('page=1&cuisine=2')).data;
    expect(
      pizza.restaurants.every((r: Reply) =>
        (r.restaurant_cuisines as { cuisine_english_name: string }[]).some((c) => c.cuisine_english_name === 'Pizza'),
      ),
    ).toBe(true);
    expect((await page('page=1&cuisine=null')).data.total_records).toBe(32);
    expect((await page('page=1&cuisine=0')).data.total_records).toBe(32);
  });

  it('searches names in both languages', async () => {
    expect((await page('txtSearch=burger')).data.restaurants.map((r: Reply) => r.english_name)).toContain(
      'Burger Lane',
    );
    expect(
      (await page(`txtSearch=${encodeURIComponent('بيتزا')}`)).data.restaurants.map((r: Reply) => r.english_name),
    ).toContain('Pizza Corner');
  });

  it('lists only the shops of the store asked for', async () => {
    const { reply } = await call('restaurants/42/Salmiya?page=1&store=3&country=KW');
    expect(reply.data.restaurants.map((r: Reply) => r.english_name)).toEqual(['City Pharmacy']);
  });
});

describe('saved addresses persist', () => {
  it('adds, updates and deletes', async () => {
    const token = await signIn();
    const list = async () =>
      (await call('user/checkout/address?country=KW&store=1', { areaId: 42 }, token)).reply.data as Reply[];
    expect((await list()).map((a) => a.id)).toEqual([701, 702]);
    const added = await call(
      'user/shipping/store?country=KW&store=1',
      {
        areaId: 42,
        addressTitle: 'Gym',
        block: '1',
        street: 'Amman St',
        building: '9',
        mobileNumber: '50001234',
        propertyType: 'Office',
      },
      token,
    );
    const id = added.reply.data.id;
    expect((await list())[0]).toMatchObject({ id, address_title: 'Gym', property_type: 'Office', area: '' });
    await call(
      'user/shipping/update?country=KW&store=1',
      { areaId: 42, addressId: id, addressTitle: 'Gym 2', block: '2' },
      token,
    );
    expect((await list())[0]).toMatchObject({ id, address_title: 'Gym 2', block: '2', street: 'Amman St' });
    await call('user/shipping/delete?country=KW&store=1', { addressId: id }, token);
    expect((await list()).map((a) => a.id)).toEqual([701, 702]);
  });

  it('refuses a form with field errors mapped to lists of texts', async () => {
    const token = await signIn();
    const { reply } = await call(
      'user/shipping/store?country=KW&store=1',
      { areaId: 42, propertyType: 'Appartment', mobileNumber: '12' },
      token,
    );
    expect(reply.status).toBe(false);
    expect(reply.message).toMatchObject({
      block: [expect.any(String)],
      street: [expect.any(String)],
      building: [expect.any(String)],
      apartmentNo: [expect.any(String)],
      mobileNumber: ['The mobile number must be 8 digits.'],
    });
  });

  it("never lists or changes another customer's addresses", async () => {
    const omar = await signIn('omar@example.com', 'omar1234');
    expect((await call('user/checkout/address?country=KW&store=1', { areaId: 42 }, omar)).reply.data).toEqual([]);
    await expect(call('user/shipping/delete?country=KW&store=1', { addressId: 701 }, omar)).resolves.toMatchObject({
      reply: { status: false },
    });
  });
});

describe('orders', () => {
  it('lists every status, newest first', async () => {
    const token = await signIn();
    const orders = (await call('user-orders?country=KW&store=1', undefined, token)).reply.data as Reply[];
    expect(new Set(orders.map((o) => o.orderStatus))).toEqual(new Set(['Pending', 'punched', 'delivered', 'cancel']));
    expect(orders[0].id).toBe(1008);
  });

  it('a signed-in checkout creates an order that the list and tracking show', async () => {
    const token = await signIn();
    const { reply } = await call('user-checkout?country=KW&store=1', sampleOrder(), token);
    const id = reply.original.order_id;
    const orders = (await call('user-orders?country=KW&store=1', undefined, token)).reply.data as Reply[];
    expect(orders[0]).toMatchObject({
      id,
      orderStatus: 'Pending',
      restaurantName: 'Burger Lane - Salmiya',
      menuItems: [{ quantity: 2 }],
    });
    const tracked = (await call(`user/track-order?country=kw&store=1&orderId=${id}`, {}, token)).reply;
    expect(tracked.data).toMatchObject({ orderStatusId: 0, sockets: { currentLatitude: 0 } });
  });

  it('an order handed to the rider follows the rider steps and positions the socket brings', async () => {
    const token = await signIn();
    const { reply } = await call('user-checkout?country=KW&store=1', sampleOrder(), token);
    const id = reply.original.order_id;
    const state = server.state();
    expect(assignRider(state, id, 901)).toBe(true);
    expect(assignRider(state, id, 901)).toBe(false);
    const rider = state.users.find((u) => u.id === 901)!;
    const track = async () => (await call(`user/track-order?country=kw&store=1&orderId=${id}`, {}, token)).reply.data;
    expect(await track()).toMatchObject({ orderStatusId: 2, orderRiderName: 'Faisal Al-Rashid' });

    const steps: [unknown, object][] = [
      [{ type: 1, data: { orderId: id } }, { orderStatusId: 2 }],
      [{ type: 7, data: { orderId: id } }, { orderStatusId: 3 }],
      [
        { type: 2, data: { currentLatitude: 29.34, currentLongitude: 48.07 } },
        { orderStatusId: 4, sockets: { currentLatitude: '29.34', currentLongitude: '48.07' } },
      ],
      [
        { type: 2, data: { currentLatitude: 29.335, currentLongitude: 48.075 } },
        { sockets: { currentLatitude: '29.335' } },
      ],
      [
        { type: 3, data: { orderId: id } },
        { orderStatusId: 4, sockets: { currentLatitude: '29.335' } },
      ],
    ];
    for (const [message, shown] of steps) {
      answerMessage(state, rider, message);
      expect(await track()).toMatchObject(shown);
    }
    // Positions of a rider with no running job move no order.
    answerMessage(state, rider, { type: 2, data: { currentLatitude: 1, currentLongitude: 1 } });
    expect(state.orders.find((o) => o.id === 1008)?.riderPin).toBeUndefined();
  });

  it.each([
    ['a closed restaurant', { restaurant: { branchId: 110, deliveryCharges: 1.5, areaId: 42 } }, 'restaurant'],
    ['an empty cart', { items: [] }, 'items'],
    ['a dish of another menu', { items: [{ ...sampleOrder().items[0], menuSectionItemId: 999 }] }, 'items'],
    ['an order under the minimum', { subTotalPrice: 1 }, 'subTotalPrice'],
  ])('refuses %s with its reason in original.result', async (_name, overrides, field) => {
    const { reply } = await call('guest-checkout?country=KW&store=1', sampleOrder(overrides));
    expect(reply).toMatchObject({
      status: false,
      original: { status: false, result: { [field]: expect.any(String) } },
    });
  });

  it('a card order passes the payment page and is completed on its return path', async () => {
    const { reply } = await call('guest-checkout?country=KW&store=1', sampleOrder({}, 'knet'));
    const url = new URL(reply.data.url);
    expect(url.origin).toBe(server.url);
    const page = await fetch(`${server.url}${url.pathname}`);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    const pay = /id="pay" href="([^"]+)"/.exec(html)?.[1] as string;
    const back = new URL(pay.replace(/&amp;/g, '&'));
    expect(back.host).toBe(new URL(server.url).host);
    const path = back.pathname.split('/v1/api/')[1] + back.search;
    const declined = await call(
      `${path.replace('CAPTURED', 'NOT_CAPTURED')}&country=KW&store=1`,
      sampleOrder({}, 'knet'),
    );
    expect(declined.reply).toMatchObject({
      status: false,
      original: { result: { payment: 'Card Info is not correct' } },
    });
    const paid = await call(`${path}&country=KW&store=1`, sampleOrder({}, 'knet'));
    expect(paid.reply).toMatchObject({ status: true, original: { status: true, order_id: reply.original.order_id } });
  });

  describe('an order sent again with its idempotency key', () => {
    const send = (key: string | null, body: unknown) =>
      fetch(`${api}guest-checkout?country=KW&store=1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(key ? { 'Idempotency-Key': key } : {}) },
        body: JSON.stringify(body),
      });
    const placedCount = () => server.state().orders.filter((o) => o.user === null).length;

    it('answers the first order again, even when its first reply was lost', async () => {
      const before = placedCount();
      server.faults.add({ path: 'guest-checkout', mode: 'drop', times: 1 });
      await expect(send('k-1', sampleOrder({}, 'crdit_card')).then((r) => r.json())).rejects.toThrow();
      expect(placedCount()).toBe(before + 1);
      const again = (await (await send('k-1', sampleOrder({}, 'crdit_card'))).json()) as Reply;
      const third = (await (await send('k-1', sampleOrder({}, 'crdit_card'))).json()) as Reply;
      expect(placedCount()).toBe(before + 1);
      expect(again.original.order_id).toBe(server.state().orders.at(-1)?.id);
      expect(third).toEqual(again);
      expect(again.data.url).toContain(`payment-gateway/${again.original.order_id}`);
    });

    it.each([
      ['another key', 'k-2', sampleOrder({}, 'cash')],
      ['no key', null, sampleOrder({}, 'cash')],
    ])('makes a new order with %s', async (_name, key, body) => {
      await send('k-1', sampleOrder({}, 'cash'));
      const before = placedCount();
      const reply = (await (await send(key, body)).json()) as Reply;
      expect(reply.status).toBe(true);
      expect(placedCount()).toBe(before + 1);
    });

    it('refuses the same key with another body, and keeps no refused order under its key', async () => {
      await send('k-1', sampleOrder({}, 'cash'));
      const other = (await (await send('k-1', sampleOrder({ generalRequest: 'Ring twice' }, 'cash'))).json()) as Reply;
      expect(other).toMatchObject({ status: false, original: { result: { order: expect.any(String) } } });
      const refused = (await (await send('k-3', sampleOrder({ items: [] }, 'cash'))).json()) as Reply;
      expect(refused.status).toBe(false);
      const mended = (await (await send('k-3', sampleOrder({}, 'cash'))).json()) as Reply;
      expect(mended.status).toBe(true);
    });
  });

  it("builds the payment page from the server's own origin, whatever the Host header said, and escapes it", async () => {
    // The handler alone: the server refuses such a Host before any handler runs.
    const router = buildApiRouter();
    const state = createState('normal');
    const hostile = '127.0.0.1:8080"><script>alert(1)</script>';
    const asked = (method: string, path: string, body?: unknown): ApiRequest => {
      const [pathOnly, queryText = ''] = path.split('?');
      return {
        method,
        path,
        segments: pathOnly.split('/'),
        params: {},
        query: [...new URLSearchParams(queryText)],
        headers: { host: hostile },
        body,
        token: null,
        origin: 'http://127.0.0.1:8080',
      };
    };
    const run = async (req: ApiRequest) => {
      const found = router.match(req.method, req.segments);
      return asResult(await found?.handler({ ...req, params: found.params }, state));
    };
    const placed = (await run(asked('POST', 'guest-checkout?country=KW&store=1', sampleOrder({}, 'knet'))))
      .json as Reply;
    const url = new URL(placed.data.url);
    expect(url.origin).toBe('http://127.0.0.1:8080');
    const page = await run(asked('GET', url.pathname.split('/v1/api/')[1]));
    const html = String(page.text);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain(hostile);
    // Every "&" of the page starts an entity.
    expect(html).not.toMatch(/&(?!(amp|lt|gt|quot|#39);)/);
    const pay = (/id="pay" href="([^"]+)"/.exec(html)?.[1] ?? '').replace(/&amp;/g, '&');
    expect(new URL(pay).origin).toBe('http://127.0.0.1:8080');
  });

  it('re-order gives the dishes with their unit price as price and the restaurant flags', async () => {
    const token = await signIn();
    const { reply } = await call('re-order/1004?country=KW&store=1', undefined, token);
    expect(reply.data.restaurant).toMatchObject({
      isOpen: 1,
      isBusy: 0,
      branch_english_name: 'Pizza Corner - Hawalli',
    });
    expect(reply.data.items[0]).toMatchObject({
      price: expect.any(Number),
      selectedQuantity: 1,
      choices: [{ option_english_name: 'Large' }, { option_english_name: 'Classic' }],
    });
    expect(reply.data.items[0]).not.toHaveProperty('item_price');
  });

  it('stores a rating once', async () => {
    const token = await signIn();
    const show = (await call('user/rating/show?country=KW&store=1', { orderId: 1004 }, token)).reply;
    expect(show).toMatchObject({
      status: true,
      is_rated: false,
      data: { order_id: 1004, reason: { '1': expect.any(String) } },
    });
    const stored = await call(
      'user/rating/store?country=KW&store=1',
      { ...show.data, order_packing: 4, delivery_time: 5 },
      token,
    );
    expect(stored.reply.status).toBe(true);
    expect(server.state().ratings).toEqual([expect.objectContaining({ orderId: 1004 })]);
    await expect(call('user/rating/show?country=KW&store=1', { orderId: 1004 }, token)).resolves.toMatchObject({
      reply: { is_rated: true },
    });
    await expect(call('user/rating/show?country=KW&store=1', { orderId: 1008 }, token)).resolves.toMatchObject({
      reply: { status: false },
    });
  });

  it.each([
    ['a dish of another order', [{ item_id: 999999, rating: 4 }], false],
    ['six stars', 'own:6', false],
    ['a text', 'five', false],
    ['no dish rated', [], true],
    ['the old zero', 0, true],
    ['a dish of the order', 'own:4', true],
  ])('takes dish stars as a list of {item_id, rating}: %s', async (_name, given, accepted) => {
    const token = await signIn();
    const show = (await call('user/rating/show?country=KW&store=1', { orderId: 1004 }, token)).reply;
    const dish = server.state().orders.find((order) => order.id === 1004)?.lines[0].item_id;
    const itemRate =
      typeof given === 'string' && given.startsWith('own:')
        ? [{ item_id: dish, rating: Number(given.slice(4)) }]
        : given;
    const stored = await call('user/rating/store?country=KW&store=1', { ...show.data, item_rate: itemRate }, token);
    expect(stored.reply.status).toBe(accepted);
    expect(server.state().ratings).toHaveLength(accepted ? 1 : 0);
  });
});

describe('account', () => {
  it('signs up only a phone whose code was accepted', async () => {
    const body = {
      email: 'nour@example.com',
      password: 'secret1',
      password_confirmation: 'secret1',
      first_name: 'Nour',
      last_name: 'Ali',
      phone: '51234567',
      gender: 'male',
      date_of_birth: '05-03-1990',
    };
    await expect(call('register?country=KW&store=1&invitedBy=0', body)).resolves.toMatchObject({
      reply: { status: false, errors: { phone: ['The phone number has not been verified.'] } },
    });
    await call('mobile-verify?country=kw&store=1&phone=51234567', {});
    await expect(call('otp?country=KW&store=1', { phone: '51234567', otp: '000000' })).resolves.toMatchObject({
      reply: { status: false, message: 'Wrong OTP' },
    });
    await call('otp?country=KW&store=1', { phone: '51234567', otp: DEV_OTP_CODE });
    const { reply } = await call('register?country=KW&store=1&invitedBy=0', body);
    expect(reply).toMatchObject({ status: true, accessToken: expect.any(String), data: { first_name: 'Nour' } });
    await expect(signIn('nour@example.com', 'secret1')).resolves.toEqual(expect.any(String));
  });

  it('tells a wrong reset code apart from a password problem', async () => {
    await call('reset-password', { email: 'sara@example.com' });
    const wrong = await call('save-password', {
      password: 'secret9',
      password_confirmation: 'secret9',
      email: 'sara@example.com',
      token: '1',
    });
    expect(wrong.reply).toMatchObject({ status: false, errors: { token: ['Code Incorrect!'] } });
    const mismatch = await call('save-password', {
      password: 'secret9',
      password_confirmation: 'other',
      email: 'sara@example.com',
      token: '246810',
    });
    expect(mismatch.reply).toMatchObject({ status: false, errors: { password: [expect.any(String)] } });
  });
});

describe('rider jobs', () => {
  it('lists jobs in every status and delivers one that reached the customer', async () => {
    const rider = await signIn('rider@example.com', 'rider1234', 'driver/login');
    const jobs = async (statusId: string) =>
      ((await call('driver/orders?country=KW&store=1', { statusId }, rider)).reply.data.orders as Reply[]).map(
        (j) => j.orderId,
      );
    for (const statusId of ['3', '5', '7', '6', '9']) expect((await jobs(statusId)).length).toBeGreaterThan(0);
    await expect(
      call('driver/order/status?country=KW&store=1', { orderId: 2101, statusId: 9 }, rider),
    ).resolves.toMatchObject({ reply: { status: false } });
    await call('driver/order/status?country=KW&store=1', { orderId: 2105, statusId: 9 }, rider);
    expect(await jobs('6')).not.toContain(2105);
    expect(await jobs('9')).toContain(2105);
  });
});

describe('large market', () => {
  let large: DevServer;

  beforeAll(async () => {
    large = await startDevServer({ port: 0, market: 'large' });
  });

  afterAll(async () => {
    await large.close();
  });

  it('has 2000 restaurants in the default area and 500 dishes on a menu', async () => {
    const base = `${large.url}/zavodeliver/v1/api/`;
    const list = (await (await fetch(`${base}restaurants/42/Salmiya?page=1&store=1&country=KW`)).json()) as Reply;
    expect(list.data.total_records).toBe(2000);
    expect(list.data.last_page_number).toBe(200);
    const menu = (await (
      await fetch(`${base}restaurant/${list.data.restaurants[0].branch_id}/x?aid=42&country=KW&store=1`)
    ).json()) as Reply;
    const dishes = (menu.data.menus as { menuSectionItems: unknown[] }[]).flatMap((s) => s.menuSectionItems);
    expect(dishes).toHaveLength(500);
  });
});
