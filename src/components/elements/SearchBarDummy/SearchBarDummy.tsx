import { Pressable, View } from 'react-native';

import Icon from '../Icon';
import Text from '../Text';
import { styles } from './styles';

export type SearchBarDummyProps = {
  placeholder?: string;
  onPress?: () => void;
  /** Accepted for callers; the strip always shows the search glyph. */
  leftIconName?: string;
  testID?: string;
};

/** A strip that looks like a search field and opens the search when pressed; it takes no typing. */
export default function SearchBarDummy({ placeholder = 'Search', onPress, testID }: SearchBarDummyProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      style={styles.strip}
      testID={testID}
    >
      <View style={styles.pill}>
        <Icon name="search" size={15} style={styles.icon} />
        <Text numberOfLines={1}>{placeholder}</Text>
      </View>
    </Pressable>
  );
}
