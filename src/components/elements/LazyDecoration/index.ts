export { default } from './LazyDecoration';
