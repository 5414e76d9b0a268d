export { default } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SEARCH_DELAY_MS, useDebouncedSearch } from './useDebouncedSearch';
export type { DebouncedSearch, DebouncedSearchOptions, SearchRunner } from './useDebouncedSearch';
