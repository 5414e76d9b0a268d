export { default } from './ActivityHistoryDetailScreen';
