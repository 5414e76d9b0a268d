import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { styles } from './styles';

export type TouchableProps = TouchableOpacityProps;

/** A touch wrapper around one child; it dims while pressed and reports its own layout. */
export default function Touchable({ children, accessibilityLabel, style, ...rest }: TouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by its visible text unless the caller gives a label.
      accessibilityLabel={accessibilityLabel}
      {...rest}
      style={[styles.touchable, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
