export { default } from './Section';
export type { SectionProps } from './Section';
