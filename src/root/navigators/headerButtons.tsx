import { FontAwesome5 } from '@expo/vector-icons';
import { I18nManager, Pressable, StyleSheet } from 'react-native';

import { lightTheme } from '../../constants/themes';

/** The map glyph at the end of an address page's header. */
export function HeaderMapButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Map" testID="header-map">
      <FontAwesome5 name="map" size={18} color={lightTheme.colors.primary} />
    </Pressable>
  );
}

/** Leaves the whole checkout navigator, whichever of its pages shows. */
export function CheckoutHeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="checkout-back"
      style={styles.backIcon}
    >
      <FontAwesome5
        name={I18nManager.isRTL ? 'chevron-right' : 'chevron-left'}
        solid
        size={25}
        color={lightTheme.colors.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backIcon: { height: 25, width: I18nManager.isRTL ? 'auto' : 100, justifyContent: 'center' },
});

export const headerContainers = StyleSheet.create({
  start: { paddingStart: 10 },
  end: { paddingEnd: 10 },
});
