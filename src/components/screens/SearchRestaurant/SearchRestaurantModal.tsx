import { useNavigation, useRoute, useTheme, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiService } from '../../../api/ApiService';
import { settings } from '../../../api/config';
import type { RestaurantRecord } from '../../../api/records';
import { strings } from '../../../constants/strings';
import type { PlaceDetailsParams } from '../../../domain/restaurant';
import type { RootStackParamList } from '../../../root/routes';
import { Button, Icon, List, SearchBar, useCurrency, useDebouncedSearch } from '../../elements';
import FailureNotice from '../../elements/FailureNotice';
import { CardCurrencyProvider, NewPlaceListItem } from '../../restaurant';
import { isNoMoreRestaurants } from '../PlaceList/listing';
import { searchModalStyles as styles } from '../../search/searchModalStyles';

const NO_RESULTS: RestaurantRecord[] = [];

/** Restaurants whose name matches the text; a page that holds nothing is no match. */
export async function searchRestaurants(text: string, service = new ApiService()): Promise<RestaurantRecord[]> {
  try {
    const reply = await service.getAllRestaurants({ txtSearch: text });
    const rows = reply.data?.restaurants;
    return Array.isArray(rows) ? rows : NO_RESULTS;
  } catch (failure) {
    if (isNoMoreRestaurants(failure)) return NO_RESULTS;
    throw failure;
  }
}

/** Restaurant search as the user types; only the reply to the latest text shows. */
export default function SearchRestaurantModal() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'SearchRestaurantModal'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'SearchRestaurantModal'>>();
  const { colors } = useTheme();
  const logoPath = route.params?.logoPath ?? null;
  const currency = useCurrency();
  const search = useDebouncedSearch((text) => searchRestaurants(text), { initial: NO_RESULTS });

  // The restaurant page lies in the main stack, under this modal.
  const open = useCallback(
    (params: PlaceDetailsParams) => navigation.popTo('Main', { screen: 'PlaceDetailsScreen', params }),
    [navigation],
  );

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID="screen-SearchRestaurantModal">
      <View style={styles.searchRow}>
        <View style={styles.closeBox}>
          <Button isTransparent onPress={() => navigation.goBack()} accessibilityLabel="close" testID="search-close">
            <Icon name="close" useIonicons size={20} />
          </Button>
        </View>
        <View style={styles.searchBox}>
          <SearchBar placeholder={strings('home.search')} onChangeText={search.onChangeText} />
        </View>
      </View>
      {search.error ? (
        <FailureNotice
          failure={search.error}
          fallback="regular.searchFailed"
          onRetry={() => search.onChangeText(search.text)}
          testID="search-failure"
        />
      ) : (
        <CardCurrencyProvider currency={currency}>
          <List<RestaurantRecord>
            data={search.result}
            renderItem={({ item }) => (
              <View testID={`restaurant-row-${String(item.id)}`}>
                <NewPlaceListItem data={item} logoPath={logoPath} onOpen={open} />
              </View>
            )}
            keyboardShouldPersistTaps="handled"
            emptyPicture={settings.emptyListImage}
          />
        </CardCurrencyProvider>
      )}
    </SafeAreaView>
  );
}
