export { default } from './CardBig';
export type { CardBigProps } from './CardBig';
