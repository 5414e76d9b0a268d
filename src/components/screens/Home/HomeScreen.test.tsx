import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, Text, View } from 'react-native';

import { unreadableReply } from '@/api/failures';
import { reOrderData } from '@/api/schemas/orders';
import * as direction from '@/platform/direction';
import push from '@/platform/push';
import * as restart from '@/platform/restart';
import { market } from '@/state/market';
import { prefetchHome, useHomeData, useImagePrefixes } from '@/state/queries/home';
import { session } from '@/state/session';
import { memoryVault } from '@/state/session/tokenVault';
import {
  HAWALLI,
  held,
  homeData,
  renderHome,
  reply,
  restaurant,
  RETURNING,
  SALMIYA,
  seed,
  stored,
  storedJson,
  storeReads,
  forgetStoreReads,
  stubServer,
} from '../../../../tests/support/homeTestHarness';
import {
  CurrentOrderStatusSection,
  LanguageDialog,
  LocationModel,
  OrderAgainSection,
  OrderRatingDialog,
} from './slots';

/** Another screen that shows the home data only from the cache, and the picture prefixes. */
function HomeCacheReader() {
  const { data } = useHomeData({ enabled: false });
  const prefixes = useImagePrefixes();
  return (
    <View testID="screen-HomeCache">
      <Text>{`${data?.cuisines?.length ?? 0} cuisines, logos at ${prefixes.logo}`}</Text>
    </View>
  );
}

const routeName = (navigation: Awaited<ReturnType<typeof renderHome>>['navigation']) =>
  navigation.getCurrentRoute()?.name;

let server: ReturnType<typeof stubServer>;
let alert: jest.SpyInstance;

// Fake timers throughout: the screen's own delays run only when a test moves the clock
// (waitFor and findBy move it as they wait).
beforeEach(() => {
  jest.useFakeTimers();
  server = stubServer();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  session.reset(memoryVault());
  market.reset();
});

