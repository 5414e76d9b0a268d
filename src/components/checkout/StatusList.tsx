/*
 * Draws the progress row of the order as three check marks joined by bars, with captions below. A
 * single step number decides the colours, by comparison with each mark's position. The presses
 * come from a second list matched by position, so both lists must keep the same order and length.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RestaurantRecord } from '@/api/records';
import strings, { type TextKey } from '@/constants/strings';
import { colors } from '@/constants/themes';
import type { CheckoutNavigation } from '@/root/navigators/checkoutExits';
import { Icon, Text } from '../elements';
import { openRestaurantPage } from './checkoutNavigation';

/**
 * Position in this list is the step number that `status` is compared with, and the index into the
 * presses below.
 */
const CAPTIONS: readonly TextKey[] = ['cart.menu', 'nav.cart', 'nav.check'];
const done = colors.secondary1;
const ahead = colors.secondary;

export type StatusListProps = {
  /** The current step, from 0: the cart page is 1, the checkout 2. */
  status: number;
  /** The restaurant whose menu the first step opens. */
  restaurant: RestaurantRecord | null;
};

/** The three steps "Menu", "Cart", "Checkout"; the first two lead back to their pages. */
export default function StatusList({ status, restaurant }: StatusListProps) {
  const navigation = useNavigation<CheckoutNavigation>();
  // One entry for each caption, in order. An undefined entry leaves its mark without a press: the
  // last step in every case, and the first one while there is no restaurant to open.
  const press = [
    restaurant ? () => openRestaurantPage(navigation, restaurant) : undefined,
    () => navigation.navigate('CheckoutScreen'),
    undefined,
  ];
  // With status 1, marks 0 and 1 and the bar between them are done, while the bar after mark 1,
  // mark 2 and the closing half bar are ahead. A mark counts as done at its own step, the bar
  // after it only once the next step is reached.
  return (
    <View style={styles.box} testID="status-list">
      <View style={styles.row}>
        <View style={[styles.bar, styles.end, { backgroundColor: done }]} />
        {CAPTIONS.map((caption, i) => (
          <View key={`StatusList-${i}`} style={[styles.step, i < CAPTIONS.length - 1 && styles.grow]}>
            <Icon
              useIonicons
              name="checkmark-circle"
              size={30}
              style={{ color: i <= status ? done : ahead }}
              onPress={press[i]}
              accessibilityLabel={strings(caption)}
              testID={`status-step-${i}`}
            />
            {i < CAPTIONS.length - 1 ? (
              <View style={[styles.bar, styles.grow, { backgroundColor: i < status ? done : ahead }]} />
            ) : null}
          </View>
        ))}
        <View style={[styles.bar, styles.end, { backgroundColor: status < 2 ? ahead : done }]} />
      </View>
      <View style={styles.captions}>
        {CAPTIONS.map((caption) => (
          <Text key={caption} style={styles.caption}>
            {strings(caption)}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The bars share the width by flex, so the row fits any window.
const styles = StyleSheet.create({
  box: { paddingVertical: 10, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bar: { height: 3 },
  end: { flex: 0.5 },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: '12%', marginTop: 4 },
  caption: { fontSize: 12, minWidth: 60, textAlign: 'center' },
});
