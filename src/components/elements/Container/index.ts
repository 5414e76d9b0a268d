export { default } from './Container';
export type { ContainerProps } from './Container';
