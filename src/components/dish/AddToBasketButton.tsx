import { StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { formatFils, type Fils } from '@/domain/money';
import { Button, Text, useCurrency } from '../elements';
import { dishSheetStyles } from './dishSheetStyles';

export type AddToBasketButtonProps = {
  /** What the line will cost; null for a dish without a price. */
  totalFils: Fils | null;
  onPress: () => void;
  disabled?: boolean;
};

/** "Add to Basket - KD 2.250": the green button of both dish views. */
export default function AddToBasketButton({ totalFils, onPress, disabled }: AddToBasketButtonProps) {
  const currency = useCurrency();
  const amount = totalFils === null ? null : formatFils(totalFils);
  const label = amount === null ? strings('rest.add') : `${strings('rest.add')} - ${currency} ${amount}`;
  return (
    <View style={dishSheetStyles.buttonContainer}>
      <Button
        isFullWidth
        backgroundColor={colors.secondary1}
        style={[dishSheetStyles.button, disabled ? styles.inactive : null]}
        onPress={onPress}
        disabled={disabled}
        testID="add-to-basket"
      >
        <View style={dishSheetStyles.buttonRow}>
          <Text style={dishSheetStyles.buttonText} testID="add-to-basket-text">
            {label}
          </Text>
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
});
