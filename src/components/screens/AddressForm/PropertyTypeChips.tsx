import { Pressable, View } from 'react-native';

import type { PropertyType } from '../../../api/records';
import { lightTheme } from '../../../constants/themes';
import { PROPERTY_TYPES } from '../../../domain/addressForm';
import { Text } from '../../elements';
import { addressFormStyles as styles } from './addressFormStyles';

type Props = { value: unknown; onChange: (type: PropertyType) => void };

/** The three property types; the one the form holds is filled with the primary colour. */
export default function PropertyTypeChips({ value, onChange }: Props) {
  return (
    <View style={styles.chips} accessibilityRole="radiogroup">
      {PROPERTY_TYPES.map((type) => {
        const chosen = value === type;
        return (
          <Pressable
            key={type}
            onPress={() => onChange(type)}
            accessibilityRole="radio"
            aria-checked={chosen}
            style={[styles.chip, { backgroundColor: chosen ? lightTheme.colors.primary : 'white' }]}
            testID={`property-chip-${type}`}
          >
            <Text isBold={chosen}>{type}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
