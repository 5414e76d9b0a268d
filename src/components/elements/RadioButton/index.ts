export { default } from './RadioButton';
export { useRadioGroup } from './useRadioGroup';
export type { RadioGroupOptions } from './useRadioGroup';
export type { RadioButtonProps, RadioItem } from './RadioButton';
