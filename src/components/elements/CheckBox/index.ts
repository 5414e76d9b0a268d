export { default } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { default as ChoiceBox } from './ChoiceBox';
