import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '../accessibility';
import Button from '../Button';
import Text from '../Text';
import { styles } from './styles';

export type SectionProps = {
  title?: string;
  /** A text such as "View more", or an element such as an icon. */
  actionButtonText?: ReactNode;
  onButtonActionPressed?: () => void;
  /** Callers pass it; the section does not draw it. */
  icon?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A block with a title row and, when given an action text, an action at the row's end. */
export default function Section({ title, actionButtonText, onButtonActionPressed, children, style }: SectionProps) {
  const hasAction = actionButtonText !== undefined && actionButtonText !== null && actionButtonText !== '';
  return (
    <View style={style}>
      <View style={styles.titleRow}>
        <Text isBold style={styles.title} heading={title ? 2 : undefined}>
          {title}
        </Text>
        {hasAction ? (
          <Button
            isTransparent
            style={styles.actionButton}
            onPress={onButtonActionPressed}
            // An action drawn as an icon is named by the section's title.
            accessibilityLabel={textOf(actionButtonText) ? undefined : title}
          >
            <Text isPrimary style={styles.action}>
              {actionButtonText}
            </Text>
          </Button>
        ) : null}
      </View>
      {children}
    </View>
  );
}
