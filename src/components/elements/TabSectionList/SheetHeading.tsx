import { StyleSheet, View } from 'react-native';

import Text from '../Text';

export type SheetHeadingProps = { data: { title: string } };

/** The centred title of a bottom sheet. */
export default function SheetHeading({ data }: SheetHeadingProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text isBold style={styles.title} heading={2}>
          {data.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 20 },
});
