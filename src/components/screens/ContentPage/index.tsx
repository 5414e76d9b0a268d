export { default } from './ContentPageScreen';
export { CONTENT_PAGES, slugOfRoute, type ContentRoute } from './pages';
