export { default as AddAddressModal } from './AddAddressModal';
export { default as ChangeAddress } from './ChangeAddress';
