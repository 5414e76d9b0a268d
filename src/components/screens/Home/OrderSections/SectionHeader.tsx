/*
 * Draws the title row that both order sections put above their strip. The title is looked up from
 * its text key, and `nav` is reachable only through the link, which exists only while `home` is
 * true.
 */
import { View } from 'react-native';

import strings, { type TextKey } from '@/constants/strings';
import { Text, TextLink } from '@/components/elements';
import { homeOrderCardStyles as styles } from './homeOrderCardStyles';

/** A section's title, with "View more" at the end on the home screen. */
export default function SectionHeader({
  title,
  home,
  nav,
  testID,
}: {
  title: TextKey;
  home: boolean;
  nav: () => void;
  /**
   * Goes on the link, not on the row, so nothing carries this id when `home` is false.
   */
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <Text isBold style={styles.title} heading={2}>
        {strings(title)}
      </Text>
      {home ? (
        <TextLink isPrimary style={styles.more} targetStyle={styles.moreTarget} onPress={nav} testID={testID}>
          {strings('regular.view')}
        </TextLink>
      ) : null}
    </View>
  );
}
