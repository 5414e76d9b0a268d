export { default } from './PlaceDetailsScreen';
