import type { StyleProp, ViewStyle } from 'react-native';

export type PickerMode = 'date' | 'time' | 'datetime';

export type PickerChangeEvent = {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp?: number; utcOffset?: number };
};

export type DateTimePickerProps = {
  value: Date;
  mode?: PickerMode;
  /** Called on each change with the date, or with none when the picker was dismissed. */
  onChange?: (event: PickerChangeEvent, date?: Date) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  /** Wheels rather than the platform's calendar, where the platform offers both. */
  display?: 'default' | 'spinner';
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
