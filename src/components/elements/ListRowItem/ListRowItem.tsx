import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { labelFor } from '../accessibility';
import Container from '../Container';
import Text from '../Text';
import Touchable from '../Touchable';
import { styles } from './styles';
import { rowVisibility } from './visibility';

/** What a pressed row hands to its press handler. */
export type ListRowPress = {
  id?: string | number;
  title?: ReactNode;
  subTitle?: ReactNode;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
};

export type ListRowItemProps = ListRowPress & {
  note?: ReactNode;
  /** An extra element under the subtitle. */
  country?: ReactNode;
  /** An element under the whole row. */
  footer?: ReactNode;
  /** The row belongs to a list of finished orders. */
  completed?: boolean;
  orderStatus?: string;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  onPress?: (row: ListRowPress) => void;
  /** Called with the row's `id` on a long press. */
  onLongPress?: (id: string | number | undefined) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A row with optional pictures on both sides; rows of orders hide themselves by status. */
export default function ListRowItem({
  id,
  note,
  title,
  subTitle,
  leftIcon,
  rightIcon,
  country,
  footer,
  completed,
  orderStatus,
  containerStyle,
  leftContainerStyle,
  rightContainerStyle,
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
}: ListRowItemProps) {
  const visible = rowVisibility({ completed, orderStatus });
  if (!visible.shown) return null;

  const row = (
    <Container style={[styles.row, containerStyle]}>
      {leftIcon ? <View style={[styles.left, leftContainerStyle]}>{leftIcon}</View> : null}
      <View style={styles.texts}>
        {note ? (
          <Text isSecondary style={styles.note}>
            {note}
          </Text>
        ) : null}
        <Text isBold style={styles.title}>
          {title}
        </Text>
        {subTitle ? <Text isSecondary>{subTitle}</Text> : null}
        {country && visible.country ? country : null}
      </View>
      {rightIcon ? <View style={[styles.right, rightContainerStyle]}>{rightIcon}</View> : null}
    </Container>
  );
  const drawnFooter = footer && visible.footer ? footer : null;

  // A row that reacts to nothing is no button.
  if (!onPress && !onLongPress) {
    return (
      <View testID={testID}>
        {row}
        {drawnFooter}
      </View>
    );
  }
  return (
    <View>
      <Touchable
        testID={testID}
        accessibilityLabel={labelFor(accessibilityLabel, [
          note,
          title,
          subTitle,
          country && visible.country ? country : null,
          rightIcon,
        ])}
        onPress={onPress ? () => onPress({ id, title, subTitle, leftIcon, rightIcon }) : undefined}
        onLongPress={onLongPress ? () => onLongPress(id) : undefined}
      >
        {row}
      </Touchable>
      {drawnFooter}
    </View>
  );
}
