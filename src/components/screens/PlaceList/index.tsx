export { default } from './PlaceListScreen';
export { default as NewPlaceListItem } from './NewPlaceListItem';
export { default as CuisinesModal } from './CuisinesModal';
export { placeListStyles } from './styles';
