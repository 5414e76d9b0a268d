import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { useCart } from '@/state/cart/CartProvider';
import { tabStyles } from './styles';

type Glyph = ComponentProps<typeof FontAwesome5>['name'];

const glyphs: Record<string, Glyph> = {
  Explore: 'home',
  Activity: 'calendar',
  Notifications: 'clipboard-list',
  CheckoutScreen: 'shopping-cart',
  Account: 'user-alt',
};

export const TAB_ICON_SIZE = 24;

/** The number of cart lines over the cart glyph; nothing with an empty cart. */
function CartBadge() {
  const { cartItems } = useCart();
  if (cartItems.length === 0) return null;
  return (
    // The tab's name says the count; the figure is not read a second time.
    <View style={tabStyles.badge} testID="cart-badge" pointerEvents="none" aria-hidden>
      <Text style={tabStyles.badgeText}>{cartItems.length}</Text>
    </View>
  );
}

/** The icon drawer of a tab: a solid glyph in the tab's tint, with the badge on the cart tab. */
export function makeTabBarIcon(routeName: string) {
  const glyph = glyphs[routeName] ?? 'home';
  function TabBarIcon({ color }: { color: string }) {
    return (
      <View style={tabStyles.iconArea}>
        <FontAwesome5 name={glyph} solid size={TAB_ICON_SIZE} color={color} aria-hidden />
        {routeName === 'CheckoutScreen' ? <CartBadge /> : null}
      </View>
    );
  }
  return TabBarIcon;
}
