/*
 * Draws a titled section around a carousel with one tile per restaurant. The caller supplies what
 * differs between lists: the records, the picture path, how a title is read and what a press
 * opens. The title reader serves both the tile and its spoken label, so both start from the same
 * name.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { RestaurantCuisine, RestaurantRecord } from '@/api/records';
import strings from '@/constants/strings';
import { bannerAddress } from '@/domain/restaurant';
import type { MainStackParamList } from '@/root/routes';
import { Section, useCurrency } from '@/components/elements';
import Carousel from '@/components/elements/Carousel';
import { PlaceCardInfo, RestaurantTile, spokenRestaurant } from '@/components/restaurant';

// The titled strip of restaurant tiles that the premium and free-delivery carousels share.

/** The strip's height: the tile's cover, its title and cuisines, and three lines of facts. */
export const TILE_STRIP_HEIGHT = 280;

export type CarouselNavigation = NavigationProp<Pick<MainStackParamList, 'PlaceDetailsScreen' | 'PlaceListScreen'>>;
export const useCarouselNavigation = () => useNavigation<CarouselNavigation>();

type Props = {
  title: string;
  restaurants: readonly RestaurantRecord[];
  /**
   * Goes to `bannerAddress` with each record; null and undefined are accepted here.
   */
  path: string | null | undefined;
  /** The tile's title. */
  nameOf: (record: RestaurantRecord) => string;
  onOpen: (record: RestaurantRecord) => void;
  /** "View more": opens the list with the same restaurants; none when there is no such list. */
  onViewMore?: () => void;
  testID: string;
};

/**
 * A `subTitle` that is not an array becomes undefined, so the tile gets a list of cuisines or
 * none.
 */
const cuisinesOf = (record: RestaurantRecord): RestaurantCuisine[] | undefined =>
  Array.isArray(record.subTitle) ? record.subTitle : undefined;

export function RestaurantTileCarousel({ title, restaurants, path, nameOf, onOpen, onViewMore, testID }: Props) {
  // Tile width follows the window: 390 wide gives 390 / 2 - 15 = 180, worked out again when the
  // window changes.
  const { width } = useWindowDimensions();
  const currency = useCurrency();
  // An empty list draws no section at all, not even its title. The return stays below the hooks,
  // which must run in the same order on every draw.
  if (restaurants.length === 0) return null;
  return (
    <Section
      title={title}
      actionButtonText={onViewMore ? strings('regular.view') : undefined}
      onButtonActionPressed={onViewMore}
      style={styles.section}
    >
      <Carousel
        data={restaurants}
        itemWidth={width / 2 - 15}
        itemHeight={TILE_STRIP_HEIGHT}
        testID={testID}
        renderContent={(record, _index, parallaxProps) => (
          <RestaurantTile
            isSmallCover
            coverImage={bannerAddress(record, path)}
            title={nameOf(record)}
            subTitle={cuisinesOf(record)}
            parallaxProps={parallaxProps}
            onPress={() => onOpen(record)}
            accessibilityLabel={spokenRestaurant(record, nameOf(record), currency)}
            testID="restaurant-tile"
          >
            <PlaceCardInfo data={record} isSmallCover />
          </RestaurantTile>
        )}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
});
