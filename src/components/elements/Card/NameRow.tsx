import { View } from 'react-native';

import type { RestaurantCuisine } from '../../../api/records';
import { cuisineNames } from '../../../domain/restaurant';
import { isRTL } from '../../../platform/direction';
import Text from '../Text';
import { styles } from './styles';

type Props = { cuisines: readonly RestaurantCuisine[] | null | undefined; color?: string };

/** One-line cuisine names side by side, in the layout's language. */
export default function CuisineRow({ cuisines, color = 'gray' }: Props) {
  return (
    <View style={styles.cuisineRow}>
      {cuisineNames(cuisines, isRTL()).map((name, index) => (
        <Text key={`${name}-${index}`} numberOfLines={1} style={[styles.subTitle, { color }]}>
          {name}
        </Text>
      ))}
    </View>
  );
}

export function cuisineText(cuisines: readonly RestaurantCuisine[] | null | undefined): string {
  return cuisineNames(cuisines, isRTL()).join(' ');
}
