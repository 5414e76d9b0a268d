export { default } from './ShareLocationScreen';
