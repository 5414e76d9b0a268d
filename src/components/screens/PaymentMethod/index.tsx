export { default } from './PaymentMethodScreen';
