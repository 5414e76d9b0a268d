import { Pressable, View } from 'react-native';

import { strings } from '@/constants/strings';
import { Icon, Text } from '@/components/elements';
import { placeListStyles as styles } from './styles';

export type ListLayout = 1 | 2;

type Props = { text: string; layout: ListLayout; onLayoutChange: (layout: ListLayout) => void };

/** How many restaurants there are, and the switch between rows and cards. */
export default function CountLine({ text, layout, onLayoutChange }: Props) {
  return (
    <View style={styles.countRow}>
      <Text style={styles.countText} testID="list-count">
        {text}
      </Text>
      <View style={styles.switch}>
        <Pressable
          style={[styles.switchHalf, layout === 1 ? styles.switchChosen : styles.switchOther]}
          onPress={() => onLayoutChange(1)}
          accessibilityRole="button"
          accessibilityState={{ selected: layout === 1 }}
          accessibilityLabel={strings('spoken.listView')}
          testID="layout-rows"
        >
          <Icon name="rectangle-outline" family="MaterialCommunityIcons" size={20} style={styles.glyph} />
          <View style={styles.switchRule} />
        </Pressable>
        <Pressable
          style={[styles.switchHalf, layout === 2 ? styles.switchChosen : styles.switchOther]}
          onPress={() => onLayoutChange(2)}
          accessibilityRole="button"
          accessibilityState={{ selected: layout === 2 }}
          accessibilityLabel={strings('spoken.cardsView')}
          testID="layout-cards"
        >
          <Icon name="list" family="Entypo" size={20} style={styles.glyph} />
        </Pressable>
      </View>
    </View>
  );
}
