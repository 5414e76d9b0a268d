import { useTheme } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import ChoiceBox, { type ChoiceBoxHandle } from '../CheckBox/ChoiceBox';
import { styles as rowStyles } from '../CheckBox/styles';
import Text from '../Text';
import { styles } from './styles';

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
  testID?: string;
};

/** Single-choice rows; after the first press the last pressed row is chosen, whatever the default. */
export default function RadioButton<Item extends RadioItem>({
  data,
  onItemPressed,
  defaultValue,
  testID,
}: RadioButtonProps<Item>) {
  const { colors } = useTheme();
  const [pressed, setPressed] = useState<{ value: string | number } | null>(null);
  const boxes = useRef(new Map<string | number, ChoiceBoxHandle | null>());
  const chosen = pressed ? pressed.value : defaultValue;

  return (
    <View testID={testID}>
      {data.map((item) => {
        const isChosen = chosen !== undefined && item.value === chosen;
        return (
          <View key={`${typeof item.value}:${item.value}`} style={[styles.item, { borderBottomColor: colors.border }]}>
            <TouchableOpacity
              style={[rowStyles.row, styles.row]}
              accessibilityRole="radio"
              aria-checked={isChosen}
              testID={testID ? `${testID}-${item.value}` : undefined}
              onPress={() => {
                setPressed({ value: item.value });
                boxes.current.get(item.value)?.onCheckboxPress();
                onItemPressed?.(item);
              }}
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
