import { useRef, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { pressKeyProps } from '../accessibility';
import Text from '../Text';
import ChoiceBox, { type ChoiceBoxHandle } from './ChoiceBox';
import { styles } from './styles';

export type CheckBoxProps = {
  label?: string;
  /** The state shown; the caller keeps it and draws the row again after a press. */
  isChecked: boolean;
  onPress: () => void;
  rightElement?: ReactNode;
  testID?: string;
};

export default function CheckBox({ label, isChecked, onPress, rightElement, testID }: CheckBoxProps) {
  const box = useRef<ChoiceBoxHandle>(null);
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="checkbox"
      // Named by its visible texts: the label and what the end element shows.
      aria-checked={isChecked}
      testID={testID}
      onPress={() => {
        box.current?.onCheckboxPress();
        onPress();
      }}
      // From the keyboard the box turns without the bounce of a touch.
      {...pressKeyProps('checkbox', onPress)}
    >
      <View style={styles.start}>
        <ChoiceBox ref={box} isChecked={isChecked} testID={testID ? `${testID}-box` : undefined} />
        <Text>{label}</Text>
      </View>
      {rightElement ? <View style={styles.end}>{rightElement}</View> : null}
    </TouchableOpacity>
  );
}
