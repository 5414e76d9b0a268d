export { default } from './HomeBannerSlider';
