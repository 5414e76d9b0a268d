import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CuisineRecord } from '@/api/records';
import { strings } from '@/constants/strings';
import { isRTL } from '@/platform/direction';
import type { MainStackParamList, RootStackParamList } from '@/root/routes';
import { useCuisines } from '@/state/queries/cuisines';
import { useImagePrefixes } from '@/state/queries/home';
import { useRestaurantListing } from '@/state/queries/restaurantListing';
import { LoadingAnimation } from '@/components/elements';
import CountLine, { type ListLayout } from './CountLine';
import CuisinesModal from './CuisinesModal';
import CuisineStrip from './CuisineStrip';
import FilterBar from './FilterBar';
import { allEntry, cleanChoice, countLine, countShown, listModeOf, routeCuisine } from './listing';
import { cuisineName } from './MaskedImage';
import RestaurantRows from './RestaurantRows';
import { placeListStyles as styles } from './styles';
import { useShownAfter } from './useShownAfter';

/** How long the loaded cuisines wait before they show. */
export const CUISINES_SHOW_DELAY_MS = 500;

/** The list itself (a cuisine choice lands on it) and the two modal routes it opens. */
type ListRoutes = Pick<MainStackParamList, 'PlaceListScreen'> &
  Pick<RootStackParamList, 'FilterModalList' | 'SearchRestaurantModal'>;
type Navigation = NavigationProp<ListRoutes>;

/** The restaurants of the chosen area: all of them page by page, or the free-delivery or premium ones. */
export default function PlaceListScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'PlaceListScreen'>>();
  const params = route.params;
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });
  // The parameters the screen was first shown with: they choose the mode and the All entry.
  const [opening] = useState(params);

  const view = useRestaurantListing({ mode: listModeOf(opening?.type), cuisine: routeCuisine(opening), choice: {} });
  const { show } = view;
  const prefixes = useImagePrefixes();
  const [layout, setLayout] = useState<ListLayout>(2);
  // Opened with a cuisine, that cuisine is the chosen one from the start.
  const [selected, setSelected] = useState<CuisineRecord>(() => routeCuisine(opening) ?? allEntry(opening));
  const [sheetVisible, setSheetVisible] = useState(false);

  // The home data's cuisines, from its cache while fresh; they show a moment after they came.
  const cuisinesQuery = useCuisines();
  const cuisinesShown = useShownAfter(cuisinesQuery.isSuccess, CUISINES_SHOW_DELAY_MS);
  const cuisinesLoading = !cuisinesShown && !cuisinesQuery.isError;
  const serverCuisines = cuisinesShown ? cuisinesQuery.data : undefined;
  const cuisines = useMemo(
    () => (serverCuisines ? [allEntry(opening), ...serverCuisines] : []),
    [serverCuisines, opening],
  );

  // The sort sheet answers through these parameters; each answer carries a new stamp.
  const stamp = params?.filtersStamp;
  const handledStamp = useRef(stamp);
  useEffect(() => {
    if (stamp === undefined || stamp === handledStamp.current) return;
    handledStamp.current = stamp;
    const now = latestParams.current;
    show({ mode: 'all', cuisine: routeCuisine(now), choice: cleanChoice(now?.filters) });
  }, [stamp, show]);

  const getRestaurant = useCallback((cuisine: CuisineRecord) => show({ mode: 'all', cuisine, choice: {} }), [show]);

  const chooseCuisine = (cuisine: CuisineRecord) => {
    getRestaurant(cuisine);
    navigation.navigate('PlaceListScreen', { title: cuisineName(cuisine), item: cuisine, cuisines }, { merge: true });
    setSelected(cuisine);
  };

  const openFilters = () =>
    navigation.navigate('FilterModalList', { title: strings('regular.filter'), filters: view.listing.choice });
  const openSearch = () => navigation.navigate('SearchRestaurantModal', { logoPath: prefixes.logo });

  const count = countLine(params, isRTL(), strings('regular.avail'), countShown(view.total, view.restaurants.length));

  const header = (
    <View>
      <CuisineStrip
        cuisines={cuisines}
        selected={selected}
        logoPath={prefixes.cuisine}
        onAll={() => setSheetVisible(true)}
        onChoose={chooseCuisine}
      />
      <CountLine text={count} layout={layout} onLayoutChange={setLayout} />
    </View>
  );

  return (
    <View style={styles.page} testID="screen-PlaceListScreen">
      <FilterBar onFilters={openFilters} onSearch={openSearch} />
      {cuisinesLoading ? (
        <LoadingAnimation style={styles.sheetLoading} />
      ) : (
        <CuisinesModal
          isVisible={sheetVisible}
          close={() => setSheetVisible(false)}
          cuisines={cuisines}
          getRestaurant={getRestaurant}
          items={selected}
          setItem={setSelected}
          setCuisinesModal={setSheetVisible}
          logoPath={prefixes.cuisine}
        />
      )}
      {view.loading ? (
        <View style={styles.loading} testID="list-loading">
          <LoadingAnimation />
        </View>
      ) : (
        <RestaurantRows
          view={view}
          layout={layout}
          header={header}
          logoPath={prefixes.logo}
          bannerPath={prefixes.banner}
          onEndReached={view.loadNextPage}
          onRetry={view.retry}
        />
      )}
    </View>
  );
}
