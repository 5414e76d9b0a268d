import { StyleSheet, View } from 'react-native';

import { Text } from '../../elements';

/** The status word above the order's time, at the row's end. */
export default function StatusColumn({ status, color, time }: { status: string; color: string; time: unknown }) {
  return (
    <View style={styles.column}>
      <Text isBold style={[styles.status, { color }]}>
        {status}
      </Text>
      <Text isSecondary style={styles.time}>
        {typeof time === 'string' ? time : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', maxWidth: 140 },
  status: { textAlign: 'right' },
  time: { textAlign: 'right' },
});
