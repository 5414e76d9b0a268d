export { default } from './ListRowItem';
export type { ListRowItemProps, ListRowPress } from './ListRowItem';
export { isRowShown, rowVisibility } from './visibility';
export type { RowStatusFields, RowVisibility } from './visibility';