/** Lets every pending promise and timer up to `ms` run. */
async function pass(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('home data', () => {
  it('shows placeholders only while the home data is on its way, then the sections of the stored area', async () => {
    let answer: (value: unknown) => void = () => undefined;
    server.getHomeData.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await seed(RETURNING);
    await renderHome();
    await pass();
    expect(screen.getAllByTestId('home-card-placeholder')).toHaveLength(4);
    // "store" is "1" before the request goes out.
    expect(await stored('store')).toBe('1');

    answer(reply(homeData()));
    await pass(100);
    expect(screen.queryByTestId('home-card-placeholder')).toBeNull();
    expect(screen.getByText('Salmiya')).toBeTruthy();
    expect(screen.getByText('Burger')).toBeTruthy();
    // One dot per banner.
    expect([...screen.getAllByTestId('banner-dot'), ...screen.getAllByTestId('banner-dot-active')]).toHaveLength(2);
    expect(screen.getByText('Super Premium Restaurants')).toBeTruthy();
    expect(screen.getByText('Premium Restaurants')).toBeTruthy();
    expect(screen.getByText('Free One')).toBeTruthy();
    // Four restaurants arrive, three are drawn as cards.
    expect(screen.getAllByTestId('restaurant-card')).toHaveLength(3);
  });

  it('a reply that came before the screen mounted draws the sections at once, asked once', async () => {
    await seed(RETURNING);
    await renderHome({}, async (client) => {
      await prefetchHome(client);
      await pass(100);
    });
    await pass();
    expect(screen.queryByTestId('home-card-placeholder')).toBeNull();
    expect(screen.getByText('Burger')).toBeTruthy();
    expect(server.getHomeData).toHaveBeenCalledTimes(1);
  });

  it('with no area chosen yet nothing is asked and the placeholders stand in for the sections', async () => {
    // The device's area is still being detected.
    server.setLocation.mockReturnValue(new Promise(() => undefined) as never);
    await seed({ tutorial: RETURNING.tutorial, country: RETURNING.country, dorurToken8: RETURNING.dorurToken8 });
    const { navigation } = await renderHome();
    await pass();
    expect(server.getHomeData).not.toHaveBeenCalled();
    // The map picker opens over the home screen, which stays drawn beneath it.
    expect(routeName(navigation)).toBe('MapScreen');
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('home-card-placeholder', hidden)).toHaveLength(4);
    expect(screen.queryByTestId('home-failure', hidden)).toBeNull();
  });

  it('a failed load shows the error with a retry instead of endless placeholders', async () => {
    server.getHomeData.mockRejectedValueOnce(new Error('Network request failed'));
    await seed(RETURNING);
    await renderHome();
    expect(await screen.findByTestId('home-failure')).toBeTruthy();
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.queryByTestId('home-card-placeholder')).toBeNull();

    fireEvent.press(screen.getByTestId('home-retry'));
    expect(await screen.findAllByTestId('restaurant-card')).toHaveLength(3);
    expect(screen.queryByTestId('home-failure')).toBeNull();
  });

  it('a failed refresh keeps what is shown and offers the retry above it', async () => {
    await seed(RETURNING);
    const { navigation } = await renderHome();
    await screen.findAllByTestId('restaurant-card');
    server.getHomeData.mockRejectedValueOnce({ status: false, message: 'Server busy' });
    act(() => navigation.navigate('Login' as never));
    act(() => navigation.goBack());
    expect(await screen.findByText('Server busy')).toBeTruthy();
    expect(screen.getAllByTestId('restaurant-card')).toHaveLength(3);
  });

  it('pulling the list down loads the home data again', async () => {
    await seed(RETURNING);
    await renderHome();
    await screen.findAllByTestId('restaurant-card');
    server.getHomeData.mockResolvedValueOnce(
      reply(homeData({ cuisines: [{ id: 9, english_name: 'Seafood', logo: 's.png' }] })),
    );
    const list = screen.getByTestId('home-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Seafood')).toBeTruthy();
    expect(server.getHomeData).toHaveBeenCalledTimes(2);
  });

  it('another screen reads the home data from the cache: one request while it is fresh', async () => {
    await seed(RETURNING);
    const { navigation } = await renderHome({ HomeCache: HomeCacheReader });
    await screen.findAllByTestId('restaurant-card');
    act(() => navigation.navigate('HomeCache' as never));
    expect(await screen.findByText('2 cuisines, logos at http://img/logos/')).toBeTruthy();
    await pass(1000);
    expect(server.getHomeData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing changed meanwhile', () => undefined, [42, 42]],
    // The new area's data came while the home was covered; coming back asks nothing more.
    ['an area chosen meanwhile', () => market.setArea(HAWALLI), [42, 43]],
  ])('shown again, the home data is asked once more: %s', async (_name, meanwhile, areasAsked) => {
    const asked: unknown[] = [];
    server.getHomeData.mockImplementation(async () => {
      asked.push(market.get().area?.aid);
      return reply(homeData());
    });
    await seed(RETURNING);
    const { navigation } = await renderHome();
    await screen.findAllByTestId('restaurant-card');
    act(() => navigation.navigate('Login' as never));
    await act(async () => meanwhile());
    await pass(100);
    act(() => navigation.goBack());
    await pass(200);
    expect(asked).toEqual(areasAsked);
    expect(screen.getAllByTestId('restaurant-card')).toHaveLength(3);
  });

  it("a category tile's store is never asked for here; shown again, the list is asked for store 1", async () => {
    const storesAsked: unknown[] = [];
    server.getAllRestaurants.mockImplementation(async () => {
      storesAsked.push(market.get().store);
      return reply({ restaurants: [restaurant(1)] });
    });
    await seed(RETURNING);
    const { navigation } = await renderHome();
    await screen.findAllByTestId('restaurant-card');
    fireEvent.press(screen.getByTestId('store-tile-3'));
    await pass(100);
    expect(market.get().store).toBe('3');
    act(() => navigation.goBack());
    await pass(100);
    expect(market.get().store).toBe('1');
    expect(storesAsked).toEqual(['1', '1']);
    expect(await stored('store')).toBe('1');
  });

  it.each([
    [
      'missing lists',
      { stores: undefined, homeSlider: undefined, cuisines: undefined, super_premium_restaurants: undefined },
    ],
    ['fewer than three stores', { stores: [{ id: 1, name: 'Food' }] }],
    ['records with missing fields', { premium_restaurants: [{ id: 9 }], freeShippingRestaurants: [{}] }],
  ])('draws what there is with %s', async (_name, fields) => {
    server.getHomeData.mockResolvedValueOnce(reply(homeData(fields as never)));
    server.getAllRestaurants.mockResolvedValueOnce(reply({ restaurants: [{ id: 5 }] }));
    await seed(RETURNING);
    await renderHome();
    expect(await screen.findAllByTestId('restaurant-card')).toHaveLength(1);
    expect(screen.getByText('0 mins')).toBeTruthy();
  });

  it('shows the promotions when the promotion list has entries, whatever the branch tier list holds', async () => {
    server.getHomeData.mockResolvedValueOnce(reply(homeData({ branches_restaurants_discount: [] })));
    await seed(RETURNING);
    await renderHome();
    expect(await screen.findByTestId('home-promotion')).toBeTruthy();
  });

  it('hides carousels with empty lists', async () => {
    server.getHomeData.mockResolvedValueOnce(
      reply(homeData({ branch_areas_discount: [], super_premium_restaurants: [], freeShippingRestaurants: [] })),
    );
    await seed(RETURNING);
    await renderHome();
    await screen.findAllByTestId('restaurant-card');
    expect(screen.queryByTestId('home-promotion')).toBeNull();
    expect(screen.queryByText('Super Premium Restaurants')).toBeNull();
    expect(screen.queryByText('Free Delivery')).toBeNull();
    expect(screen.getByText('Premium Restaurants')).toBeTruthy();
  });

  it('reads the stored country once for all the cards, however many there are', async () => {
    const countryReads = async (restaurants: object[]) => {
      forgetStoreReads();
      server.getAllRestaurants.mockResolvedValueOnce(reply({ restaurants }) as never);
      await seed(RETURNING);
      await renderHome();
      await screen.findAllByTestId('restaurant-card');
      await pass(200);
      const reads = storeReads('country');
      screen.unmount();
      return reads;
    };
    const one = await countryReads([restaurant(1)]);
    const three = await countryReads([restaurant(1), restaurant(2), restaurant(3)]);
    expect(three).toBe(one);
  });

  it('offers "View more" only where a list holds the same restaurants', async () => {
    await seed(RETURNING);
    const { navigation } = await renderHome();
    await screen.findByText('Premium Restaurants');
    // Super premium, premium, free delivery: the first has no list of its own.
    const more = screen.getAllByText('View more');
    expect(more).toHaveLength(2);
    fireEvent.press(more[0]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlaceListScreen',
      params: { title: 'Premium Restaurants', type: 'Premium Restaurant' },
    });
  });
});

