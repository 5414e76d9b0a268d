import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import type { RestaurantRecord } from '@/api/records';
import type { ListLayout } from './CountLine';
import EmptyRestaurants from './EmptyRestaurants';
import FailureNotice from '@/components/elements/FailureNotice';
import { NewPlaceListItem, RestaurantCard } from '@/components/restaurant';
import { placeListStyles as styles } from './styles';

export type RowsView = {
  restaurants: readonly RestaurantRecord[];
  /** The first listing failed: its notice stands in the empty list's place. */
  failure: unknown;
  /** A further page failed: its notice stands under the rows. */
  pageFailure: unknown;
};

type Props = {
  view: RowsView;
  layout: ListLayout;
  header: ReactElement;
  logoPath: string | null;
  bannerPath: string | null;
  onEndReached: () => void;
  onRetry: () => void;
};

/** Asks for the next page while less than this share of a screen is left below. */
export const END_THRESHOLD = 0.9;

const keyOf = (row: RestaurantRecord, index: number): string =>
  row.id === undefined || row.id === null ? `index-${index}` : String(row.id);

/** The rows, drawn only near the screen, with the strip and count line above them. */
export default function RestaurantRows({ view, layout, header, logoPath, bannerPath, onEndReached, onRetry }: Props) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RestaurantRecord>) => (
      <View testID={`restaurant-row-${keyOf(item, index)}`}>
        {layout === 1 ? (
          <NewPlaceListItem data={item} logoPath={logoPath} />
        ) : (
          <RestaurantCard restaurants={item} path={bannerPath} logoPath={logoPath} />
        )}
      </View>
    ),
    [layout, logoPath, bannerPath],
  );

  const empty = view.failure ? (
    <FailureNotice failure={view.failure} fallback="regular.listFailed" onRetry={onRetry} />
  ) : (
    <EmptyRestaurants />
  );

  const footer = view.pageFailure ? (
    <FailureNotice failure={view.pageFailure} fallback="regular.pageFailed" onRetry={onRetry} testID="page-failure" />
  ) : (
    <View style={styles.listEnd} />
  );

  return (
    <FlashList
      testID="restaurant-list"
      data={view.restaurants}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={() => layout}
      extraData={layout}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
}
