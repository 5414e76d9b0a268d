/*
 * Stacks a status in the caller's colour over a time, in a column 110 to 160 wide.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/elements';

/** The status word above the order's time, at the row's end. */
export default function StatusColumn({ status, color, time }: { status: string; color: string; time: unknown }) {
  // time is unknown, so anything but a string leaves the second line empty.
  return (
    <View style={styles.column}>
      <Text isBold style={{ color }}>
        {status}
      </Text>
      <Text isSecondary numberOfLines={1}>
        {typeof time === 'string' ? time : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', minWidth: 110, maxWidth: 160 },
});
