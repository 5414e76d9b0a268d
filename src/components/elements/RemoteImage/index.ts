export { default } from './RemoteImage';
export type { RemoteImageProps } from './RemoteImage';
