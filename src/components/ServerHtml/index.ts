export { default } from './ServerHtml';
