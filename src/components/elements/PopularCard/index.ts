export { default } from './PopularCard';
export type { PopularCardProps } from './PopularCard';
