import * as AppleAuthentication from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import type { AppleSignInButtonProps } from './types';

/** The system's own Apple button, black, in its sign-in wording (shown on iOS only). */
export default function AppleSignInButton({ onPress, disabled, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={10}
      style={styles.button}
      onPress={disabled ? () => undefined : onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '100%', height: 45, marginTop: 15 } });
