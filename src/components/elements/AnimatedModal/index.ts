export { default } from './AnimatedModal';
export type { AnimatedModalProps } from './AnimatedModal';
