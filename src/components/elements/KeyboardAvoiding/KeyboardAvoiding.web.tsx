import { View } from 'react-native';

import type { KeyboardAvoidingProps } from './types';

export type { KeyboardAvoidingProps } from './types';

/** Browsers move the page for their keyboards themselves: a plain view, without the keyboard library. */
export default function KeyboardAvoiding({ style, testID, children }: KeyboardAvoidingProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
