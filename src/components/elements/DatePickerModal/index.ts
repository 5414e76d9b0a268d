export { default } from './DatePickerModal';
export type { DatePickerModalProps } from './DatePickerModal';
