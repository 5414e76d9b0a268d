import { Fragment } from 'react';
import { View } from 'react-native';

import { CheckBox, Text } from '@/components/elements';
import { checklistStyles as styles } from '@/components/sheets/checklistStyles';
import type { FilterGroups, FilterOption } from './filterOptions';

export type FilterChecklistProps = {
  data: FilterGroups;
  /** Called with the touched option, whether the touch ticks it or clears it. */
  addSideDishToBasket: (option: FilterOption) => void;
  isChecked: (option: FilterOption) => boolean;
};

/** The sort group and the filter group, one ticked row at most in each. */
export default function FilterChecklist({ data, addSideDishToBasket, isChecked }: FilterChecklistProps) {
  return (
    <View>
      {data.sideDishes.map((group) => (
        <Fragment key={group.title}>
          <Text isBold style={styles.sectionTitle} heading={2}>
            {group.title}
          </Text>
          {group.data.map((option) => (
            <View key={option.id} style={styles.dishItemContainer}>
              <CheckBox
                label={option.title}
                isChecked={isChecked(option)}
                onPress={() => addSideDishToBasket(option)}
                testID={`filter-option-${option.description}`}
              />
            </View>
          ))}
        </Fragment>
      ))}
    </View>
  );
}
