export { default } from './Card';
export type { CardBadge, CardProps } from './Card';
