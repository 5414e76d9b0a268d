/*
 * Lists the discount tiers in the order given, without sorting or choosing: both the order and the
 * applied index come from the pricing.
 */
import { StyleSheet, View } from 'react-native';

import type { DiscountTier } from '@/api/records';
import { colors } from '@/constants/themes';
import { byDirection } from '@/domain/restaurant';
import { Text } from '@/components/elements';

type Props = { tiers: readonly DiscountTier[]; appliedIndex: number; rtl: boolean };

/** The restaurant's discount tiers by name, lowest first; the one that applies stands out. */
export default function TierList({ tiers, appliedIndex, rtl }: Props) {
  // Without tiers not even the padded box is drawn.
  if (tiers.length === 0) return null;
  return (
    <View style={styles.box} testID="discount-tiers">
      {tiers.map((tier, index) => {
        // At most one row matches; an index outside the list leaves every row plain. The applied
        // row also trades its numbered test id for `discount-tier-applied`.
        const applied = index === appliedIndex;
        return (
          <Text
            key={index}
            isBold={applied}
            style={{ color: applied ? colors.primary : '#000000' }}
            testID={applied ? 'discount-tier-applied' : `discount-tier-${index}`}
          >
            {byDirection(tier.english_name, tier.arabic_name, rtl)}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 10, gap: 4 },
});
