// An embedded web page confined to https (and the local server in development builds), with
// no bridge between the page's scripts and the app. On phones react-native-webview; in the
// browser an iframe (WebPage.web.tsx) whose same-origin navigations are watched.
export { WebPage } from './WebPage';
export { localServerOrigins, pageAddressAllowed } from './confinement';
export type { WebPageProps } from './types';
