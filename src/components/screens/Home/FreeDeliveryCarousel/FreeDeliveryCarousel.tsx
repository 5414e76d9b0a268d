import type { RestaurantRecord } from '@/api/records';
import strings from '@/constants/strings';
import { byDirection, listedRestaurantName } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import { RestaurantTileCarousel, useCarouselNavigation } from '../restaurantCarouselParts';

export const FREE_LIST_TYPE = 'Free Delivery';

type Props = { restaurants: readonly RestaurantRecord[]; path: string | null | undefined };

/** Restaurants that deliver for free. The list names a restaurant by its own pair of names. */
export default function FreeDeliveryCarousel({ restaurants, path }: Props) {
  const navigation = useCarouselNavigation();
  const rtl = isRTL();
  return (
    <RestaurantTileCarousel
      title={strings('home.free')}
      restaurants={restaurants}
      path={path}
      nameOf={(record) => listedRestaurantName(record, rtl)}
      onOpen={(record) =>
        navigation.navigate('PlaceDetailsScreen', {
          item: record,
          // The page is titled by the branch in Arabic.
          title: byDirection(record.restaurant_english_name, record.branch_arabic_name, rtl),
        })
      }
      onViewMore={() => navigation.navigate('PlaceListScreen', { title: strings('home.free'), type: FREE_LIST_TYPE })}
      testID="free-delivery-carousel"
    />
  );
}
