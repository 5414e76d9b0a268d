export { default, cuisineColumns } from './PopularCuisinesSection';
