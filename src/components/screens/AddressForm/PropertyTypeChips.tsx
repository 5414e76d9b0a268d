import { Pressable, View } from 'react-native';

import type { PropertyType } from '@/api/records';
import { colors } from '@/constants/themes';
import { PROPERTY_TYPES } from '@/domain/addressForm';
import { Text, useRadioGroup } from '@/components/elements';
import { addressFormStyles as styles } from './addressFormStyles';

type Props = { value: unknown; onChange: (type: PropertyType) => void };

/** The three property types; the one the form holds is filled with the primary colour. */
export default function PropertyTypeChips({ value, onChange }: Props) {
  const radio = useRadioGroup({
    count: PROPERTY_TYPES.length,
    chosen: PROPERTY_TYPES.findIndex((type) => type === value),
    pick: (index) => onChange(PROPERTY_TYPES[index]),
  });
  return (
    <View style={styles.chips} {...radio.group}>
      {PROPERTY_TYPES.map((type, index) => {
        const chosen = value === type;
        return (
          <Pressable
            key={type}
            {...radio.option(index)}
            style={[styles.chip, { backgroundColor: chosen ? colors.primary : 'white' }]}
            testID={`property-chip-${type}`}
          >
            <Text isBold={chosen}>{type}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
