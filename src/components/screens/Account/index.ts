export { default } from './AccountScreen';
