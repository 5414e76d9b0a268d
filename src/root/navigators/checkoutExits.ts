import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CheckoutStackParamList, MainStackParamList } from '../routes';

/**
 * The navigation of a checkout page: its own stack's pages, and by name the routes of the
 * main stack around it. A name the checkout stack lacks goes up to the main stack, whether
 * the cart tab or the main stack's own route shows the checkout.
 */
export type CheckoutNavigation = CompositeNavigationProp<
  StackNavigationProp<CheckoutStackParamList>,
  StackNavigationProp<MainStackParamList>
>;

/**
 * "Order something else" and the like: back to the main stack's tab bar with the home tab
 * chosen. Going back rather than forward, so no second tab bar is ever stacked.
 */
export function leaveToExplore(navigation: Pick<CheckoutNavigation, 'popTo'>) {
  navigation.popTo('Main', { screen: 'Explore' });
}

/** The customer's current orders, on the main stack's tab bar. */
export function leaveToOrders(navigation: Pick<CheckoutNavigation, 'popTo'>) {
  navigation.popTo('Main', { screen: 'Notifications' });
}
