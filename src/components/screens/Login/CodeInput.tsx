import { Platform, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/elements';
import { CODE_LENGTH } from './checks';

type Props = {
  value: string;
  onChange: (code: string) => void;
  label: string;
  testID: string;
};

/**
 * Six cells over one input: the phone's keyboard, paste and the text-message autofill all
 * fill the one input, and the cells show what it holds.
 */
export default function CodeInput({ value, onChange, label, testID }: Props) {
  const { width } = useWindowDimensions();
  const cell = { width: width / 8, height: 50 };
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View key={index} style={[styles.cell, cell]}>
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        accessibilityLabel={label}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', width: '90%', marginVertical: 20 },
  cell: {
    borderWidth: 1,
    borderRadius: 5,
    borderColor: 'black',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 22, color: 'black' },
  // Over the cells, there to take touches and typing; the cells draw the digits.
  input: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0.02, color: 'transparent' },
});
