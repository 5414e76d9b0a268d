import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text as NativeText } from 'react-native';

import { renderWithTheme, touchBackdrop } from '../../../../tests/support/renderWithTheme';
import DatePickerModal from './DatePickerModal';

// Stands in for the phone picker: one tap turns the wheels to a set date.
jest.mock('../DateTimePicker', () => {
  const { Pressable: Tap, Text } = jest.requireActual('react-native');
  const toDay = (d: Date) => d.toISOString().slice(0, 10);
  return {
    __esModule: true,
    default: ({
      value,
      onChange,
      maximumDate,
    }: {
      value: Date;
      onChange: (e: object, d: Date) => void;
      maximumDate?: Date;
    }) => (
      <Tap
        accessibilityRole="button"
        accessibilityLabel="turn wheels"
        onPress={() => onChange({ type: 'set', nativeEvent: {} }, new Date('2001-02-03T12:00:00Z'))}
      >
        <Text>{`wheels ${toDay(value)} max ${maximumDate ? maximumDate.getTime() : ''}`}</Text>
      </Tap>
    ),
  };
});

function SignUpDate() {
  const [date, setDate] = useState(new Date('1990-06-15T12:00:00Z'));
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => setOpen(true)} />
      <NativeText>{`confirmed ${date.toISOString().slice(0, 10)}`}</NativeText>
      <DatePickerModal
        testID="date"
        isVisible={open}
        close={() => setOpen(false)}
        date={date}
        mode="date"
        confirmBtnText="Confirm"
        cancelBtnText="Cancel"
        onDateChange={setDate}
      />
    </>
  );
}

describe('DatePickerModal', () => {
  it('keeps the date confirmed before when Cancel follows a turn of the wheels', () => {
    renderWithTheme(<SignUpDate />);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    fireEvent.press(screen.getByRole('button', { name: 'turn wheels' }));
    expect(screen.getByText(/^wheels 2001-02-03/)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(screen.getByText('confirmed 1990-06-15')).toBeTruthy();

    // The next opening starts again from the confirmed date.
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByText(/^wheels 1990-06-15/)).toBeTruthy();
  });

  it('hands over the turned date on Confirm and closes', () => {
    renderWithTheme(<SignUpDate />);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    fireEvent.press(screen.getByRole('button', { name: 'turn wheels' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('confirmed 2001-02-03')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('closes on a backdrop tap without a change and offers no date after its opening', () => {
    const before = Date.now();
    renderWithTheme(<SignUpDate />);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    const max = Number(/max (\d+)/.exec(screen.getByText(/^wheels/).props.children)?.[1]);
    expect(max).toBeGreaterThanOrEqual(before);
    expect(max).toBeLessThanOrEqual(Date.now());
    touchBackdrop('date-backdrop');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByText('confirmed 1990-06-15')).toBeTruthy();
  });
});
