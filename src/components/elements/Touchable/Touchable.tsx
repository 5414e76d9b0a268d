import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { pressKeyProps } from '../accessibility';
import { styles } from './styles';

export type TouchableProps = TouchableOpacityProps;

/**
 * A touch wrapper around one child; it dims while pressed and reports its own layout. Tab
 * reaches it, and Enter and Space press it whatever its role.
 */
export default function Touchable({ children, accessibilityLabel, style, ...rest }: TouchableProps) {
  const role = rest.accessibilityRole ?? rest.role ?? 'button';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by its visible text unless the caller gives a label.
      accessibilityLabel={accessibilityLabel}
      {...rest}
      {...pressKeyProps(role, rest.onPress, rest.disabled)}
      style={[styles.touchable, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
