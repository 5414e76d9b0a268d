// Test support only: the home screen inside the app's providers, with a navigator that
// holds every route the home screen opens. No app code imports this file.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import type { ApiReply } from '../../src/api/ApiReply';
import * as account from '../../src/api/service/account';
import * as addresses from '../../src/api/service/addresses';
import * as discovery from '../../src/api/service/discovery';
import * as orders from '../../src/api/service/orders';
import type { AreaRecord, HomeData, RestaurantRecord } from '../../src/api/records';
import { CartProvider, useCart, type CartContextValue } from '../../src/state/cart/CartProvider';
import { market } from '../../src/state/market';
import { createQueryClient } from '../../src/state/queryClient';
import { session } from '../../src/state/session';
import { memoryVault } from '../../src/state/session/tokenVault';
import { placeholder } from '../../src/components/screens/dev/Placeholder';
import HomeScreen from '../../src/components/screens/Home/HomeScreen';

export const SALMIYA: AreaRecord = { aid: 42, an: 'Salmiya', cnm: 'Salmiya, Kuwait' };
export const HAWALLI: AreaRecord = { aid: 43, an: 'Hawalli', cnm: 'Hawalli, Kuwait' };
export const KUWAIT = { code: 'KW', name: 'Kuwait', arabic_name: 'الكويت', currency: 'KD' };

export function restaurant(id: number, fields: Partial<RestaurantRecord> = {}): RestaurantRecord {
  return {
    id,
    branch_id: 100 + id,
    english_name: `Place ${id}`,
    arabic_name: `مكان ${id}`,
    logo: `logo-${id}.png`,
    banner: `banner-${id}.jpg`,
    resturent_is_open: 1,
    restaurant_is_busy: 0,
    delivery_time: 30,
    delivery_charges: 0.5,
    restaurant_rating_ave: 4.5,
    round_rating_number: 20,
    restaurant_cuisines: [{ cuisine_english_name: 'Burgers', cuisine_arabic_name: 'برجر' }],
    ...fields,
  };
}

export function homeData(fields: Partial<HomeData> = {}): HomeData {
  return {
    countries: [],
    stores: [
      {
        id: 1,
        name: 'Food',
        arabic_name: 'مطاعم',
        description: 'Restaurants',
        image: 'food.png',
        imagePath: 'http://img/stores',
      },
      { id: 2, name: 'Grocery', arabic_name: 'بقالة', image: 'grocery.png', imagePath: 'http://img/stores' },
      { id: 3, name: 'Pharmacy', arabic_name: 'صيدلية', image: 'pharmacy.png', imagePath: 'http://img/stores' },
      { id: 7, name: 'Flowers', arabic_name: 'زهور', image: 'flowers.png', imagePath: 'http://img/stores' },
    ],
    cuisines: [
      { id: 1, english_name: 'Burger', arabic_name: 'برجر', logo: 'burger.png' },
      { id: 2, english_name: 'Pizza', arabic_name: 'بيتزا', logo: 'pizza.png' },
    ],
    homeSlider: [
      { id: 1, banner: 'slide-1.png' },
      { id: 2, banner: 'slide-2.png' },
    ],
    branch_areas_discount: [
      {
        branch_id: 101,
        restaurant_english_name: 'Burger Lane',
        restaurant_arabic_name: 'برجر لين',
        english_name: '10% off',
        banner: 'b.jpg',
      },
    ],
    branches_restaurants_discount: [{ english_name: 'tier' }],
    super_premium_restaurants: [restaurant(11, { english_name: 'Super One' })],
    premium_restaurants: [restaurant(12, { english_name: 'Premium One' })],
    freeShippingRestaurants: [
      restaurant(13, { restaurant_english_name: 'Free One', branch_arabic_name: 'فرع', delivery_charges: 0 }),
    ],
    restaurantLogoImagePath: 'http://img/logos/',
    restaurantBannerImagePath: 'http://img/banners/',
    cuisineLogoImagePath: 'http://img/cuisines/',
    restaurantMenuItemImagePath: 'http://img/dishes/',
    bannerSliderImagePath: 'http://img/slider/',
    ...fields,
  };
}

export const reply = <T,>(data: T): ApiReply<T> => ({ status: true, message: 'ok', data });

