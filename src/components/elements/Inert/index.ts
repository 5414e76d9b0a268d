export { default } from './Inert';
export type { InertProps } from './Inert';
