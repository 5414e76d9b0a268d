import type { StyleProp, TextStyle } from 'react-native';

/** What the kit's icon hands to the glyph of any family. */
export type GlyphProps = {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  light?: boolean;
  solid?: boolean;
  testID?: string;
  'aria-hidden'?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
};
