export { default, subRatings, reviewsOf, useLogoPrefix } from './RestaurantReviewsScreen';
