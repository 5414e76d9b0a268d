import { View } from 'react-native';

import { TextField, type TextFieldProps } from '@/components/elements';
import { addressFormStyles as styles } from './addressFormStyles';

/** One field of the address forms: the kit's text field in a shadowed box. */
export default function AddressField(props: TextFieldProps) {
  return (
    <View style={styles.fieldBox}>
      <TextField {...props} />
    </View>
  );
}
