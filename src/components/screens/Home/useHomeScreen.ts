import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AddressRecord, PromotionRecord } from '@/api/records';
import strings from '@/constants/strings';
import { listedRestaurantName } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import { market, useMarket } from '@/state/market';
import { useSavedAddresses } from '@/state/queries/addresses';
import { HOME_STORE } from '@/state/queries/home';
import { useOrderHistory } from '@/state/queries/orders';
import { useSession } from '@/state/session';
import { useHomeNavigation } from './homeNavigation';
import { asDeliveryAddress, chooseDeliveryAddress, currentOrders as currentOf, keptOrders } from './homeRules';
import { useAddressChoice } from './useAddressChoice';
import { useAreaDetection } from './useAreaDetection';
import { useHomeContent } from './useHomeContent';
import { useLanguageSwitch } from './useLanguageSwitch';
import { useOrderActions } from '@/components/orders/useOrderActions';
import { useStartDuties } from './useStartDuties';

export { CONTENT_DELAY_MS, type LoadFailure, type LoadState } from './useHomeContent';
export { FIRST_START_CHECK_MS } from './useStartDuties';
export { ALREADY_RATED_TEXT, RATING_SAVED_TEXT } from '@/components/orders/useOrderActions';

/** What a show or a pull asks again. */
interface Refetchable {
  isFetching: boolean;
  dataUpdatedAt: number;
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * Asks again each query last answered before `since`; one already on its way is joined,
 * not asked twice.
 */
function askAgain(queries: readonly Refetchable[], since: number): Promise<unknown> {
  const due = queries.filter((query) => query.isFetching || query.dataUpdatedAt < since);
  return Promise.all(due.map((query) => query.refetch({ cancelRefetch: false })));
}

/**
 * The home screen's state and duties: the home data of the chosen area, the signed-in
 * customer's orders and addresses, area detection, push registration, the first-start
 * check, re-order, rating and the language switch.
 */
export function useHomeScreen() {
  const navigation = useHomeNavigation();
  const { area, country, currency } = useMarket();
  const { signedIn, user } = useSession();
  const content = useHomeContent();
  const orderList = useOrderHistory();
  const saved = useSavedAddresses();

  // A saved address picked in the location sheet names the header until the next refresh.
  const [pickedPlace, setPickedPlace] = useState<string | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const orders = useMemo(() => (signedIn ? keptOrders(orderList.data) : []), [signedIn, orderList.data]);
  const addresses = useMemo(() => (signedIn ? (saved.data ?? []) : []), [signedIn, saved.data]);

  // Each answer of the saved addresses settles the delivery address again.
  useEffect(() => {
    if (!saved.data) return;
    const choice = chooseDeliveryAddress(saved.data, market.get().address);
    if (choice.kind === 'store') market.setAddress(asDeliveryAddress(choice.address));
    if (choice.kind === 'remove') market.setAddress(null);
  }, [saved.data, saved.dataUpdatedAt]);

  // The queries this screen shows. Each is asked again only after the home's store is
  // chosen, so even the list drawn under a category tile's store asks for store 1.
  const shown: Refetchable[] = [];
  if (area) {
    shown.push(content.queries.home, content.queries.restaurants);
    if (signedIn) shown.push(orderList, saved);
  }
  const latest = useRef({ shown, area });
  useEffect(() => {
    latest.current = { shown, area };
  });

  /** Asks again what was answered before `since`; without an area the map picker opens. */
  const refresh = useCallback(
    (since: number) => {
      market.setStore(HOME_STORE);
      if (!latest.current.area) {
        navigation.navigate('MapScreen');
        return Promise.resolve();
      }
      setPickedPlace(null);
      return askAgain(latest.current.shown, since);
    },
    [navigation],
  );

  // The home data is asked once per show: on the first by the queries themselves, on each
  // later one unless it was answered while the screen was covered.
  const hiddenAt = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      refresh(hiddenAt.current ?? -Infinity);
      return () => {
        hiddenAt.current = Date.now();
      };
    }, [refresh]),
  );

  const pullToRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh(Infinity);
    } finally {
      setRefreshing(false);
    }
  }, [refresh]);

  const onDetected = useCallback(() => {
    setSheetVisible(false);
    setPickedPlace(null);
  }, []);
  const { region, detectArea } = useAreaDetection(onDetected);
  useStartDuties(detectArea);

  const orderActions = useOrderActions();
  const language = useLanguageSwitch();

  const applyAddress = useCallback((address: AddressRecord) => {
    setSheetVisible(false);
    market.setAddress(asDeliveryAddress(address));
    setPickedPlace(typeof address.area === 'string' ? address.area : null);
  }, []);
  const changeAddress = useAddressChoice(applyAddress);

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
  const { homeData } = content;
  const headerText = pickedPlace ?? (area && typeof area.an === 'string' ? area.an : null);

  return {
    homeData,
    contentShown: content.contentShown,
    homeLoad: content.homeLoad,
    failure: content.failure,
    restaurants: content.restaurants,
    addresses,
    headerText,
    user: signedIn ? user : null,
    orders,
    currentOrders: current,
    country,
    currency,
    region,
    refreshing,
    signedIn,
    ratingVisible: orderActions.ratingVisible,
    ratingRound: orderActions.ratingRound,
    sheetVisible,
    languageVisible: language.languageVisible,
    actions: {
      retry: () => refresh(Infinity),
      pullToRefresh,
      reOrder: orderActions.reOrder,
      onRate: orderActions.onRate,
      rate: orderActions.rate,
      closeRating: orderActions.closeRating,
      openSheet: () => setSheetVisible(true),
      closeSheet: () => setSheetVisible(false),
      deliverToCurrent: detectArea,
      deliverElsewhere: () => {
        setSheetVisible(false);
        navigation.navigate('MapScreen');
      },
      changeAddress,
      openLanguage: language.openLanguage,
      closeLanguage: language.closeLanguage,
      switchLanguage: language.switchLanguage,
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
