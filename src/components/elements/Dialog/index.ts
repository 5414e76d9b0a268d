export { default, DIALOG_SETTINGS } from './Dialog';
export type { DialogProps } from './Dialog';
