export { default } from './DevRiderSignIn';
