// An embedded web page confined to https (and the local server in development builds), with
// no bridge between the page's scripts and the app. On phones react-native-webview; in the
// browser a sandboxed iframe (WebPage.web.tsx) that never has the page's own origin.
export { WebPage } from './WebPage';
export { localServerOrigins, pageAddressAllowed } from './confinement';
export type { WebPageProps } from './types';
