export { default } from './SupportCenterScreen';
