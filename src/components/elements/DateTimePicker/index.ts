export { default } from './DateTimePicker';
export type { DateTimePickerProps, PickerChangeEvent, PickerMode } from './types';
export { dayMonthYear } from './dateText';