describe('opening other pages', () => {
  it('a card opens the restaurant page with its record and name', async () => {
    await seed(RETURNING);
    const { navigation } = await renderHome();
    fireEvent.press((await screen.findAllByTestId('restaurant-card'))[1]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlaceDetailsScreen',
      params: { title: 'Place 2', item: expect.objectContaining({ id: 2 }) },
    });
  });

  it('a promotion opens its restaurant with the three-field record', async () => {
    await seed(RETURNING);
    const { navigation } = await renderHome();
    fireEvent.press(await screen.findByTestId('home-promotion'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlaceDetailsScreen',
      params: { title: 'Burger Lane', item: { branch_id: 101, branch_english_name: 'Burger Lane', banner: 'b.jpg' } },
    });
  });

  it('a store tile stores its id and opens its list', async () => {
    await seed(RETURNING);
    const { navigation } = await renderHome();
    fireEvent.press(await screen.findByTestId('store-tile-7'));
    await waitFor(async () => expect(await stored('store')).toBe('7'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlaceListScreen',
      params: { title: 'All Flowers', id: 7 },
    });
  });
});

describe('start-up duties', () => {
  it('with no stored area opens the map picker and loads nothing', async () => {
    await seed({ country: RETURNING.country, dorurToken8: RETURNING.dorurToken8 });
    server.setLocation.mockRejectedValue({ status: false, message: 'not served' });
    const { navigation } = await renderHome();
    await waitFor(() => expect(routeName(navigation)).toBe('MapScreen'));
    expect(server.getHomeData).not.toHaveBeenCalled();
  });

  it('with no stored country opens the country choice', async () => {
    await seed({ aid: RETURNING.aid, dorurToken8: RETURNING.dorurToken8 });
    const { navigation } = await renderHome();
    await waitFor(() => expect(routeName(navigation)).toBe('SelectCountry'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ bool: true });
  });

  it.each([
    ['a device token', 'device-token-1', 'device-token-1'],
    ['no token (the browser)', null, 'noToken'],
  ])('registers for push with %s and the model name', async (_name, token, sent) => {
    jest.spyOn(push, 'readDeviceToken').mockResolvedValue(token);
    await seed(RETURNING);
    await renderHome();
    await waitFor(() =>
      expect(server.sendFcmKey).toHaveBeenCalledWith(expect.anything(), expect.anything(), {
        deviceKey: sent,
        deviceName: 'Pixel 7',
      }),
    );
    expect(await stored('fcmToken')).toBe(token);
  });

  it('asks for position authorisation before reading the position', async () => {
    await seed(RETURNING);
    await renderHome();
    await waitFor(() => expect(server.setLocation).toHaveBeenCalled());
    const asked = (Location.requestForegroundPermissionsAsync as jest.Mock).mock.invocationCallOrder[0];
    const read = (Location.getCurrentPositionAsync as jest.Mock).mock.invocationCallOrder[0];
    expect(asked).toBeLessThan(read);
    expect(server.setLocation).toHaveBeenCalledTimes(1);
  });
});

