import type { StyleProp, ViewStyle } from 'react-native';

import Text, { type TextProps } from '../Text';
import Touchable from '../Touchable';
import { styles } from './styles';

export type TextLinkProps = Pick<TextProps, 'isBold' | 'isCenter' | 'isPrimary' | 'isSecondary1' | 'style'> & {
  children: string;
  onPress: () => void;
  /** A link opens another page; a button acts where it is. */
  role?: 'link' | 'button';
  /** The touch target's own layout; the text keeps its look inside it. */
  targetStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Text drawn as a link: a real control around it, reached by Tab, pressed by Enter and Space,
 * with a 44 point target however small the text.
 */
export default function TextLink({
  children,
  onPress,
  role = 'link',
  targetStyle,
  testID,
  style,
  ...look
}: TextLinkProps) {
  return (
    <Touchable accessibilityRole={role} onPress={onPress} style={[styles.target, targetStyle]} testID={testID}>
      <Text {...look} style={style}>
        {children}
      </Text>
    </Touchable>
  );
}
