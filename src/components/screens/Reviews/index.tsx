export { default, subRatings } from './RestaurantReviewsScreen';
