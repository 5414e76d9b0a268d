export { default } from './Card';
export type { CardProps } from './Card';
export { cardBadge } from './badge';
export type { CardBadge } from './badge';
