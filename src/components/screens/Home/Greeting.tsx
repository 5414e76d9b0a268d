import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/api/records';
import strings from '@/constants/strings';
import { FontFamilies } from '@/constants/themes';
import { Text } from '@/components/elements';

/** "What would you like to order, Sara Ali?" for a signed-in customer. */
export default function Greeting({ user }: { user: UserRecord }) {
  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}?`;
  return (
    <View style={styles.box} testID="home-greeting">
      <Text style={styles.question}>{strings('home.order')}</Text>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: '4%', paddingVertical: 10 },
  question: { fontSize: 18, color: 'black' },
  name: { fontSize: 18, color: 'black', fontFamily: FontFamilies.bold },
});
