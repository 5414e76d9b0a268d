export { default } from './UpdateScreen';