describe('first start', () => {
  async function firstStart(arrange: () => Promise<void> = async () => undefined) {
    await seed({ aid: JSON.stringify(SALMIYA), country: RETURNING.country, cart: '[]', price: '0' });
    const view = await renderHome();
    await pass();
    await arrange();
    await pass(5500);
    return view;
  }

  it('5500 ms after creation empties the cart, stores the marker, removes the area and opens the map', async () => {
    server.setLocation.mockRejectedValue({ status: false });
    const { navigation } = await firstStart();
    expect(await stored('dorurToken8')).toBe('10000000001');
    expect(await stored('aid')).toBeNull();
    expect(held.cart.cartItems).toEqual([]);
    expect(routeName(navigation)).toBe('MapScreen');
  });

  it('keeps an area picked on the map after the screen was created', async () => {
    server.setLocation.mockRejectedValue({ status: false });
    const { navigation } = await firstStart(() => act(() => market.setArea(HAWALLI)));
    expect(await storedJson('aid')).toEqual(HAWALLI);
    expect(await stored('dorurToken8')).not.toBeNull();
    expect(routeName(navigation)).toBe('Explore');
  });

  it('keeps an area that the detection stored first, even the same one', async () => {
    server.setLocation.mockResolvedValue(reply(SALMIYA));
    await firstStart();
    expect(await storedJson('aid')).toEqual(SALMIYA);
  });

  it('does nothing on later starts', async () => {
    await seed(RETURNING);
    const { navigation } = await renderHome();
    await pass(6000);
    expect(await storedJson('aid')).toEqual(SALMIYA);
    expect(routeName(navigation)).toBe('Explore');
  });
});

