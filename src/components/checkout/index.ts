export { default as OrderSummary } from './OrderSummary';
export type { OrderSummaryProps } from './OrderSummary';
export { default as StatusList } from './StatusList';
export type { StatusListProps } from './StatusList';
export { default as DeliveryInfo, deliveryMinutes } from './DeliveryInfo';
export { default as SummaryLine, dishName } from './SummaryLine';
export { cartScreenStyles, deliveryInfoStyles, orderSummaryStyles } from './checkoutStyles';
export { openRestaurantPage, restaurantTitle } from './checkoutNavigation';
