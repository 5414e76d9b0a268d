import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { themeColors } from '../../../constants/themes';
import { styles } from './styles';

export type TextProps = NativeTextProps & {
  isWhite?: boolean;
  isSecondary1?: boolean;
  isPrimary?: boolean;
  /** Grey at size 13. */
  isSecondary?: boolean;
  /** Size 20; wins over the secondary size. */
  isHeadingTitle?: boolean;
  isBold?: boolean;
  isCenter?: boolean;
  /** Top margin 10 instead of 0. */
  hasMargin?: boolean;
};

/** Themed text; the caller's style comes last and wins. */
export default function Text({
  isWhite,
  isSecondary1,
  isPrimary,
  isSecondary,
  isHeadingTitle,
  isBold,
  isCenter,
  hasMargin,
  style,
  ...rest
}: TextProps) {
  const colors = themeColors();
  // The first colour flag set wins, in this order.
  const color = isWhite
    ? 'white'
    : isSecondary1
      ? colors.secondary1
      : isPrimary
        ? colors.primary
        : isSecondary
          ? colors.secondary
          : colors.text;
  return (
    <NativeText
      {...rest}
      style={[
        styles.base,
        { color },
        isHeadingTitle ? styles.headingSize : isSecondary ? styles.secondarySize : null,
        isCenter ? styles.center : null,
        hasMargin ? styles.margin : null,
        isBold ? styles.bold : null,
        style,
      ]}
    />
  );
}
