export { default } from './TextLink';
export type { TextLinkProps } from './TextLink';
