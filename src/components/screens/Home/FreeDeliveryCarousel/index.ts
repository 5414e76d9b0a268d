export { default, FREE_LIST_TYPE } from './FreeDeliveryCarousel';
