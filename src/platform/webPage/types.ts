import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The first address. Nothing loads unless it passes the confinement. */
  url: string;
  /**
   * Asked before each later navigation of the page whose address passes the confinement.
   * Returning false stops the navigation before it loads. The browser build sees no
   * navigation of its frame; see heedsAddressMessages.
   */
  onNavigation?: (url: string) => boolean | void;
  /** A page finished loading. */
  onLoadEnd?: () => void;
  /**
   * Browser build: the page may tell the app, by message, the address it has loaded (the
   * browser shows the app no navigation of a frame); it is judged as a navigation. Only for
   * pages whose navigations do nothing in the app beyond what the page could cause by
   * navigating (the payment page: a chat page could open browser tabs this way).
   */
  heedsAddressMessages?: boolean;
  /** The first address was refused by the confinement. */
  onRefused?: (url: string) => void;
  /** The frame's accessible name. */
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
