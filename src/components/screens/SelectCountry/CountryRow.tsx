import { Image, TouchableOpacity, View } from 'react-native';

import type { CountryRecord } from '@/api/records';
import { isRTL } from '@/platform/direction';
import { forwardChevron, Icon, Text } from '@/components/elements';
import { styles } from './styles';

type Props = { country: CountryRecord; onPress: () => void };

export function countryName(country: CountryRecord, rtl: boolean): string {
  const arabic = typeof country.arabic_name === 'string' ? country.arabic_name : '';
  return rtl && arabic ? arabic : country.name;
}

/** One country: its flag and name at the start, a chevron at the end; the whole row reacts. */
export default function CountryRow({ country, onPress }: Props) {
  const name = countryName(country, isRTL());
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`country-${country.code}`}
    >
      <View style={styles.rowStart}>
        {typeof country.flag === 'string' && country.flag ? (
          <Image source={{ uri: country.flag }} style={styles.flag} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.flag} />
        )}
        <Text style={styles.name}>{name}</Text>
      </View>
      <Icon name={forwardChevron()} size={20} />
    </TouchableOpacity>
  );
}
