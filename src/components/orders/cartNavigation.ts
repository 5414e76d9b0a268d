import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ReOrderData } from '../../api/records';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * The stack that hosts the cart page. From a tab, "CheckoutScreen" would name the cart tab,
 * which only forwards presses; the page itself is a route of the stack around the tabs.
 */
function cartHost(navigation: AnyNavigation): AnyNavigation {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = current.getState();
    if (state?.type === 'stack' && state.routeNames.includes('CheckoutScreen')) return current;
    current = current.getParent<AnyNavigation | undefined>();
  }
  return navigation;
}

/** Opens the cart page with an old order, as the basket bar opens it: page and host both get the parameters. */
export function openCartWith(navigation: AnyNavigation, reOrder: ReOrderData): void {
  const params = { reOrder };
  cartHost(navigation).navigate('CheckoutScreen', { screen: 'CheckoutScreen', params, ...params });
}
