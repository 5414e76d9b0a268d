import type { ComponentType } from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { isRTL } from '@/platform/direction';
import { families } from './families';
import type { GlyphProps } from './glyphProps';
import { styles } from './styles';
import { colors } from '@/constants/themes';

export type IconFamily = keyof typeof families;

export type IconProps = {
  /** Glyph name in the chosen set (FontAwesome 5 unless told otherwise). */
  name: string;
  size?: number;
  isPrimary?: boolean;
  isSecondary?: boolean;
  useIonicons?: boolean;
  /** Another icon set by name; `useIonicons` is the short form for Ionicons. */
  family?: IconFamily;
  /** The light variant of a FontAwesome 5 glyph (the regular one where no light one is free). */
  light?: boolean;
  /** The solid variant of a FontAwesome 5 glyph that also has a regular one. */
  solid?: boolean;
  /** Mirrors the glyph in a right-to-left layout (arrows, chevrons). */
  isDirectional?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Label for a pressable glyph; the glyph name when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

export default function Icon({
  name,
  size = 20,
  isPrimary,
  isSecondary,
  useIonicons,
  family,
  light,
  solid,
  isDirectional,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: IconProps) {
  const color = isPrimary ? colors.primary : isSecondary ? colors.secondary : colors.text;
  const chosen = family ?? (useIonicons ? 'Ionicons' : 'FontAwesome5');
  const Glyph = families[chosen] as unknown as ComponentType<GlyphProps>;
  const glyph = (
    <Glyph
      name={name}
      size={size}
      color={color}
      light={chosen === 'FontAwesome5' ? light : undefined}
      solid={chosen === 'FontAwesome5' ? solid : undefined}
      // A colour in the caller's style wins over the flags.
      style={[isDirectional && isRTL() ? styles.mirrored : null, style]}
      testID={onPress ? undefined : testID}
      // The glyph is a private-use character: never read it out; a pressable icon has its label.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
  if (!onPress) return glyph;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      style={styles.pressable}
      testID={testID}
    >
      {glyph}
    </Pressable>
  );
}
