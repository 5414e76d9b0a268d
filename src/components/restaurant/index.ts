// What several screens show of a restaurant: cards, list rows, the facts block and the
// currency their prices are written in. The element kit draws; these read the records.
export { cardBadge } from './badge';
export type { RestaurantBadge } from './badge';
export { default as NewPlaceListItem } from './NewPlaceListItem';
export type { NewPlaceListItemProps } from './NewPlaceListItem';
export { default as PlaceCardInfo } from './PlaceCardInfo';
export type { PlaceCardInfoProps } from './PlaceCardInfo';
export { default as RestaurantCard } from './RestaurantCard';
export { default as RestaurantHeadingCard } from './RestaurantHeadingCard';
export type { RestaurantHeadingCardProps } from './RestaurantHeadingCard';
export { default as RestaurantTile } from './RestaurantTile';
export { spokenCart, spokenDish, spokenRestaurant } from './spokenName';
export type { RestaurantTileProps } from './RestaurantTile';
