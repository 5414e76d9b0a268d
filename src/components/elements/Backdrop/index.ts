export { default } from './Backdrop';
export type { BackdropProps } from './Backdrop';
