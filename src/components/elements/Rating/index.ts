export { default } from './Rating';
export type { RatingProps } from './Rating';
export { starsFor } from './stars';
