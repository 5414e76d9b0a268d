export { default } from './TrackOrderScreen';