describe('area detection', () => {
  it('stores the detected area and its region and shows its name', async () => {
    server.setLocation.mockResolvedValue(reply(HAWALLI));
    await seed(RETURNING);
    await renderHome();
    expect(await screen.findByText('Hawalli')).toBeTruthy();
    expect(await storedJson('aid')).toEqual(HAWALLI);
    expect(await storedJson('coords')).toEqual({
      latitude: 29.3759,
      longitude: 47.9774,
      latitudeDelta: 0.01213,
      longitudeDelta: 0.00904,
    });
    // Another area: its lists are loaded too, so header and lists agree.
    await waitFor(() => expect(server.getHomeData).toHaveBeenCalledTimes(2));
    expect(UNSAFE_props(LocationModel).coordss).toMatchObject({ latitude: 29.3759 });
  });

  it('tells "not served" only when the server refuses the point', async () => {
    server.setLocation.mockRejectedValue({ status: false, message: 'We do not deliver here' });
    await seed(RETURNING);
    await renderHome();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Error');
    expect(alert.mock.calls[0][1]).toBe('We do not currently deliver to this area, Please change your location');
    expect(alert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(['Ok', 'Cancel']);
    expect(await storedJson('aid')).toEqual(SALMIYA);
  });

  it.each([
    ['no connection', new TypeError('Network request failed'), 'Network request failed'],
    ['an unreadable reply', unreadableReply(), 'The server sent a reply the app cannot read.'],
    ['an error code', '1003', undefined],
  ])('shows the error for %s, not "not served"', async (_name, failure, message) => {
    server.setLocation.mockRejectedValue(failure);
    await seed(RETURNING);
    await renderHome();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Error');
    expect(alert.mock.calls[0][1]).toBe(message);
  });
});

/** The properties the screen gives one of its slots. */
function UNSAFE_props<P>(component: (props: P) => unknown): P {
  return screen.UNSAFE_getByType(component as never).props as P;
}

describe('a signed-in customer', () => {
  const home = { id: 1, area: 'Salmiya', block: '1' };
  const work = { id: 2, area: 'Sharq', block: '9' };
  const user = { id: 5, first_name: 'Sara', last_name: 'Ali' };

  async function signedIn(values: Record<string, string> = {}) {
    await seed({ ...RETURNING, user: JSON.stringify(user), ...values }, 'token-1');
    return renderHome();
  }

  it('greets the customer by name and never hands the token to a view', async () => {
    await signedIn();
    expect(await screen.findByText('Sara Ali?')).toBeTruthy();
    expect(screen.queryByTestId('home-guest-card')).toBeNull();
    const sheet = UNSAFE_props(LocationModel);
    expect(sheet.signedIn).toBe(true);
    expect(JSON.stringify(sheet)).not.toContain('token-1');
  });

  it('without a stored user sees the guest card', async () => {
    await seed(RETURNING, 'token-1');
    await renderHome();
    expect(await screen.findByTestId('home-guest-card')).toBeTruthy();
  });

  it.each([
    ['keeps the chosen address while it is saved', work, [home, work], work],
    ['stores the first when the chosen one is gone', { id: 9, area: 'Old' }, [home, work], home],
    ['stores the first when none is chosen', null, [home, work], home],
    ['removes the chosen one when nothing is saved', work, [], null],
  ])('refresh %s', async (_name, chosen, saved, expected) => {
    server.getAddresses.mockResolvedValue(reply(saved));
    await signedIn(chosen ? { Address: JSON.stringify(chosen) } : {});
    await waitFor(() => expect(server.getAddresses).toHaveBeenCalled());
    await waitFor(async () => expect(await storedJson('Address')).toEqual(expected));
    expect(UNSAFE_props(LocationModel).addresses).toEqual(saved);
  });

  it("a detected area of another id asks for that area's saved addresses", async () => {
    const areasAsked: unknown[] = [];
    server.getAddresses.mockImplementation(async () => {
      areasAsked.push(market.get().area?.aid);
      return reply(market.get().area?.aid === 43 ? [work] : [home]);
    });
    server.setLocation.mockResolvedValue(reply(HAWALLI));
    await signedIn();
    await waitFor(() => expect(UNSAFE_props(LocationModel).addresses).toEqual([work]));
    expect(areasAsked).toEqual([42, 43]);
    await waitFor(async () => expect(await storedJson('Address')).toEqual(work));
  });

  it('keeps delivered, pending and punched orders; current ones by their order status', async () => {
    const orders = [
      { id: 1, orderStatus: 'Pending', status: 'delivered', menuItems: [] },
      { id: 2, orderStatus: 'delivered', status: 'Pending', menuItems: [] },
      { id: 3, orderStatus: 'cancel', menuItems: [] },
      { id: 4, orderStatus: 'punched', menuItems: [] },
    ];
    server.orderHistory.mockResolvedValue(reply(orders));
    await signedIn();
    await waitFor(() => expect(screen.UNSAFE_queryByType(OrderAgainSection as never)).not.toBeNull());
    expect(UNSAFE_props(OrderAgainSection).orders.map((o) => o.id)).toEqual([1, 2, 4]);
    expect(UNSAFE_props(CurrentOrderStatusSection).orders.map((o) => o.id)).toEqual([1]);
  });

  it('a guest asks for neither orders nor saved addresses', async () => {
    await seed(RETURNING);
    await renderHome();
    await screen.findAllByTestId('restaurant-card');
    expect(screen.getByTestId('home-guest-card')).toBeTruthy();
    expect(server.orderHistory).not.toHaveBeenCalled();
    expect(server.getAddresses).not.toHaveBeenCalled();
  });

  it('signing out turns the greeting into the guest card and hides the order sections', async () => {
    server.orderHistory.mockResolvedValue(reply([{ id: 1, orderStatus: 'Pending', menuItems: [] }]));
    await signedIn();
    await waitFor(() => expect(screen.UNSAFE_queryByType(OrderAgainSection as never)).not.toBeNull());
    await act(() => session.signOut());
    expect(await screen.findByTestId('home-guest-card')).toBeTruthy();
    expect(screen.queryByText('Sara Ali?')).toBeNull();
    expect(screen.UNSAFE_queryByType(OrderAgainSection as never)).toBeNull();
    expect(screen.UNSAFE_queryByType(CurrentOrderStatusSection as never)).toBeNull();
    expect(UNSAFE_props(LocationModel)).toMatchObject({ signedIn: false, addresses: [] });
  });

  it('an order list of cancelled orders shows no order section', async () => {
    server.orderHistory.mockResolvedValue(reply([{ id: 3, orderStatus: 'cancel', menuItems: [] }]));
    await signedIn();
    await screen.findAllByTestId('restaurant-card');
    await pass(600);
    expect(screen.UNSAFE_queryByType(OrderAgainSection as never)).toBeNull();
    expect(screen.UNSAFE_queryByType(CurrentOrderStatusSection as never)).toBeNull();
  });
});

describe('re-order', () => {
  const order = { id: 77, orderStatus: 'delivered', menuItems: [] };
  const items = [{ item_id: 1, price: 2, choices: [{ id: 'x' }], selectedQuantity: 2 }];
  const open = { isOpen: 1, isBusy: 0, english_name: 'Burger Lane', branch_english_name: 'Salmiya branch' };

  async function reOrderWith(restaurantRecord: object, cart?: object[]) {
    server.orderHistory.mockResolvedValue(reply([order]));
    // Read as the reply's schema reads it, amounts in fils beside them.
    server.getReOrders.mockResolvedValue(
      reply(reOrderData.parse({ restaurant: restaurantRecord, items, subTotalPrice: 4 })) as never,
    );
    await seed({ ...RETURNING, ...(cart ? { cart: JSON.stringify(cart), price: '3' } : {}) }, 'token-1');
    const view = await renderHome();
    await waitFor(() => expect(screen.UNSAFE_queryByType(OrderAgainSection as never)).not.toBeNull());
    if (cart) await waitFor(() => expect(held.cart.cartItems).toHaveLength(cart.length));
    await act(async () => UNSAFE_props(OrderAgainSection).reOrder(order as never));
    return view;
  }

  it.each([
    ['closed', { ...open, isOpen: 0 }, 'Sorry! Salmiya branch is closed at this moment.'],
    ['busy', { ...open, isBusy: '1' }, 'Sorry! Salmiya branch is busy at this moment, You want to see menu continue'],
  ])('a %s restaurant stops with its alert and leaves the cart', async (_name, record, message) => {
    const { navigation } = await reOrderWith(record);
    expect(alert).toHaveBeenCalledWith('Alert', message, [{ text: 'Ok' }], { cancelable: true });
    expect(held.cart.cartItems).toEqual([]);
    expect(routeName(navigation)).toBe('Explore');
  });

  it('fills the cart with the old order and opens the cart page', async () => {
    const { navigation } = await reOrderWith(open);
    const read = reOrderData.parse({ restaurant: open, items });
    expect(held.cart.cartItems).toEqual([
      { dish: read.items[0], sideDishes: read.items[0].choices, quantity: 2, restaurant: read.restaurant },
    ]);
    expect(held.cart.totalPrice).toBe(4);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CheckoutScreen',
      params: { reOrder: expect.any(Object) },
    });
    // The provider keeps the stored copy.
    await waitFor(async () => expect(await storedJson('price')).toBe(4));
  });

  it('a second press while the first is on its way asks nothing more', async () => {
    server.orderHistory.mockResolvedValue(reply([order]));
    let answer: (value: unknown) => void = () => undefined;
    server.getReOrders.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await seed(RETURNING, 'token-1');
    const { navigation } = await renderHome();
    await waitFor(() => expect(screen.UNSAFE_queryByType(OrderAgainSection as never)).not.toBeNull());
    const { reOrder } = UNSAFE_props(OrderAgainSection);
    await act(async () => {
      reOrder(order as never);
      reOrder(order as never);
      answer(reply({ restaurant: open, items, subTotalPrice: 4 }));
    });
    expect(server.getReOrders).toHaveBeenCalledTimes(1);
    expect(held.cart.cartItems).toHaveLength(1);
    expect(routeName(navigation)).toBe('CheckoutScreen');
  });

  it('asks before replacing a cart of another restaurant; Cancel keeps it', async () => {
    const other = [{ dish: { item_id: 9 }, quantity: 1, restaurant: { english_name: 'Pizza Corner' } }];
    const { navigation } = await reOrderWith(open, other);
    expect(alert.mock.calls[0][1]).toBe('You already have items in your cart, do you wish to proceed?');
    const [ok, cancel] = alert.mock.calls[0][2];
    cancel.onPress?.();
    expect(held.cart.cartItems).toEqual(other);
    act(() => ok.onPress());
    expect(held.cart.cartItems).toHaveLength(1);
    expect(held.cart.cartItems[0].restaurant).toEqual(open);
    expect(routeName(navigation)).toBe('CheckoutScreen');
  });
});

