export { default, headingProps } from './Text';
export type { TextProps } from './Text';
