import { StyleSheet, View } from 'react-native';

import { isPicked, pickedIn, type GroupView, type OptionView, type Selection } from '@/domain/choices';
import { colors, FontFamilies } from '@/constants/themes';
import { formatFils } from '@/domain/money';
import { CheckBox, RadioButton, Text, useCurrency } from '../elements';
import { OPTIONAL_SUFFIX, REQUIRED_SUFFIX } from './texts';

export type SideDishesProps = {
  /** The dish's choice groups. */
  sideDishes: readonly GroupView[];
  /** The picks, in picking order. */
  selectedSideDishes: Selection;
  /** Every press on an option; the caller applies the selection rules. */
  onPress: (option: OptionView) => void;
};

/** The choice groups of a dish; under a picked radio option, the groups that option carries. */
export default function SideDishes({ sideDishes, selectedSideDishes, onPress }: SideDishesProps) {
  return (
    <View testID="choice-groups">
      {sideDishes.map((group) => (
        <GroupBlock key={group.key} group={group} selection={selectedSideDishes} onPress={onPress} isChild={false} />
      ))}
    </View>
  );
}

function OptionPrice({ option }: { option: OptionView }) {
  const currency = useCurrency();
  return <Text>{`+ ${currency} ${formatFils(option.priceFils) ?? ''}`}</Text>;
}

type GroupBlockProps = Pick<SideDishesProps, 'onPress'> & { group: GroupView; selection: Selection; isChild: boolean };

function GroupBlock({ group, selection, onPress, isChild }: GroupBlockProps) {
  const picked = group.kind === 'radio' ? pickedIn(selection, group.key) : undefined;
  const pickedOption = picked ? group.options.find((option) => option.key === picked.key) : undefined;
  return (
    <View testID={`group-${group.key}`}>
      <Text style={styles.title} heading={2}>
        {group.title}
        {isChild ? null : (
          <Text style={group.required ? styles.required : styles.optional}>
            {group.required ? REQUIRED_SUFFIX : OPTIONAL_SUFFIX}
          </Text>
        )}
      </Text>
      {group.kind === 'checkbox' ? (
        group.options.map((option) => (
          <View key={option.key} style={[styles.row, { borderBottomColor: colors.border }]}>
            <CheckBox
              label={option.label}
              isChecked={isPicked(selection, option.key)}
              onPress={() => onPress(option)}
              rightElement={<OptionPrice option={option} />}
              testID={`option-${option.key}`}
            />
          </View>
        ))
      ) : (
        <RadioButton
          data={group.options.map((option) => ({
            value: option.key,
            label: option.label,
            rightElement: <OptionPrice option={option} />,
          }))}
          defaultValue={picked?.key}
          accessibilityLabel={group.title}
          onItemPressed={(item) => {
            const option = group.options.find((each) => each.key === item.value);
            if (option) onPress(option);
          }}
          testID={`radio-${group.key}`}
        />
      )}
      {pickedOption?.children.map((child) => (
        <GroupBlock key={child.key} group={child} selection={selection} onPress={onPress} isChild />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: FontFamilies.bold, paddingVertical: 10 },
  required: { fontSize: 18, fontFamily: FontFamilies.bold, color: 'red' },
  optional: { fontSize: 18, fontFamily: FontFamilies.bold, color: 'black' },
  row: { borderBottomWidth: 1 },
});
