import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The first address. Nothing loads unless it passes the confinement. */
  url: string;
  /**
   * Asked before each later navigation of the page whose address passes the confinement.
   * Returning false stops the navigation before it loads.
   */
  onNavigation?: (url: string) => boolean | void;
  /** A page finished loading. */
  onLoadEnd?: () => void;
  /** The first address was refused by the confinement. */
  onRefused?: (url: string) => void;
  /** The frame's accessible name. */
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
