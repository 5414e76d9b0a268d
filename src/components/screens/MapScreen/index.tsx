export { default } from './MapScreen';
