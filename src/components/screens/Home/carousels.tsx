// Same extension as the browser form, so that the bundler picks the browser form there.
// Phones keep one bundle: the home's carousels are drawn with the rest of the screen.
export { FreeDeliveryCarousel, HomeBannerSlider, PremiumRestaurantsCarousel, PromotionsCarousel } from './carouselSet';
