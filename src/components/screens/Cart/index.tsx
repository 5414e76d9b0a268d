export { default } from './CartScreen';
