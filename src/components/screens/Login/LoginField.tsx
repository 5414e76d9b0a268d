import strings from '@/constants/strings';
import { TextField, type TextFieldProps } from '@/components/elements';
import { loginStyles, placeholderColor } from './styles';

/** A field of the sign-in pages: on the card colour with a hairline under it. */
export default function LoginField({ containerStyle, ...props }: TextFieldProps) {
  return (
    <TextField
      hasMargin
      autoCorrect={false}
      placeholderTextColor={placeholderColor}
      containerStyle={[
        loginStyles.field,
        { flexGrow: 0 },
        props.editable === false ? loginStyles.readOnly : null,
        containerStyle,
      ]}
      {...props}
    />
  );
}

/** The password of an existing account, as both ways of signing in ask for it. */
export function PasswordField(props: Pick<TextFieldProps, 'value' | 'onChangeText' | 'onSubmitEditing' | 'testID'>) {
  return (
    <LoginField
      placeholder={strings('login.password')}
      secureTextEntry
      autoCapitalize="none"
      textContentType="password"
      autoComplete="current-password"
      {...props}
    />
  );
}
