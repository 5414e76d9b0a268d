import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { colors } from '@/constants/themes';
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
  /**
   * A heading: 1 for the screen's title (one per screen), 2 for a section under it. Screen
   * readers list headings by level; a plain header role would make every one level 1.
   */
  heading?: 1 | 2;
};

/** A heading's role and level (the level is read by the browser build; phones know only the role). */
export function headingProps(level: 1 | 2): NativeTextProps {
  return { accessibilityRole: 'header', 'aria-level': level } as NativeTextProps;
}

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
  heading,
  style,
  ...rest
}: TextProps) {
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
      {...(heading ? headingProps(heading) : null)}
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
