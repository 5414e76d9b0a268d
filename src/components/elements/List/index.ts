export { default } from './List';
export type { ListEntry, ListProps } from './List';
export { emptyPictureSource } from './EmptyState';
