export { default } from './SearchDishesModal';
