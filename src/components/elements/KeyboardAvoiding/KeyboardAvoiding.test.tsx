import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import KeyboardAvoiding from './index';

afterEach(() => jest.restoreAllMocks());

describe('KeyboardAvoiding', () => {
  // React Native's own view with no behaviour on Android did nothing once the window stopped
  // shrinking for the keyboard (edge-to-edge); the keyboard library pads alike on both.
  it.each(['android', 'ios'] as const)('pads for the keyboard on %s through the keyboard library', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <KeyboardAvoiding style={{ flex: 1 }} testID="page">
        <Text>Mobile number</Text>
      </KeyboardAvoiding>,
    );
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(view.props).toMatchObject({ behavior: 'padding', style: { flex: 1 }, testID: 'page' });
    expect(screen.getByText('Mobile number')).toBeTruthy();
  });
});
