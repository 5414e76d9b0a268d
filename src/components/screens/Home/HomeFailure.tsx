import { StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { Button, Text } from '@/components/elements';

type Props = {
  message: string | null;
  onRetry: () => void;
  /** A slim strip above content that is still shown, instead of the whole block. */
  compact?: boolean;
};

/** What went wrong with the home data, and a way to try again. */
export default function HomeFailure({ message, onRetry, compact }: Props) {
  return (
    <View style={compact ? styles.strip : styles.block} testID="home-failure" accessibilityRole="alert">
      <View style={compact ? styles.stripTexts : null}>
        <Text isBold isCenter={!compact} style={compact ? null : styles.title}>
          {strings('cart.errr')}
        </Text>
        <Text isCenter={!compact} style={styles.message}>
          {message ?? strings('regular.listFailed')}
        </Text>
      </View>
      <Button
        isFullWidth={!compact}
        backgroundColor={colors.secondary1}
        onPress={onRetry}
        style={compact ? styles.stripButton : styles.button}
        testID="home-retry"
      >
        <Text isWhite isBold isCenter>
          {strings('regular.retry')}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20, marginTop: 40, alignItems: 'center' },
  title: { fontSize: 18 },
  message: { marginTop: 8 },
  button: { marginTop: 20, paddingVertical: 12, borderRadius: 8 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fdecea',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  stripTexts: { flexShrink: 1, marginEnd: 10 },
  stripButton: {
    backgroundColor: colors.secondary1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
