import { StyleSheet, View } from 'react-native';

import strings, { type TextKey } from '../../../constants/strings';
import { lightTheme } from '../../../constants/themes';
import Button from '../Button';
import Text from '../Text';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The server's own words when it sent some, else the app's text for what failed. */
export function failureMessage(failure: unknown, fallback: TextKey): string {
  // An Error is the app's own failure (network, time-out); a bare text is an error code.
  if (!(failure instanceof Error) && isRecord(failure) && typeof failure.message === 'string') {
    const text = failure.message.trim();
    if (text !== '') return text;
  }
  return strings(fallback);
}

type Props = {
  failure: unknown;
  fallback: TextKey;
  onRetry: () => void;
  testID?: string;
};

/** What failed, and a button that asks again. */
export default function FailureNotice({ failure, fallback, onRetry, testID = 'list-failure' }: Props) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text isCenter style={styles.message}>
        {failureMessage(failure, fallback)}
      </Text>
      <Button isFullWidth style={styles.button} onPress={onRetry} testID={`${testID}-retry`}>
        <Text isBold isWhite>
          {strings('regular.retry')}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  message: { color: lightTheme.colors.text, marginBottom: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 8, alignItems: 'center' },
});
