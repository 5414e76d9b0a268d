export { default } from './SearchRestaurantModal';
export { searchModalStyles } from './styles';
