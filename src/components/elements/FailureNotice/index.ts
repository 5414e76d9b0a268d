export { default, failureMessage } from './FailureNotice';
