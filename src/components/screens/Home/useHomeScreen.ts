import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiService } from '../../../api/ApiService';
import { isRecord } from '../../../api/failures';
import type {
  AddressRecord,
  AreaRecord,
  CountryRecord,
  HomeData,
  MapRegion,
  OrderRecord,
  PromotionRecord,
  RestaurantRecord,
  StoredAddress,
  UserRecord,
} from '../../../api/records';
import strings from '../../../constants/strings';
import { areaOf, classifyDetectionFailure, failureMessage } from '../../../domain/area';
import { gateAlert, listedRestaurantName, reOrderGate } from '../../../domain/restaurant';
import { sameRestaurant } from '../../../state/cart/rules';
import { showAlert } from '../../../platform/alert';
import { applyDirection, isRTL } from '../../../platform/direction';
import position from '../../../platform/position';
import push, { NO_PUSH_TOKEN } from '../../../platform/push';
import { restartApp } from '../../../platform/restart';
import { useCart } from '../../../state/cart/CartProvider';
import { FIRST_START_MARKER, StorageKeys } from '../../../storage/keys';
import storage from '../../../storage/storage';
import { currencyOf, DEFAULT_CURRENCY } from '../../../utils/money';
import { detectedRegion, POSITION_EXPLANATION } from '../ShareLocation/shareLocation';
import { useHomeNavigation } from './homeNavigation';
import {
  chooseDeliveryAddress,
  currentOrders as currentOf,
  fillRating,
  keptOrders,
  reOrderLines,
} from './homeRules';

export const CONTENT_DELAY_MS = 100;
export const ORDERS_DELAY_MS = 500;
export const FIRST_START_CHECK_MS = 5500;
export const ALREADY_RATED_TEXT = 'You have already rated this';
export const RATING_SAVED_TEXT = 'saved';

/** Where the home data stands: nothing asked yet, in flight, drawn, or failed. */
export type LoadState = 'idle' | 'loading' | 'ready' | 'failed';

export interface LoadFailure {
  /** The home data or the restaurant list could not be loaded; shown with a retry. */
  message: string | null;
}

const logQuietly = (what: string) => (failure: unknown) =>
  console.warn(`[home] ${what}:`, failure instanceof Error ? failure.message : failure);

function showFailure(failure: unknown): void {
  const message = failureMessage(failure);
  showAlert(strings('cart.errr'), message ?? undefined, [{ text: strings('regular.Ok') }], { cancelable: true });
}

/**
 * The home screen's state and duties: the home data of the stored area, the signed-in
 * customer's orders and addresses, area detection, push registration, the first-start
 * check, re-order, rating and the language switch.
 */
