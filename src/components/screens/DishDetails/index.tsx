export { default } from './DishDetails';
