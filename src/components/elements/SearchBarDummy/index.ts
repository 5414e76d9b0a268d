export { default } from './SearchBarDummy';
export type { SearchBarDummyProps } from './SearchBarDummy';
