/*
 * Lays out one label and one amount in fils as a row, with the same weight and colour on both.
 */
import { View, type TextStyle } from 'react-native';

import { filsAmount, type Fils } from '@/domain/money';
import { MoneyText, Text } from '../elements';
import { orderSummaryStyles as styles } from './checkoutStyles';

type Props = { label: string; fils: Fils; testID: string; color?: string; bold?: boolean };

/** A label on one side and its money text on the other. */
export default function MoneyRow({ label, fils, testID, color, bold }: Props) {
  // Without a colour the style stays undefined, so neither text has its own colour overridden.
  const tint: TextStyle | undefined = color ? { color } : undefined;
  return (
    <View style={styles.moneyRow}>
      <Text isBold={bold} style={tint}>
        {label}
      </Text>
      <MoneyText isBold={bold} amount={filsAmount(fils)} style={tint} testID={testID} />
    </View>
  );
}
