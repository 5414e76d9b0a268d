export { default } from './WorkerHomeScreen';
export { default as LogoutButton } from './LogoutButton';
