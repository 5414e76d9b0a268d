/*
 * Takes an email address, asks for a reset through useResetRequest and then opens the
 * ChangePassword route with the address from the reply. An empty field or a failed request shows a
 * notice and leaves the screen with its text in place. The button and the keyboard's submit key
 * run the same submit.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import type { RootStackParamList } from '@/root/routes';
import { useResetRequest } from '@/state/queries/password';
import ConfirmButton from './ConfirmButton';
import { EMPTY_EMAIL, resetRequestFailure, type Notice } from './notices';
import PasswordField from './PasswordField';
import PasswordPage from './PasswordPage';
import { useOnePress } from '@/hooks/useOnePress';

const notify = (notice: Notice) => showAlert(notice.title, notice.message);

/** Asks the server to mail a reset code to the typed address. */
export default function ForgotPasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ForgotPasswordScreen'>>();
  const [email, setEmail] = useState('');
  const request = useResetRequest();
  const { once, alive } = useOnePress();

  const submit = () =>
    once(async () => {
      if (email === '') return notify(EMPTY_EMAIL);
      // Declared outside the try so that the try covers the request alone: an error thrown by the
      // navigation would not be shown as a failed request.
      let account;
      try {
        account = await request.mutateAsync(email);
      } catch (failure) {
        if (alive()) notify(resetRequestFailure(failure));
        return;
      }
      if (alive()) navigation.navigate('ChangePassword', { data: { email: account.email } });
    });

  return (
    <PasswordPage
      heading="Forgot your password?"
      text="Please enter your email address and we'll send you a link to reset your password"
      testID="screen-ForgotPasswordScreen"
    >
      <PasswordField
        placeholder="Enter your email"
        value={email}
        onChangeText={setEmail}
        autoFocus
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        onSubmitEditing={submit}
        testID="forgot-email"
      />
      <ConfirmButton label="Confirm" onPress={submit} sending={request.isPending} testID="forgot-submit" />
    </PasswordPage>
  );
}
