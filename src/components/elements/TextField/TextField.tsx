import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { isRTL } from '@/platform/direction';
import Icon from '../Icon';
import { styles } from './styles';
import { colors } from '@/constants/themes';

export type TextFieldProps = TextInputProps & {
  /** FontAwesome 5 glyph drawn before the input. */
  leftIcon?: string;
  leftIconSize?: number;
  hasMargin?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A single-line input in a rounded field; the caller's input settings win over the field's own. */
export default function TextField({
  leftIcon,
  leftIconSize = 14,
  hasMargin,
  containerStyle,
  style,
  ...inputProps
}: TextFieldProps) {
  return (
    <View
      style={[styles.field, { backgroundColor: colors.background }, hasMargin ? styles.margin : null, containerStyle]}
    >
      {leftIcon ? (
        <View style={[styles.icon, isRTL() ? styles.iconRtl : null]}>
          <Icon name={leftIcon} size={leftIconSize} />
        </View>
      ) : null}
      <TextInput
        placeholderTextColor={colors.text}
        underlineColorAndroid="transparent"
        accessibilityLabel={inputProps.placeholder}
        {...inputProps}
        // Text starts at the reading side unless the caller aligns it.
        style={[
          styles.input,
          { color: colors.text, textAlign: inputProps.textAlign ?? (isRTL() ? 'right' : 'left') },
          style,
        ]}
      />
    </View>
  );
}
