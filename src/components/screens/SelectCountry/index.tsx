export { default } from './SelectCountry';
