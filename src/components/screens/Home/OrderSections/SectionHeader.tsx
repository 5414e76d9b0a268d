import { Pressable, View } from 'react-native';

import strings, { type TextKey } from '../../../../constants/strings';
import { Text } from '../../../elements';
import { homeOrderCardStyles as styles } from './homeOrderCardStyles';

/** A section's title, with "View more" at the end on the home screen. */
export default function SectionHeader({ title, home, nav, testID }: { title: TextKey; home: boolean; nav: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <Text isBold style={styles.title} heading={2}>
        {strings(title)}
      </Text>
      {home ? (
        <Pressable onPress={nav} accessibilityRole="link" hitSlop={12} testID={testID}>
          <Text isPrimary style={styles.more}>
            {strings('regular.view')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
