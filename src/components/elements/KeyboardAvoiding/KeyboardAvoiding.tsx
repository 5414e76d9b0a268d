import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { KeyboardAvoidingProps } from './types';

export type { KeyboardAvoidingProps } from './types';

/**
 * Keeps fields above the keyboard on both phones. With Android's edge-to-edge layout the
 * window no longer shrinks for the keyboard, so React Native's own view left fields covered
 * there; the keyboard library reads the keyboard's real height on both platforms and pads the
 * same way on each.
 */
export default function KeyboardAvoiding({ style, testID, children }: KeyboardAvoidingProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}
