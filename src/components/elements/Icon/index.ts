export { default } from './Icon';
export type { IconFamily, IconProps } from './Icon';
export { backChevron, forwardChevron } from './glyphs';
