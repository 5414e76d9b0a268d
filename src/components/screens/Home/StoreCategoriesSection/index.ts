export {
  default,
  FeaturedStores,
  StoreGridRow,
  StoreWave,
  storeGridRows,
  storePicture,
} from './StoreCategoriesSection';
export { storeCategoriesStyles } from './storeCategoriesStyles';
