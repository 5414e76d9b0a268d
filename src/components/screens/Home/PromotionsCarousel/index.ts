export { default } from './PromotionsCarousel';
export { promotionsCarouselStyles } from './promotionsCarouselStyles';
