import { StyleSheet } from 'react-native';

import type { MenuData, RestaurantRecord } from '@/api/records';
import { branchName } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import { PlaceCardInfo, RestaurantHeadingCard } from '@/components/restaurant';

export type PlaceDetailsHeaderProps = {
  data: MenuData;
  /** The page's record: the reply's over the opener's fields. */
  restaurant: RestaurantRecord;
};

/** The card under the cover: branch name with its state, cuisines and the delivery facts. */
export default function PlaceDetailsHeader({ data, restaurant }: PlaceDetailsHeaderProps) {
  return (
    <RestaurantHeadingCard
      isSmallCover
      title={branchName(restaurant, isRTL())}
      titleStyle={styles.title}
      subTitle={restaurant.restaurant_cuisines}
      isOpen={restaurant.resturent_is_open}
      isBusy={restaurant.restaurant_is_busy}
      style={styles.card}
      testID="place-header"
    >
      <PlaceCardInfo isProfile data={restaurant} item={data} />
    </RestaurantHeadingCard>
  );
}

const styles = StyleSheet.create({
  // Raised to overlap the bottom of the cover.
  card: { marginTop: -130 },
  title: { fontSize: 20, marginBottom: 5 },
});
