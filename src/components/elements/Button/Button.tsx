import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { labelFor } from '../accessibility';
import { styles } from './styles';
import { colors } from '@/constants/themes';

export type ButtonProps = TouchableOpacityProps & {
  children?: ReactNode;
  icon?: ReactNode;
  /** Fill and edge of the full-width look; the theme's primary by default. */
  backgroundColor?: string;
  isFullWidth?: boolean;
  isTransparent?: boolean;
  isChildrenCentered?: boolean;
  /** Shows a spinner instead of the children and takes no presses. */
  isLoading?: boolean;
  childrenContainerStyle?: StyleProp<ViewStyle>;
};

export default function Button({
  children,
  icon,
  backgroundColor,
  isFullWidth = false,
  isTransparent = false,
  isChildrenCentered = true,
  isLoading = false,
  style,
  childrenContainerStyle,
  disabled,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const fill = backgroundColor ?? colors.primary;
  const width = isFullWidth ? '100%' : 'auto';
  const inactive = Boolean(disabled) || isLoading;
  // Without a label of the caller's the platform names the button by its visible text;
  // while the spinner shows, that text is named here instead.
  const label = accessibilityLabel ?? (isLoading ? labelFor(undefined, children) : undefined);
  // Without the full-width look a button has no fill or edge of its own.
  const look: ViewStyle = isFullWidth
    ? { backgroundColor: isTransparent ? 'transparent' : fill, borderColor: fill, borderWidth: isTransparent ? 0 : 1 }
    : {};
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      // aria-* props reach both the phone's accessibility tree and the browser's.
      aria-disabled={inactive}
      aria-busy={isLoading}
      {...rest}
      disabled={inactive}
      style={[styles.touchable, look, { padding: isTransparent ? 0 : 15, width }, style]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View
        style={[styles.content, { width }, isChildrenCentered ? styles.centered : styles.start, childrenContainerStyle]}
      >
        {isLoading ? <ActivityIndicator size="small" color="white" accessibilityLabel={label} /> : children}
      </View>
    </TouchableOpacity>
  );
}
