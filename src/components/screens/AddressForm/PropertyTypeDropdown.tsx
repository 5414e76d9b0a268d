import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { PropertyType } from '@/api/records';
import { PROPERTY_TYPES } from '@/domain/addressForm';
import { Icon, pressKeyProps, Text } from '@/components/elements';
import { addressText } from '@/components/addresses/texts';
import { addressFormStyles as styles } from './addressFormStyles';

type Props = { value: string; onChange: (type: PropertyType) => void };

/** A drop-down of the property types, showing the one that will be sent. */
export default function PropertyTypeDropdown({ value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  const choose = (type: PropertyType) => {
    setOpen(false);
    onChange(type);
  };
  return (
    <View>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={`${addressText('propertyType')}: ${value}`}
        accessibilityState={{ expanded: open }}
        style={styles.dropdown}
        testID="property-dropdown"
      >
        <Text testID="property-dropdown-value">{value}</Text>
        <Icon name="chevron-down" size={14} />
      </Pressable>
      {open ? (
        <View style={styles.dropdownList}>
          {PROPERTY_TYPES.map((type) => (
            <Pressable
              key={type}
              onPress={() => choose(type)}
              {...pressKeyProps('menuitem', () => choose(type))}
              accessibilityRole="menuitem"
              style={styles.dropdownItem}
              testID={`property-option-${type}`}
            >
              <Text isBold={type === value}>{type}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
