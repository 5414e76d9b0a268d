export { default, deliveryChargeText } from './PlaceCardInfo';
export type { PlaceCardInfoProps } from './PlaceCardInfo';
export { placeCardInfoStyles } from './placeCardInfoStyles';
