export { default } from './PlaceListScreen';
export { default as CuisinesModal } from './CuisinesModal';
export { placeListStyles } from './styles';
