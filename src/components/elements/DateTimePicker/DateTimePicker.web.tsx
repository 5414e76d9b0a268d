import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { colors, FontFamilies } from '@/constants/themes';
import { MIN_TOUCH_SIZE } from '../accessibility';
import { clampDate, fromInputValue, toInputValue } from './dateText';
import type { DateTimePickerProps } from './types';

const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

// Dark enough to mark the field's edge on white.
const EDGE = '#767676';

/** The browser's own date and time fields stand in for the phone pickers. */
export default function DateTimePicker({
  value,
  mode = 'date',
  onChange,
  maximumDate,
  minimumDate,
  accessibilityLabel,
  style,
  testID,
}: DateTimePickerProps) {
  const inputStyle: CSSProperties = {
    minHeight: MIN_TOUCH_SIZE,
    boxSizing: 'border-box',
    padding: '8px 12px',
    fontSize: 16,
    fontFamily: FontFamilies.input,
    color: colors.text,
    backgroundColor: 'white',
    border: `1px solid ${EDGE}`,
    borderRadius: 8,
  };
  return (
    <View style={style}>
      <input
        type={INPUT_TYPES[mode]}
        value={toInputValue(value, mode)}
        max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
        min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
        aria-label={accessibilityLabel}
        data-testid={testID}
        style={inputStyle}
        onChange={(event) => {
          const picked = fromInputValue(event.target.value, mode, value);
          // A cleared or half-typed field changes nothing.
          if (!picked) return;
          const date = clampDate(picked, minimumDate, maximumDate);
          onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
        }}
      />
    </View>
  );
}
