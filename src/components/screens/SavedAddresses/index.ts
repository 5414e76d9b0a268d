export { default as AddAddressScreen } from './AddAddressScreen';
export { default as ChangeAddressScreen } from './ChangeAddressScreen';
export { default as SavedAddressesScreen } from './SavedAddressesScreen';
