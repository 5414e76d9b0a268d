import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import strings, { type TextKey } from '@/constants/strings';
import { colors } from '@/constants/themes';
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

/** A failure told in the server's words or the fallback text's, or a text of the caller's. */
type Said = { failure: unknown; fallback: TextKey; text?: never } | { text: string; failure?: never; fallback?: never };

type Props = Said & {
  onRetry: () => void;
  /** Less room around it, for a notice inside a form or over a map. */
  isCompact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What failed, and a button that asks again. */
export default function FailureNotice({ onRetry, isCompact, style, testID = 'list-failure', ...said }: Props) {
  const message = said.text ?? failureMessage(said.failure, said.fallback);
  return (
    <View style={[isCompact ? styles.compactBox : styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text isCenter style={[styles.message, isCompact && styles.compactMessage]}>
        {message}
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
  compactBox: { alignItems: 'center', padding: 16 },
  message: { color: colors.text, marginBottom: 16 },
  compactMessage: { marginBottom: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 8, alignItems: 'center' },
});
