export { default, pictureOf } from './InDevelopmentScreen';
