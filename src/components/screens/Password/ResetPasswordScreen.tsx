/*
 * Takes a new password twice plus a code and sends them, with the email from the route's params,
 * through usePasswordReset. Submit looks for blanks in a fixed order before it sends. A failure
 * shows resetFailure's notice and keeps the typed texts; a success returns to Main.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import strings from '@/constants/strings';
import { showAlert } from '@/platform/alert';
import type { RootStackParamList } from '@/root/routes';
import { usePasswordReset } from '@/state/queries/password';
import ConfirmButton from './ConfirmButton';
import NewPasswordFields from './NewPasswordFields';
import { emptyPassword, resetFailure, WRONG_CODE, type Notice } from './notices';
import PasswordField from './PasswordField';
import PasswordPage from './PasswordPage';
import { useOnePress } from '@/hooks/useOnePress';

const notify = (notice: Notice) => showAlert(notice.title, notice.message);

/**
 * A new password with the code the server mailed. The server checks the code; after the
 * reset the customer signs in with the new password.
 */
export default function ResetPasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ChangePassword'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangePassword'>>();
  // Params can lack data or hold another type at run time, so email is narrowed to a string or
  // undefined. Undefined does not stop the form: the request goes out without an address.
  const email = typeof params?.data?.email === 'string' ? params.data.email : undefined;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [code, setCode] = useState('');
  const reset = usePasswordReset();
  const { once, alive } = useOnePress();

  const submit = () =>
    once(async () => {
      if (password === '' || confirmation === '') return notify(emptyPassword());
      // Reached only with both passwords filled in, so a form left wholly blank gives one notice,
      // about the password. A wrong but present code is found out by the request.
      if (code === '') return notify(WRONG_CODE);
      try {
        await reset.mutateAsync({ password, confirmation, email, code });
      } catch (failure) {
        if (alive()) notify(resetFailure(failure));
        return;
      }
      // popTo drops the pages above Main: Main, Login, ChangePassword becomes just Main, so going
      // back can't return to the used form or the sign-in.
      if (alive()) navigation.popTo('Main');
    });

  return (
    <PasswordPage heading={strings('pass.change')} text={strings('pass.change2')} testID="screen-ResetPassword">
      <NewPasswordFields
        password={password}
        confirmation={confirmation}
        onPassword={setPassword}
        onConfirmation={setConfirmation}
        testID="reset"
      />
      <PasswordField
        placeholder="Code sent on email"
        value={code}
        onChangeText={setCode}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        onSubmitEditing={submit}
        testID="reset-code"
      />
      <ConfirmButton
        label={strings('regular.confirm')}
        onPress={submit}
        sending={reset.isPending}
        testID="reset-submit"
      />
    </PasswordPage>
  );
}
