import { useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import ChoiceBox, { type ChoiceBoxHandle } from '../CheckBox/ChoiceBox';
import { styles as rowStyles } from '../CheckBox/styles';
import Text from '../Text';
import { styles } from './styles';
import { useRadioGroup } from './useRadioGroup';
import { colors } from '@/constants/themes';

export type RadioItem = {
  /** Unique in the list; also the row's key. */
  value: string | number;
  label: string;
  rightElement?: ReactNode;
};

export type RadioButtonProps<Item extends RadioItem> = {
  data: readonly Item[];
  onItemPressed?: (item: Item) => void;
  /** Shown as chosen until a row is pressed. */
  defaultValue?: string | number;
  /** The group's name: what the choice is about. */
  accessibilityLabel?: string;
  /**
   * Whether an arrow key picks the option it moves to (the radio-group convention). Off
   * where a pick acts at once, as a language switch does: arrows then only move, and
   * Space or Enter picks.
   */
  pickOnArrow?: boolean;
  testID?: string;
};

/**
 * Single-choice rows; after the first press the last pressed row is chosen, whatever the
 * default. A radio group for the keyboard: one Tab stop, arrows between the rows.
 */
export default function RadioButton<Item extends RadioItem>({
  data,
  onItemPressed,
  defaultValue,
  accessibilityLabel,
  pickOnArrow,
  testID,
}: RadioButtonProps<Item>) {
  const [pressed, setPressed] = useState<{ value: string | number } | null>(null);
  const boxes = useRef(new Map<string | number, ChoiceBoxHandle | null>());
  const chosen = pressed ? pressed.value : defaultValue;
  const radio = useRadioGroup({
    count: data.length,
    chosen: chosen === undefined ? -1 : data.findIndex((item) => item.value === chosen),
    pickOnArrow,
    accessibilityLabel,
    pick: (index) => {
      const item = data[index];
      setPressed({ value: item.value });
      boxes.current.get(item.value)?.onCheckboxPress();
      onItemPressed?.(item);
    },
  });

  return (
    <View testID={testID} {...radio.group}>
      {data.map((item, index) => {
        const isChosen = chosen !== undefined && item.value === chosen;
        return (
          <View key={`${typeof item.value}:${item.value}`} style={[styles.item, { borderBottomColor: colors.border }]}>
            <TouchableOpacity
              {...radio.option(index)}
              style={[rowStyles.row, styles.row]}
              testID={testID ? `${testID}-${item.value}` : undefined}
            >
              <View style={rowStyles.start}>
                <ChoiceBox
                  ref={(handle) => {
                    boxes.current.set(item.value, handle);
                  }}
                  isChecked={isChosen}
                  testID={testID ? `${testID}-${item.value}-box` : undefined}
                />
                <Text>{item.label}</Text>
              </View>
              {item.rightElement ? <View style={rowStyles.end}>{item.rightElement}</View> : null}
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}
