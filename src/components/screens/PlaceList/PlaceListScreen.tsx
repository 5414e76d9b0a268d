import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '../../../api/ApiService';
import type { CuisineRecord } from '../../../api/records';
import { strings } from '../../../constants/strings';
import { isRTL } from '../../../platform/direction';
import type { MainStackParamList, RootStackParamList } from '../../../root/routes';
import { StorageKeys } from '../../../storage/keys';
import storage from '../../../storage/storage';
import { LoadingAnimation } from '../../elements';
import CountLine, { type ListLayout } from './CountLine';
import CuisinesModal from './CuisinesModal';
import CuisineStrip from './CuisineStrip';
import FilterBar from './FilterBar';
import { allEntry, cleanChoice, countLine, countShown, listModeOf, routeCuisine } from './listing';
import { cuisineName } from './MaskedImage';
import RestaurantRows from './RestaurantRows';
import { placeListStyles as styles } from './styles';
import { useRestaurantListing } from './useRestaurantListing';

/** How long the loaded cuisines wait before they show. */
export const CUISINES_SHOW_DELAY_MS = 500;

/** The list itself (a cuisine choice lands on it) and the two modal routes it opens. */
type ListRoutes = Pick<MainStackParamList, 'PlaceListScreen'> &
  Pick<RootStackParamList, 'FilterModalList' | 'SearchRestaurantModal'>;
type Navigation = NavigationProp<ListRoutes>;

type Prefixes = { logo: string | null; banner: string | null; cuisine: string | null };

const readPrefixes = async (): Promise<Prefixes> => {
  const [logo, banner, cuisine] = await Promise.all([
    storage.getItem(StorageKeys.logoPath),
    storage.getItem(StorageKeys.bannerPath),
    storage.getItem(StorageKeys.cuisinePath),
  ]);
  return { logo, banner, cuisine };
};

/** The restaurants of the stored area: all of them page by page, or the free-delivery or premium ones. */
export default function PlaceListScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'PlaceListScreen'>>();
  const params = route.params;
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });

  const { view, listing } = useRestaurantListing();
  const [layout, setLayout] = useState<ListLayout>(2);
  const [prefixes, setPrefixes] = useState<Prefixes>({ logo: null, banner: null, cuisine: null });
  const [cuisines, setCuisines] = useState<CuisineRecord[]>([]);
  const [cuisinesLoading, setCuisinesLoading] = useState(true);
  // Opened with a cuisine, that cuisine is the chosen one from the start.
  const [selected, setSelected] = useState<CuisineRecord>(() => routeCuisine(params) ?? allEntry(params));
  const [sheetVisible, setSheetVisible] = useState(false);

  // Once, when the screen is first shown; coming back to it loads nothing.
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const opening = latestParams.current;

    new ApiService().getHomeData().then(
      (reply) => {
        const list = [allEntry(opening), ...(Array.isArray(reply.data?.cuisines) ? reply.data.cuisines : [])];
        timer = setTimeout(() => {
          if (!live) return;
          setCuisines(list);
          setCuisinesLoading(false);
        }, CUISINES_SHOW_DELAY_MS);
      },
      () => {
        if (live) setCuisinesLoading(false);
      },
    );
    readPrefixes().then(
      (read) => {
        if (live) setPrefixes(read);
      },
      () => undefined,
    );

    const mode = listModeOf(opening?.type);
    if (mode === 'all') listing.loadFirstPage(routeCuisine(opening), {}, 1);
    else listing.loadWholeList(mode);

    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [listing]);

  // The sort sheet answers through these parameters; each answer carries a new stamp.
  const stamp = params?.filtersStamp;
  const handledStamp = useRef(stamp);
  useEffect(() => {
    if (stamp === undefined || stamp === handledStamp.current) return;
    handledStamp.current = stamp;
    const now = latestParams.current;
    listing.loadFirstPage(routeCuisine(now), cleanChoice(now?.filters), 1);
  }, [stamp, listing]);

  const getRestaurant = useCallback((cuisine: CuisineRecord) => listing.loadFirstPage(cuisine, {}, 1), [listing]);

  const chooseCuisine = (cuisine: CuisineRecord) => {
    getRestaurant(cuisine);
    navigation.navigate('PlaceListScreen', { title: cuisineName(cuisine), item: cuisine, cuisines }, { merge: true });
    setSelected(cuisine);
  };

  const openFilters = () =>
    navigation.navigate('FilterModalList', { title: strings('regular.filter'), filters: listing.choice });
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
          onEndReached={() => listing.loadNextPage()}
          onRetry={() => listing.retry()}
        />
      )}
    </View>
  );
}
