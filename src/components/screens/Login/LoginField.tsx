import { TextField, type TextFieldProps } from '../../elements';
import { loginStyles, placeholderColor } from './styles';

/** A field of the sign-in pages: on the card colour with a hairline under it. */
export default function LoginField({ containerStyle, ...props }: TextFieldProps) {
  return (
    <TextField
      hasMargin
      autoCorrect={false}
      placeholderTextColor={placeholderColor}
      containerStyle={[loginStyles.field, { flexGrow: 0 }, props.editable === false ? loginStyles.readOnly : null, containerStyle]}
      {...props}
    />
  );
}
