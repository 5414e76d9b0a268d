import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { CheckoutHostParams } from '../routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;

/** The main stack: the navigator, from here outwards, that holds the restaurant page. */
function mainStackOf(navigation: Navigation): Navigation {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes('PlaceDetailsScreen')) return current;
    current = current.getParent();
  }
  return navigation;
}

/**
 * Opens the cart page over the tab bar, the same way from every caller (the basket bar, a
 * re-order): the host route and the cart page both get `params`. The tab bar's own
 * "CheckoutScreen" tab is never the target, and an open cart is gone back to, not stacked.
 */
export function openCart(navigation: Navigation, params: CheckoutHostParams = {}): void {
  const main = mainStackOf(navigation);
  const hostParams = { screen: 'CheckoutScreen', params, ...params };
  // Pushed over the page that asks, so its back arrow returns there: going "back to" a cart
  // that is not open would put it in place of that page, the tab bar included.
  const open = main.getState()?.routes.some((route) => route.name === 'CheckoutScreen');
  main.dispatch(
    open ? StackActions.popTo('CheckoutScreen', hostParams) : StackActions.push('CheckoutScreen', hostParams),
  );
}
