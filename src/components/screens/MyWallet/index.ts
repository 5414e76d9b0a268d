export { default } from './MyWallet';
