export { default as CurrentOrderStatusSection } from './CurrentOrderStatusSection';
export { default as OrderAgainSection } from './OrderAgainSection';
export { homeOrderCardStyles } from './homeOrderCardStyles';
