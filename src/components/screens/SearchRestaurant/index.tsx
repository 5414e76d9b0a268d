export { default } from './SearchRestaurantModal';
