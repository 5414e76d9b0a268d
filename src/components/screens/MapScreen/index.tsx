export { default } from './MapScreen';
export { default as ConfirmLocationPanel } from './ConfirmLocationPanel';
export { mapPickerStyles } from './mapPickerStyles';