describe('rating', () => {
  async function openRating(window: object) {
    server.orderHistory.mockResolvedValue(reply([{ id: 77, orderStatus: 'delivered', menuItems: [] }]));
    server.ratingWindow.mockResolvedValue(window as never);
    await seed(RETURNING, 'token-1');
    await renderHome();
    await waitFor(() => expect(screen.UNSAFE_queryByType(OrderAgainSection as never)).not.toBeNull());
    // Whether it was rated is asked before the dialog opens.
    await act(async () => UNSAFE_props(OrderAgainSection).onRate(77));
    expect(server.ratingWindow).toHaveBeenCalledWith(expect.anything(), expect.anything(), 77);
  }

  async function rateWith(window: object, answers: [string, number | null, number, number, number, number]) {
    await openRating(window);
    expect(UNSAFE_props(OrderRatingDialog).isRateVisible).toBe(true);
    // The home's dialog has no dish rows.
    expect(UNSAFE_props(OrderRatingDialog).items).toBeUndefined();
    await act(async () => UNSAFE_props(OrderRatingDialog).rate(...answers));
  }

  const form = { reason: { a: 'Cold food', b: 'Late', c: 'Leaked' }, order_id: 77 };

  it('sends the picked reason with the review as its other reason', async () => {
    await rateWith({ status: true, data: form }, ['Nice', 2, 4, 5, 3, 0]);
    expect(server.rate).toHaveBeenCalledWith(expect.anything(), expect.anything(), {
      order_id: 77,
      reason: { 2: 'Late', other_reason: 'Nice' },
      review_of_order: 'Nice',
      item_rate: [],
      order_packing: 2,
      delivery_time: 4,
      value_of_money: 5,
      driver_performance: 3,
    });
    expect(alert).toHaveBeenCalledWith('saved', undefined, undefined, undefined);
  });

  it('without packaging stars sends every reason as a list and no packaging', async () => {
    await rateWith({ status: true, data: { ...form, order_packing: 0 } }, ['', null, 0, 0, 0, 0]);
    expect(server.rate.mock.calls[0][2].reason).toEqual(['Cold food', 'Late', 'Leaked']);
    expect(server.rate.mock.calls[0][2]).not.toHaveProperty('order_packing');
  });

  it('an order rated already says so and opens no dialog', async () => {
    await openRating({ status: true, is_rated: true, data: form });
    expect(alert).toHaveBeenCalledWith('You have already rated this', undefined, undefined, undefined);
    expect(UNSAFE_props(OrderRatingDialog).isRateVisible).toBe(false);
    expect(server.rate).not.toHaveBeenCalled();
  });

  it.each([
    ['the rating form', 'ratingWindow' as const],
    ['the rating', 'rate' as const],
  ])('a failure to fetch or send %s says so', async (_name, failing) => {
    server[failing].mockRejectedValueOnce({ status: false, message: 'Rating closed' });
    server.ratingWindow.mockResolvedValue({ status: true, data: form } as never);
    if (failing === 'ratingWindow') {
      await openRating({ status: true, data: form });
      expect(UNSAFE_props(OrderRatingDialog).isRateVisible).toBe(false);
    } else {
      await rateWith({ status: true, data: form }, ['', 1, 0, 0, 0, 0]);
    }
    expect(alert).toHaveBeenCalledWith('Error', 'Rating closed', [{ text: 'Ok' }], { cancelable: true });
  });
});

