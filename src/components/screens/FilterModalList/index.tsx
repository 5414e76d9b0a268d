export { default } from './FilterModalList';
export { default as FilterChecklist } from './FilterChecklist';
