import { TextField, type TextFieldProps } from '@/components/elements';
import { passwordFormStyles } from './styles';

/** A field of the password screens, 30 below what comes before it. */
export default function PasswordField({ containerStyle, ...props }: TextFieldProps) {
  return (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      containerStyle={[passwordFormStyles.field, containerStyle]}
      {...props}
    />
  );
}
