export { default } from './PromotionScreen';
