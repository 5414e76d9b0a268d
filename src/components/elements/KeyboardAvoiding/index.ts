export { default } from './KeyboardAvoiding';
export type { KeyboardAvoidingProps } from './types';
