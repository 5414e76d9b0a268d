// Phones keep one bundle: the animated modal is there from the start.
export { default } from 'react-native-modal';
export type { ModalProps as AnimatedModalProps } from 'react-native-modal';
