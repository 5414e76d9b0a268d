import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { isRTL } from '@/platform/direction';

/** The map glyph at the end of an address page's header. */
export function HeaderMapButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings('spoken.map')}
      testID="header-map"
    >
      <FontAwesome5 name="map" size={18} color={colors.primary} aria-hidden />
    </Pressable>
  );
}

/** A page's title with the map glyph that opens its stack's location picker. */
export function mapHeaderOptions(title: string) {
  return ({ navigation }: { navigation: { navigate(name: 'SelectLocationScreen'): void } }) => ({
    title,
    headerRightContainerStyle: headerContainers.end,
    headerRight: () => <HeaderMapButton onPress={() => navigation.navigate('SelectLocationScreen')} />,
  });
}

/** Leaves the whole checkout navigator, whichever of its pages shows. */
export function CheckoutHeaderBackButton({ onPress }: { onPress: () => void }) {
  const rtl = isRTL();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings('regular.back')}
      testID="checkout-back"
      style={[styles.backIcon, { width: rtl ? 'auto' : 100 }]}
    >
      <FontAwesome5 name={rtl ? 'chevron-right' : 'chevron-left'} solid size={25} color={colors.primary} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backIcon: { height: 25, justifyContent: 'center' },
});

export const headerContainers = StyleSheet.create({
  start: { paddingStart: 10 },
  end: { paddingEnd: 10 },
});
