export { default, type OrderRatingDialogProps } from './OrderRatingDialog';