/** Every server operation the home screen uses, answering as a served area would. */
export function stubServer() {
  return {
    getHomeData: jest.spyOn(discovery, 'getHomeData').mockResolvedValue(reply(homeData())),
    getAllRestaurants: jest
      .spyOn(discovery, 'getAllRestaurants')
      .mockResolvedValue(reply({ restaurants: [restaurant(1), restaurant(2), restaurant(3), restaurant(4)] })),
    setLocation: jest.spyOn(discovery, 'setLocation').mockResolvedValue(reply(SALMIYA)),
    getAddresses: jest.spyOn(addresses, 'getAddresses').mockResolvedValue(reply([])),
    orderHistory: jest.spyOn(orders, 'orderHistory').mockResolvedValue(reply([])),
    getReOrders: jest.spyOn(orders, 'getReOrders'),
    ratingWindow: jest.spyOn(orders, 'ratingWindow'),
    rate: jest.spyOn(orders, 'rate').mockResolvedValue(reply(null)),
    sendFcmKey: jest.spyOn(account, 'sendFcmKey').mockResolvedValue(reply(null)),
  };
}

/** A returning customer's stored values: past the tutorial, with area, country and the first-start marker. */
export const RETURNING: Record<string, string> = {
  tutorial: 'qwe',
  aid: JSON.stringify(SALMIYA),
  country: JSON.stringify(KUWAIT),
  dorurToken8: '10000000001',
};

/** What the app keeps under a key between runs, as text. */
export const stored = (key: string) => AsyncStorage.getItem(key);
export const storedJson = async (key: string) => JSON.parse((await stored(key)) ?? 'null');

const storeReadsOf = () => (AsyncStorage.getItem as jest.Mock).mock.calls as [string][];
/** How often the key-value store was read for `key` since `forgetStoreReads`. */
export const storeReads = (key: string) => storeReadsOf().filter(([read]) => read === key).length;
export const forgetStoreReads = () => (AsyncStorage.getItem as jest.Mock).mockClear();

let seededToken: string | null = null;

/** Stored values, and a signed-in customer's token, for the next `renderHome`. */
export async function seed(values: Record<string, string>, token?: string): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(values));
  if (token) seededToken = token;
}

/**
 * The owners as the app starts them: emptied, then restored from what was seeded. The
 * token lives in a memory vault, as in the browser build.
 */
async function restoreOwners(): Promise<void> {
  market.reset();
  const vault = memoryVault();
  if (seededToken) await vault.set(seededToken);
  seededToken = null;
  session.reset(vault);
  await Promise.all([market.restore(), session.restore()]);
}

/** A client like the app's, but failed reads are not asked again and nothing is collected. */
function testQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, retry: false, gcTime: Infinity },
  });
  return client;
}

const Stack = createStackNavigator();
const ROUTES = [
  'MapScreen',
  'SelectCountry',
  'PlaceDetailsScreen',
  'PlaceListScreen',
  'CheckoutScreen',
  'SearchRestaurantModal',
  'Login',
  'Notifications',
  'Activity',
];
const screens = ROUTES.map((name) => ({ name, component: placeholder(name) }));

export const held: { cart: CartContextValue } = { cart: undefined as never };
function CartHandle() {
  const cart = useCart();
  useEffect(() => {
    held.cart = cart;
  });
  return null;
}

/**
 * The home screen as the first route, with `extraRoutes` beside the routes it opens;
 * resolves once it is drawn.
 */
export async function renderHome(
  extraRoutes: Record<string, ComponentType> = {},
  // What the app does with the restored owners before the home screen mounts (the start's early reads).
  beforeMount?: (client: QueryClient) => Promise<void>,
) {
  await restoreOwners();
  const queryClient = testQueryClient();
  await beforeMount?.(queryClient);
  const navigation = createNavigationContainerRef();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <CartProvider>
        <CartHandle />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Explore" component={HomeScreen} />
            {screens.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} />
            ))}
            {Object.entries(extraRoutes).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CartProvider>
    </QueryClientProvider>,
  );
  // It may already be covered by a page it opened at once.
  await screen.findByTestId('screen-Explore', { includeHiddenElements: true });
  return { navigation, view, queryClient };
}
