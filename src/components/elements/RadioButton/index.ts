export { default } from './RadioButton';
export type { RadioButtonProps, RadioItem } from './RadioButton';
