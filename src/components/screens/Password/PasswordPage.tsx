/*
 * Lays out a heading, a text and the caller's form in a scroll view inside KeyboardAvoiding.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { KeyboardAvoiding, Text } from '@/components/elements';
import { passwordFormStyles } from './styles';

type Props = { heading: string; text: string; testID: string; children: ReactNode };

/** The frame the three password screens share: heading, text and the form below. */
export default function PasswordPage({ heading, text, testID, children }: Props) {
  // keyboardShouldPersistTaps is 'handled' so a tap on the confirm button works while the keyboard
  // is open; with the default, the first tap would only close it.
  return (
    <KeyboardAvoiding style={passwordFormStyles.screen} testID={testID}>
      <ScrollView contentContainerStyle={passwordFormStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={passwordFormStyles.form}>
          <Text isBold isHeadingTitle heading={2}>
            {heading}
          </Text>
          <Text isSecondary style={passwordFormStyles.text}>
            {text}
          </Text>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoiding>
  );
}
