export { default } from './SelectLocationScreen';
