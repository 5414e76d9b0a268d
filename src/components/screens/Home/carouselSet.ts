// Everything that draws with the slider and animation libraries, behind one import: the
// browser build fetches it as one file after the first screen (a second importer of those
// libraries would move them into the file every start loads).
export { default as HomeBannerSlider } from './HomeBannerSlider';
export { default as PromotionsCarousel } from './PromotionsCarousel';
export { default as PremiumRestaurantsCarousel } from './PremiumRestaurantsCarousel';
export { default as FreeDeliveryCarousel } from './FreeDeliveryCarousel';
export { default as Carousel, ParallaxImage } from '@/components/elements/Carousel';
