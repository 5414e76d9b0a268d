export { default } from './SideDishChecklist';
export type { SideDishChecklistProps, SideDishGroup, SideDishOption } from './SideDishChecklist';
