/*
 * Takes a new password twice and hands both texts to usePasswordChange, without asking for the old
 * one. Submit goes through once: blank fields stop it with a notice, a failed request shows
 * passwordFailure's notice and leaves the form as typed, and a success closes the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import strings from '@/constants/strings';
import { showAlert } from '@/platform/alert';
import type { MainStackParamList } from '@/root/routes';
import { usePasswordChange } from '@/state/queries/password';
import ConfirmButton from './ConfirmButton';
import NewPasswordFields from './NewPasswordFields';
import { emptyPassword, passwordFailure, type Notice } from './notices';
import PasswordPage from './PasswordPage';
import { useOnePress } from '@/hooks/useOnePress';

const notify = (notice: Notice) => showAlert(notice.title, notice.message);

/** A signed-in customer's new password; the server knows the account by the session. */
export default function ChangePasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'ChangePassword'>>();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const change = usePasswordChange();
  const { once, alive } = useOnePress();

  const submit = () =>
    once(async () => {
      // Only the empty string counts as missing: 'secret9' with 'secret9 ' is sent as typed, and
      // the mismatch is left for the server to refuse.
      if (password === '' || confirmation === '') return notify(emptyPassword());
      try {
        await change.mutateAsync({ password, confirmation });
      } catch (failure) {
        // The customer may have left during the request, so alive is asked before a notice; the
        // return keeps a failure from reaching the navigation below.
        if (alive()) notify(passwordFailure(failure));
        return;
      }
      if (!alive()) return;
      // Opened by an address, the page has nothing under it: the tabs are next.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('Main');
    });

  return (
    <PasswordPage heading={strings('pass.change')} text={strings('pass.change2')} testID="screen-ChangePassword">
      <NewPasswordFields
        password={password}
        confirmation={confirmation}
        onPassword={setPassword}
        onConfirmation={setConfirmation}
        testID="change"
      />
      <ConfirmButton
        label={strings('regular.confirm')}
        onPress={submit}
        sending={change.isPending}
        testID="change-submit"
      />
    </PasswordPage>
  );
}