describe('language switch', () => {
  it.each([
    ['the language in force only closes the dialog', 'en', 'en', false],
    ['another language sets its direction, stores it and restarts', 'en', 'ar', true],
  ])('%s', async (_name, current, chosen, restarts) => {
    const apply = jest.spyOn(direction, 'applyDirection').mockImplementation(() => undefined);
    const reload = jest.spyOn(restart, 'restartApp').mockImplementation(() => undefined);
    await seed({ ...RETURNING, language: current });
    await renderHome();
    fireEvent.press(screen.getByTestId('home-language'));
    expect(UNSAFE_props(LanguageDialog).isVisible).toBe(true);
    await act(async () => UNSAFE_props(LanguageDialog).changeLang(chosen));
    expect(await stored('language')).toBe(chosen);
    expect(reload).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // The direction follows the chosen language, not the opposite of the current one.
    expect(apply.mock.calls).toEqual(restarts ? [[chosen]] : []);
    if (!restarts) expect(UNSAFE_props(LanguageDialog).isVisible).toBe(false);
  });
});

describe('location sheet', () => {
  it('a saved address of the area in use becomes the delivery address and the header, even without a point', async () => {
    await seed(RETURNING);
    await renderHome();
    await screen.findAllByTestId('restaurant-card');
    fireEvent.press(screen.getByTestId('home-delivery-place'));
    expect(UNSAFE_props(LocationModel).isVisible).toBe(true);
    act(() => UNSAFE_props(LocationModel).changeAddress({ id: 3, area_id: 42, area: 'Salmiya Block 10' }));
    expect(screen.getByText('Salmiya Block 10')).toBeTruthy();
    expect(UNSAFE_props(LocationModel).isVisible).toBe(false);
    await waitFor(async () =>
      expect(await storedJson('Address')).toEqual({ id: 3, area_id: 42, area: 'Salmiya Block 10' }),
    );
    expect(market.get().area).toEqual(SALMIYA);
  });

  it.each([
    ['by its area id', { id: 4, area_id: 44, area: 'Shaab', latitude: '', longitude: '' }],
    ['by its area name', { id: 4, area: 'Shaab', latitude: '0', longitude: '0' }],
  ])(
    'a saved address of another area, told %s, without a point is refused: area, address and header stay',
    async (_name, shaab) => {
      await seed(RETURNING);
      await renderHome();
      await screen.findAllByTestId('restaurant-card');
      const before = await storedJson('Address');
      server.setLocation.mockClear();
      fireEvent.press(screen.getByTestId('home-delivery-place'));
      act(() => UNSAFE_props(LocationModel).changeAddress(shaab));
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'This address has no place on the map. Please choose its location on the map or edit the address.',
        [{ text: 'Ok' }],
        { cancelable: true },
      );
      // The sheet stays open for another choice.
      expect(UNSAFE_props(LocationModel).isVisible).toBe(true);
      expect(server.setLocation).not.toHaveBeenCalled();
      expect(screen.queryByText('Shaab')).toBeNull();
      await pass();
      expect(market.get().area).toEqual(SALMIYA);
      expect(await storedJson('Address')).toEqual(before);
    },
  );

  const hawalliHome = { id: 703, area_id: 43, area: 'Hawalli', latitude: '29.3321', longitude: '48.0290' };

  it.each([
    [
      'is served: the area follows the address',
      () => server.setLocation.mockResolvedValue(reply(HAWALLI)),
      HAWALLI,
      hawalliHome,
    ],
    ['is refused: area and address stay', () => server.setLocation.mockRejectedValue({ status: false }), SALMIYA, null],
  ])('a saved address of another area whose point %s', async (_name, answer, area, address) => {
    await seed(RETURNING);
    await renderHome();
    await screen.findAllByTestId('restaurant-card');
    server.setLocation.mockClear();
    answer();
    act(() => UNSAFE_props(LocationModel).changeAddress(hawalliHome));
    expect(server.setLocation).toHaveBeenCalledWith(expect.anything(), expect.anything(), {
      lat: 29.3321,
      lng: 48.029,
    });
    await waitFor(() => expect(market.get().area).toEqual(area));
    await waitFor(async () => expect(await storedJson('Address')).toEqual(address));
    if (!address)
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'We do not currently deliver to this area, Please change your location',
        expect.anything(),
        expect.anything(),
      );
  });

  it('a saved address of the area in use asks nothing', async () => {
    await seed(RETURNING);
    await renderHome();
    await screen.findAllByTestId('restaurant-card');
    server.setLocation.mockClear();
    act(() =>
      UNSAFE_props(LocationModel).changeAddress({
        id: 701,
        area_id: 42,
        area: 'Salmiya',
        latitude: '29.3345',
        longitude: '48.0770',
      }),
    );
    expect(server.setLocation).not.toHaveBeenCalled();
    expect(market.get().area).toEqual(SALMIYA);
  });

  it('another place opens the map picker', async () => {
    await seed(RETURNING);
    const { navigation } = await renderHome();
    await screen.findAllByTestId('restaurant-card');
    act(() => UNSAFE_props(LocationModel).onSuccess());
    expect(routeName(navigation)).toBe('MapScreen');
  });
});
