export { default, PREMIUM_LIST_TYPE } from './PremiumRestaurantsCarousel';
