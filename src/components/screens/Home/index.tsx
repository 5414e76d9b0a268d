export { default } from './HomeDataPreview';
