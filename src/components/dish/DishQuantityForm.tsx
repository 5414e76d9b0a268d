import { StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { colors, FontFamilies } from '@/constants/themes';
import { MAX_INSTRUCTION_LENGTH, stepQuantity } from '@/domain/choices';
import { Icon, Text, TextField, Touchable } from '../elements';

export type DishQuantityFormProps = {
  quantity: number;
  instruction: string;
  /** Called with the new count after each stepper press that changes it. */
  updateTotalDishAmount: (count: number) => void;
  /** Called with the field's whole text after each change. */
  setItemChoiceString: (text: string) => void;
};

/** The special instruction and the count of the quick-add sheet; it never touches the cart. */
export default function DishQuantityForm({
  quantity,
  instruction,
  updateTotalDishAmount,
  setItemChoiceString,
}: DishQuantityFormProps) {
  const step = (by: 1 | -1) => {
    const next = stepQuantity(quantity, by);
    if (next !== quantity) updateTotalDishAmount(next);
  };
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{strings('rest.inst')}</Text>
      <TextField
        hasMargin
        value={instruction}
        onChangeText={setItemChoiceString}
        placeholder={strings('regular.ph')}
        maxLength={MAX_INSTRUCTION_LENGTH}
        testID="dish-instruction"
      />
      <View style={styles.stepper}>
        <Touchable
          style={styles.step}
          onPress={() => step(-1)}
          disabled={quantity <= 1}
          accessibilityLabel={strings('rest.less')}
          testID="dish-minus"
        >
          <Icon name="minus" size={16} style={styles.stepIcon} />
        </Touchable>
        <Text style={styles.count} testID="dish-quantity">
          {String(quantity)}
        </Text>
        <Touchable
          style={styles.step}
          onPress={() => step(1)}
          accessibilityLabel={strings('rest.more')}
          testID="dish-plus"
        >
          <Icon name="plus" size={16} style={styles.stepIcon} />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  title: { fontSize: 18, fontFamily: FontFamilies.bold },
  stepper: {
    width: 200,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  step: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,160,130,0.12)',
  },
  stepIcon: { color: colors.secondary1 },
  count: { fontSize: 18, fontFamily: FontFamilies.bold },
});
