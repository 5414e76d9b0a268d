/*
 * Draws two masked inputs whose texts live in the parent: each edit goes out through a callback
 * and comes back as a prop.
 */
import strings from '@/constants/strings';
import PasswordField from './PasswordField';

type Props = {
  password: string;
  confirmation: string;
  onPassword: (text: string) => void;
  onConfirmation: (text: string) => void;
  /**
   * Prefix for both inputs: 'change' gives change-password and change-confirmation, so each can be
   * found on its own.
   */
  testID: string;
};

/** The new password twice, masked; the server compares the two. */
export default function NewPasswordFields({ password, confirmation, onPassword, onConfirmation, testID }: Props) {
  // Only the first input takes autoFocus, as just one can hold the keyboard.
  return (
    <>
      <PasswordField
        placeholder={strings('pass.change4')}
        value={password}
        onChangeText={onPassword}
        secureTextEntry
        autoFocus
        textContentType="newPassword"
        autoComplete="new-password"
        testID={`${testID}-password`}
      />
      <PasswordField
        placeholder={strings('pass.change3')}
        value={confirmation}
        onChangeText={onConfirmation}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
        testID={`${testID}-confirmation`}
      />
    </>
  );
}
