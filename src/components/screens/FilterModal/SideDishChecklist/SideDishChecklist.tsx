import { Fragment } from 'react';
import { View } from 'react-native';

import type { Fils } from '@/domain/money';
import { CheckBox, Text } from '@/components/elements';
import { checklistStyles as styles } from '@/components/sheets/checklistStyles';

/** `price` is shown as it is; `priceFils`, the same in fils, is what a sum adds. */
export type SideDishOption = { id: number | string; title: string; price?: number; priceFils?: Fils };
export type SideDishGroup = { title: string; data: SideDishOption[] };

export type SideDishChecklistProps = {
  data: { sideDishes: SideDishGroup[] };
  /** Called with the option at every tap of its row. */
  addSideDishToBasket: (option: SideDishOption) => void;
  /** Whether an option's box shows ticked. */
  isChecked: (option: SideDishOption) => boolean;
  noPrice?: boolean;
};

/** Option groups, each a title and one check-box row per option with its price. */
export default function SideDishChecklist({ data, addSideDishToBasket, isChecked, noPrice }: SideDishChecklistProps) {
  return (
    <View>
      {data.sideDishes.map((group, groupIndex) => (
        <Fragment key={`${groupIndex}-${group.title}`}>
          <Text isBold style={styles.sectionTitle} heading={2}>
            {group.title}
          </Text>
          {group.data.map((option) => (
            <View key={String(option.id)} style={styles.dishItemContainer}>
              <View style={styles.checkBoxContainer}>
                <CheckBox
                  label={option.title}
                  isChecked={isChecked(option)}
                  onPress={() => addSideDishToBasket(option)}
                  testID={`side-dish-${String(option.id)}`}
                />
              </View>
              {noPrice ? null : <Text>{`+ KD ${option.price ?? ''}`}</Text>}
            </View>
          ))}
        </Fragment>
      ))}
    </View>
  );
}
