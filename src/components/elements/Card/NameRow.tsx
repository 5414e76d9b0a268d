import { View } from 'react-native';

import Text from '../Text';
import { styles } from './styles';

type Props = { names: readonly string[] | null | undefined; color?: string };

/** One-line names side by side, such as a restaurant's cuisines. */
export default function NameRow({ names, color = 'gray' }: Props) {
  return (
    <View style={styles.cuisineRow}>
      {(names ?? []).map((name, index) => (
        <Text key={`${name}-${index}`} numberOfLines={1} style={[styles.subTitle, { color }]}>
          {name}
        </Text>
      ))}
    </View>
  );
}

export function nameText(names: readonly string[] | null | undefined): string {
  return (names ?? []).join(' ');
}
