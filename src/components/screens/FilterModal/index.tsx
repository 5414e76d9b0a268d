export { default, sampleOptionGroups, startingChoice, toggleOption } from './FilterModal';
export { default as SideDishChecklist } from './SideDishChecklist';
