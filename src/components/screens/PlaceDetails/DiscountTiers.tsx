import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DiscountTier } from '@/api/records';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { byDirection } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import { Text } from '@/components/elements';

/** The restaurant's promotion: the first promotion tier's name, when it has one. */
export function PromotionBanner({ promotions }: { promotions: readonly DiscountTier[] | undefined }) {
  const first = Array.isArray(promotions) ? promotions[0] : undefined;
  if (!first || typeof first.english_name !== 'string' || first.english_name === '') return null;
  return (
    <View style={styles.promotionSpace}>
      <View style={styles.promotion} testID="promotion-banner">
        <Text isBold isWhite>
          {byDirection(first.english_name, first.arabic_name, isRTL())}
        </Text>
      </View>
    </View>
  );
}

/** One pill per discount tier: a strip for two or more, one centred pill, or nothing. */
export function TierPills({ tiers }: { tiers: readonly DiscountTier[] }) {
  const { width } = useWindowDimensions();
  if (tiers.length === 0) return null;
  const rtl = isRTL();
  const pills = tiers.map((tier, index) => (
    <View key={index} style={[styles.pill, { minWidth: width / 1.4 }]} testID="tier-pill">
      <Text isWhite numberOfLines={1}>
        {byDirection(tier.english_name, tier.arabic_name, rtl)}
      </Text>
    </View>
  ));
  if (tiers.length === 1) return <View style={styles.single}>{pills}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A strip that scrolls sideways takes focus so the keyboard can scroll it too.
      focusable
      role="region"
      aria-label={strings('spoken.priceTiers')}
      testID="tier-strip"
    >
      {pills}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  promotionSpace: { padding: '5%' },
  promotion: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    padding: '5%',
    marginHorizontal: '10%',
  },
  single: { alignItems: 'center' },
  pill: {
    backgroundColor: colors.secondary1,
    borderRadius: 5,
    minHeight: 50,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
