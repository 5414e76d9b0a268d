export { default } from './MapPlayground';
