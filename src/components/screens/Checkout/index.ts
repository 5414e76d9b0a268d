export { default } from './CheckoutScreen';
export { default as OrderPlacedDialog } from './OrderPlacedDialog';
