import type { RestaurantRecord } from '@/api/records';
import strings from '@/constants/strings';
import { placeDetailsParams, restaurantName } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import { RestaurantTileCarousel, useCarouselNavigation } from '../restaurantCarouselParts';

export const PREMIUM_LIST_TYPE = 'Premium Restaurant';

type Props = {
  restaurants: readonly RestaurantRecord[];
  path: string | null | undefined;
  title: string;
  /** Offer "View more": only where the premium list holds these same restaurants. */
  hasList?: boolean;
};

/** Premium restaurants as tiles; a tile opens its restaurant. */
export default function PremiumRestaurantsCarousel({ restaurants, path, title, hasList = true }: Props) {
  const navigation = useCarouselNavigation();
  const rtl = isRTL();
  return (
    <RestaurantTileCarousel
      title={title}
      restaurants={restaurants}
      path={path}
      nameOf={(record) => restaurantName(record, rtl)}
      onOpen={(record) => navigation.navigate('PlaceDetailsScreen', placeDetailsParams(record, rtl))}
      onViewMore={
        hasList
          ? () => navigation.navigate('PlaceListScreen', { title: strings('home.premRest'), type: PREMIUM_LIST_TYPE })
          : undefined
      }
      testID="premium-carousel"
    />
  );
}
