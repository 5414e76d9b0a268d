export { default, frontItem, useFrontItem } from './Carousel';
export type { CarouselProps } from './Carousel';
export { default as ParallaxImage } from './ParallaxImage';
export type { ParallaxProps } from './ParallaxImage';