export function useHomeScreen() {
  const navigation = useHomeNavigation();
  const cart = useCart();
  const api = useMemo(() => new ApiService(), []);

  const [homeData, setHomeData] = useState<HomeData | null>(null);
  const [contentShown, setContentShown] = useState(false);
  const [homeLoad, setHomeLoad] = useState<LoadState>('idle');
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [restaurants, setRestaurants] = useState<RestaurantRecord[]>([]);
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [headerText, setHeaderText] = useState<string | null>(null);
  const [user, setUser] = useState<UserRecord | null>(null);
  const [orders, setOrders] = useState<OrderRecord[]>([]);
  const [ratingVisible, setRatingVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [languageVisible, setLanguageVisible] = useState(false);
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [country, setCountry] = useState<CountryRecord | null>(null);
  const [currency, setCurrency] = useState(DEFAULT_CURRENCY);
  const [refreshing, setRefreshing] = useState(false);

  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Only the latest request of each kind may change what is shown.
  const tickets = useRef({ home: 0, restaurants: 0, orders: 0, addresses: 0 });
  const ratingOrderId = useRef<OrderRecord['id'] | null>(null);
  const cartLines = useRef(cart.cartItems);
  useEffect(() => {
    cartLines.current = cart.cartItems;
  }, [cart.cartItems]);
  const detectedHere = useRef(false);
  const lastFailures = useRef<{ home: unknown; restaurants: unknown }>({ home: null, restaurants: null });

  const signedIn = useCallback(() => api.apiManager._getToken() !== null, [api]);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const showLoadFailure = useCallback(() => {
    const { home, restaurants: list } = lastFailures.current;
    const cause = home ?? list;
    setFailure(cause === null ? null : { message: failureMessage(cause) });
  }, []);

  // ---- loads -------------------------------------------------------------------------

  const loadHomeData = useCallback(async () => {
    const ticket = ++tickets.current.home;
    setHomeLoad('loading');
    try {
      // The home data is always that of store 1, whatever store a category tile chose.
      await storage.setItem(StorageKeys.store, '1');
      const reply = await api.getHomeData();
      if (!alive.current || ticket !== tickets.current.home) return;
      const data = reply.data as HomeData;
      setHomeData(data);
      setHomeLoad('ready');
      lastFailures.current.home = null;
      showLoadFailure();
      Promise.all([
        storage.setItem(StorageKeys.logoPath, data.restaurantLogoImagePath),
        storage.setItem(StorageKeys.cuisinePath, data.cuisineLogoImagePath),
        storage.setItem(StorageKeys.bannerPath, data.restaurantBannerImagePath),
        storage.setItem(StorageKeys.menuPath, data.restaurantMenuItemImagePath),
      ]).catch(logQuietly('picture prefixes not stored'));
      later(CONTENT_DELAY_MS, () => setContentShown(true));
    } catch (failed) {
      if (!alive.current || ticket !== tickets.current.home) return;
      setHomeLoad('failed');
      lastFailures.current.home = failed;
      showLoadFailure();
    }
  }, [api, later, showLoadFailure]);

  const loadRestaurants = useCallback(async () => {
    const ticket = ++tickets.current.restaurants;
    try {
      const reply = await api.getAllRestaurants();
      if (!alive.current || ticket !== tickets.current.restaurants) return;
      setRestaurants(reply.data?.restaurants ?? []);
      lastFailures.current.restaurants = null;
    } catch (failed) {
      if (!alive.current || ticket !== tickets.current.restaurants) return;
      lastFailures.current.restaurants = failed;
    }
    showLoadFailure();
  }, [api, showLoadFailure]);

  const loadAddresses = useCallback(async () => {
    const ticket = ++tickets.current.addresses;
    try {
      const reply = await api.getAddresses();
      if (!alive.current || ticket !== tickets.current.addresses) return;
      const saved = Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
      setAddresses(saved);
      const chosen = await storage.getJson<StoredAddress>(StorageKeys.address);
      const choice = chooseDeliveryAddress(saved, chosen);
      if (choice.kind === 'store') await storage.setJson(StorageKeys.address, choice.address);
      if (choice.kind === 'remove') await storage.removeItem(StorageKeys.address);
    } catch (failed) {
      logQuietly('saved addresses not loaded')(failed);
    }
  }, [api]);

  const loadUser = useCallback(async () => {
    const stored = await storage.getJson<UserRecord>(StorageKeys.user).catch(() => null);
    if (alive.current) setUser(isRecord(stored) ? stored : null);
  }, []);

  const loadOrders = useCallback(async () => {
    const ticket = ++tickets.current.orders;
    try {
      const reply = await api.orderHistory();
      const kept = keptOrders(reply.data);
      later(ORDERS_DELAY_MS, () => {
        if (ticket === tickets.current.orders) setOrders(kept);
      });
    } catch (failed) {
      logQuietly('orders not loaded')(failed);
    }
  }, [api, later]);

  const loadSignedInParts = useCallback(() => {
    loadAddresses();
    loadUser();
    loadOrders();
  }, [loadAddresses, loadUser, loadOrders]);

  const readCountry = useCallback(async () => {
    const stored = await storage.getJson<CountryRecord>(StorageKeys.country).catch(() => null);
    const record = isRecord(stored) ? stored : null;
    if (alive.current) {
      setCountry(record);
      setCurrency(currencyOf(record));
    }
    return record;
  }, []);

  /** Every focus: the stored area's header, the customer's parts, then the lists. */
  const refreshHome = useCallback(async () => {
    const area = await storage.getJson<AreaRecord>(StorageKeys.aid).catch(() => null);
    if (!alive.current) return;
    if (!isRecord(area)) {
      navigation.navigate('MapScreen');
      return;
    }
    if (signedIn()) {
      loadSignedInParts();
    } else {
      tickets.current.orders += 1;
      setOrders([]);
      setUser(null);
    }
    setHeaderText(typeof area.an === 'string' ? area.an : null);
    readCountry();
    await Promise.all([loadHomeData(), loadRestaurants()]);
  }, [navigation, signedIn, loadSignedInParts, readCountry, loadHomeData, loadRestaurants]);

  const pullToRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshHome();
    } finally {
      if (alive.current) setRefreshing(false);
    }
  }, [refreshHome]);

  // ---- area detection -----------------------------------------------------------------

  const applyDetectedArea = useCallback(
    async (detected: MapRegion) => {
      let reply: unknown;
      try {
        reply = await api.setLocation({ lat: detected.latitude, lng: detected.longitude });
      } catch (refusedOrFailed) {
        if (!alive.current) return;
        const outcome = classifyDetectionFailure(refusedOrFailed);
        if (outcome.kind === 'notServed') {
          showAlert(
            strings('cart.errr'),
            strings('regular.cant'),
            [{ text: strings('regular.Ok') }, { text: strings('regular.cancel'), style: 'cancel' }],
            { cancelable: true },
          );
        } else {
          showFailure(refusedOrFailed);
        }
        return;
      }
      const area = areaOf(reply);
      if (!area) {
        if (alive.current) showFailure(reply);
        return;
      }
      const before = await storage.getJson<AreaRecord>(StorageKeys.aid).catch(() => null);
      detectedHere.current = true;
      await Promise.all([
        storage.setJson(StorageKeys.aid, area),
        storage.setJson(StorageKeys.coords, detected),
      ]).catch(logQuietly('detected area not stored'));
      if (!alive.current) return;
      setSheetVisible(false);
      setHeaderText(typeof area.an === 'string' ? area.an : null);
      if (signedIn()) loadSignedInParts();
      // Lists of another area would not match the header.
      const changed = !isRecord(before) || String(before.aid) !== String(area.aid);
      if (changed && navigation.isFocused()) {
        loadHomeData();
        loadRestaurants();
      }
    },
    [api, navigation, signedIn, loadSignedInParts, loadHomeData, loadRestaurants],
  );

  const detectArea = useCallback(async () => {
    let point;
    try {
      // Android explains and asks; iOS asks for when-in-use authorisation first.
      if (!(await position.requestPositionPermission(POSITION_EXPLANATION))) return;
      point = await position.getCurrentPosition();
    } catch (failed) {
      logQuietly('no device position')(failed);
      return;
    }
    if (!alive.current) return;
    const detected = detectedRegion(point);
    setRegion(detected);
    await applyDetectedArea(detected);
  }, [applyDetectedArea]);

  // ---- start-up duties ------------------------------------------------------------------

  const registerForPush = useCallback(async () => {
    let token: string | null = null;
    try {
      token = await push.readDeviceToken();
      if (token) await storage.setItem(StorageKeys.fcmToken, token);
    } catch (failed) {
      logQuietly('push token not stored')(failed);
    }
    // The server's answer changes nothing here.
    api.sendFcmKey({ deviceKey: token ?? NO_PUSH_TOKEN, deviceName: push.deviceName() }).catch(() => undefined);
  }, [api]);

  const ensureCountrySelected = useCallback(async () => {
    const record = await readCountry();
    if (!record && alive.current) navigation.navigate('SelectCountry', { bool: true });
  }, [navigation, readCountry]);

  const startFirstStartCheck = useCallback(() => {
    // What was stored when the screen was created: only that may be removed.
    const areaAtCreation = storage.getItem(StorageKeys.aid).catch(() => null);
    later(FIRST_START_CHECK_MS, async () => {
      try {
        if ((await storage.getItem(StorageKeys.firstStartDone)) !== null) return;
        cart.clearCart();
        await storage.setItem(StorageKeys.firstStartDone, FIRST_START_MARKER);
        const now = await storage.getItem(StorageKeys.aid);
        const pickedSince = detectedHere.current || now !== (await areaAtCreation);
        if (pickedSince || !alive.current) return;
        await storage.removeItem(StorageKeys.aid);
        refreshHome();
      } catch (failed) {
        logQuietly('first-start check')(failed);
      }
    });
  }, [cart, later, refreshHome]);

  const created = useRef(false);
  useEffect(() => {
    alive.current = true;
    if (!created.current) {
      created.current = true;
      registerForPush();
      // The first focus loads a signed-in customer's addresses and orders.
      startFirstStartCheck();
      detectArea();
      ensureCountrySelected();
    }
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      refreshHome();
    }, [refreshHome]),
  );

  // ---- orders: re-order and rating --------------------------------------------------------

  const reOrder = useCallback(
    async (order: OrderRecord) => {
      let reply;
      try {
        reply = await api.getReOrders(order.id);
      } catch (failed) {
        if (alive.current) showFailure(failed);
        return;
      }
      if (!alive.current) return;
      const data = reply.data;
      if (!isRecord(data) || !isRecord(data.restaurant)) {
        showFailure(reply);
        return;
      }
      const gate = reOrderGate(data.restaurant, isRTL());
      if (!gate.pass) {
        const alert = gateAlert(gate, strings);
        showAlert(alert.title, alert.message, [{ text: alert.button }], { cancelable: true });
        return;
      }
      const lines = reOrderLines(data);
      const replaceCart = () => {
        // The cart provider keeps the stored copy.
        cart.replaceCart(lines);
        navigation.navigate('CheckoutScreen', { reOrder: data });
      };
      const held = cartLines.current;
      if (held.length > 0 && !sameRestaurant(held[0].restaurant, data.restaurant)) {
        showAlert(
          strings('cart.errr'),
          strings('cart.err'),
          [
            { text: strings('regular.Ok'), onPress: replaceCart },
            { text: strings('regular.cancel'), style: 'cancel' },
          ],
          { cancelable: true },
        );
        return;
      }
      replaceCart();
    },
    [api, cart, navigation],
  );

  const onRate = useCallback((orderId: OrderRecord['id']) => {
    ratingOrderId.current = orderId;
    setRatingVisible(true);
  }, []);

  const rate = useCallback(
    async (
      review: string,
      packaging: number | null | undefined,
      deliveryTime: number,
      valueForMoney: number,
      driver: number,
      item: unknown,
    ) => {
      const orderId = ratingOrderId.current;
      if (orderId === null) return;
      let window;
      try {
        window = await api.ratingWindow(orderId);
      } catch (failed) {
        showFailure(failed);
        return;
      }
      if (window.is_rated === true) {
        showAlert(ALREADY_RATED_TEXT);
        return;
      }
      const form = isRecord(window.data) ? window.data : {};
      const filled = fillRating(form, { review, packaging, deliveryTime, valueForMoney, driver, item });
      try {
        await api.rate(filled);
        showAlert(RATING_SAVED_TEXT);
      } catch (failed) {
        showFailure(failed);
      }
    },
    [api],
  );

  // ---- language, location sheet, navigation ---------------------------------------------

  const switchLanguage = useCallback(
    async (value: string) => {
      const stored = await storage.getItem(StorageKeys.language);
      if (stored === null) return;
      if (stored === value) {
        setLanguageVisible(false);
        return;
      }
      applyDirection(value);
      await storage.setItem(StorageKeys.language, value);
      navigation.navigate('Explore');
      restartApp();
    },
    [navigation],
  );

  const changeAddress = useCallback((address: AddressRecord) => {
    setSheetVisible(false);
    storage.setJson(StorageKeys.address, address).catch(logQuietly('address not stored'));
    setHeaderText(typeof address.area === 'string' ? address.area : null);
  }, []);

  const openPromotion = useCallback(
    (promotion: PromotionRecord) => {
      navigation.navigate('PlaceDetailsScreen', {
        item: {
          branch_id: promotion.branch_id,
          branch_english_name: promotion.restaurant_english_name,
          banner: promotion.banner,
        },
        title: listedRestaurantName(promotion, isRTL()),
      });
    },
    [navigation],
  );

  const current = useMemo(() => currentOf(orders), [orders]);

  return {
    homeData,
    contentShown,
    homeLoad,
    failure,
    restaurants,
    addresses,
    headerText,
    user,
    orders,
    currentOrders: current,
    country,
    currency,
    region,
    refreshing,
    signedIn: signedIn(),
    ratingVisible,
    sheetVisible,
    languageVisible,
    actions: {
      retry: refreshHome,
      pullToRefresh,
      reOrder,
      onRate,
      rate,
      closeRating: () => setRatingVisible(false),
      openSheet: () => setSheetVisible(true),
      closeSheet: () => setSheetVisible(false),
      deliverToCurrent: detectArea,
      deliverElsewhere: () => {
        setSheetVisible(false);
        navigation.navigate('MapScreen');
      },
      changeAddress,
      openLanguage: () => setLanguageVisible(true),
      closeLanguage: () => setLanguageVisible(false),
      switchLanguage,
      openPromotion,
      openSearch: () =>
        navigation.navigate('SearchRestaurantModal', { logoPath: homeData?.restaurantLogoImagePath ?? null }),
      openLogin: () => navigation.navigate('Login', { from: 'Profile' }),
      openAllRestaurants: () => navigation.navigate('PlaceListScreen', { title: strings('home.all') }),
      openCurrentOrders: () => navigation.navigate('Notifications'),
      openOrderHistory: () => navigation.navigate('Activity'),
    },
  };
}

export type HomeScreenModel = ReturnType<typeof useHomeScreen>;
