import { Pressable, View } from 'react-native';

import { strings } from '@/constants/strings';
import { colors } from '@/constants/themes';
import { Icon, Text } from '@/components/elements';
import { placeListStyles as styles } from './styles';

type Props = { onFilters: () => void; onSearch: () => void };

/** Two halves: the sort and filter sheet, and the restaurant search. */
export default function FilterBar({ onFilters, onSearch }: Props) {
  const color = { color: colors.text };
  return (
    <View style={styles.filterBar}>
      <Pressable style={styles.filterHalf} onPress={onFilters} accessibilityRole="button" testID="list-filters">
        <Icon name="tune-vertical" family="MaterialCommunityIcons" size={20} style={color} />
        <Text style={styles.filterText}>{strings('regular.filter')}</Text>
      </Pressable>
      <Pressable style={styles.filterHalf} onPress={onSearch} accessibilityRole="button" testID="list-search">
        <Icon name="search" family="Ionicons" size={20} style={color} />
        <Text style={styles.filterText}>{strings('regular.searchS')}</Text>
      </Pressable>
    </View>
  );
}
