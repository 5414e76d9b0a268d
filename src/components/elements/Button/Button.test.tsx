import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import Text from '../Text';
import Button, { type ButtonProps } from './Button';

const buttonStyle = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('Button looks by flag', () => {
  it.each<[string, ButtonProps, object, string[]]>([
    ['plain', {}, { padding: 15, width: 'auto' }, ['backgroundColor', 'borderWidth']],
    [
      'full width',
      { isFullWidth: true },
      { backgroundColor: '#ffc244', borderColor: '#ffc244', borderWidth: 1, padding: 15, width: '100%' },
      [],
    ],
    [
      'full width and transparent',
      { isFullWidth: true, isTransparent: true },
      { backgroundColor: 'transparent', borderWidth: 0, padding: 0, width: '100%' },
      [],
    ],
    ['full width in green', { isFullWidth: true, backgroundColor: '#00a082' }, { backgroundColor: '#00a082' }, []],
    ['caller style wins', { style: { width: 45 } }, { width: 45 }, []],
  ])('%s', (_name, props, expected, unset) => {
    renderWithTheme(
      <Button {...props}>
        <Text isPrimary>Go</Text>
      </Button>,
    );
    const style = buttonStyle('Go');
    expect(style).toMatchObject(expected);
    for (const key of unset) expect(style).not.toHaveProperty(key);
    expect(style.minHeight).toBeGreaterThanOrEqual(44);
  });
});

describe('Button presses', () => {
  it('reaches onPress and names itself by its visible text', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button onPress={onPress}>
        <Text>Sign In</Text>
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while loading and shows a spinner instead of its label', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button isLoading isFullWidth onPress={onPress}>
        <Text>Place Order</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Place Order' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Place Order')).toBeNull();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
  });
});
