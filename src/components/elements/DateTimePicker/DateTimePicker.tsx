import NativePicker from '@react-native-community/datetimepicker';
import { Platform, View } from 'react-native';

import type { DateTimePickerProps } from './types';

/** The phone's own date and time picker. */
export default function DateTimePicker({
  value,
  mode = 'date',
  onChange,
  maximumDate,
  minimumDate,
  display = 'default',
  accessibilityLabel,
  style,
  testID,
}: DateTimePickerProps) {
  // Android's picker offers a date or a time, not both at once.
  const platformMode = Platform.OS === 'android' && mode === 'datetime' ? 'date' : mode;
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      <NativePicker
        value={value}
        mode={platformMode}
        display={display}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        onChange={(event, date) => onChange?.(event, date)}
      />
    </View>
  );
}
