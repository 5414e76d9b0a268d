import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '@/api/config';
import type { RestaurantRecord } from '@/api/records';
import { strings } from '@/constants/strings';
import type { PlaceDetailsParams } from '@/domain/restaurant';
import type { RootStackParamList } from '@/root/routes';
import { useEscapeKey } from '@/platform/escapeKey';
import { useImagePrefixes } from '@/state/queries/home';
import { useRestaurantSearch } from '@/state/queries/restaurantSearch';
import { Button, Icon, List, SearchBar, useDebouncedSearch } from '@/components/elements';
import FailureNotice from '@/components/elements/FailureNotice';
import { NewPlaceListItem } from '@/components/restaurant';
import { searchModalStyles as styles } from '@/components/search/searchModalStyles';
import { colors } from '@/constants/themes';

const NO_RESULTS: RestaurantRecord[] = [];

/** The typed text as it is once typing pauses. */
const settledText = (text: string): Promise<string | null> => Promise.resolve(text);

/** Restaurant search as the user types; only the reply to the latest text shows. */
export default function SearchRestaurantModal() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'SearchRestaurantModal'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'SearchRestaurantModal'>>();
  const homeLogoPath = useImagePrefixes().logo;
  const logoPath = route.params?.logoPath ?? homeLogoPath;
  // The debounce settles the text; the query asks for the settled text, and a reply to an
  // older text never shows.
  const typed = useDebouncedSearch(settledText, { initial: null });
  const search = useRestaurantSearch(typed.result);
  const focused = useIsFocused();
  useEscapeKey(() => navigation.goBack(), focused);

  // The restaurant page lies in the main stack, under this modal.
  const open = useCallback(
    (params: PlaceDetailsParams) => navigation.popTo('Main', { screen: 'PlaceDetailsScreen', params }),
    [navigation],
  );

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID="screen-SearchRestaurantModal">
      <View style={styles.searchRow}>
        <View style={styles.closeBox}>
          <Button
            isTransparent
            onPress={() => navigation.goBack()}
            accessibilityLabel={strings('spoken.close')}
            testID="search-close"
          >
            <Icon name="close" useIonicons size={20} />
          </Button>
        </View>
        <View style={styles.searchBox}>
          <SearchBar placeholder={strings('home.search')} onChangeText={typed.onChangeText} autoFocus />
        </View>
      </View>
      {search.isError ? (
        <FailureNotice
          failure={search.error}
          fallback="regular.searchFailed"
          onRetry={() => void search.refetch()}
          testID="search-failure"
        />
      ) : (
        <List<RestaurantRecord>
          data={search.data ?? NO_RESULTS}
          renderItem={({ item }) => (
            <View testID={`restaurant-row-${String(item.id)}`}>
              <NewPlaceListItem data={item} logoPath={logoPath} onOpen={open} />
            </View>
          )}
          keyboardShouldPersistTaps="handled"
          emptyPicture={settings.emptyListImage}
        />
      )}
    </SafeAreaView>
  );
}
