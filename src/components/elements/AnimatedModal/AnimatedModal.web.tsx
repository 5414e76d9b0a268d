import { onDemandModal } from './onDemandModal';

// The modal and its animation library are some 40 kB the first screen does not show; the
// browser build fetches them on their own.
export default onDemandModal(() => import('react-native-modal'));
