export { default } from './AppTutorial';
