import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as direction from '@/platform/direction';
import { useCart, type CartContextValue, type CartLine } from '@/state/cart/CartProvider';
import { AppProviders, testQueryClient } from '../../../tests/support/testStack';
import { leaveToExplore, type CheckoutNavigation } from './checkoutExits';
import MainStack from './MainStack';

// Each placeholder page keeps its navigation here, so a test can act as that page would.
const mockNavigations: Record<string, CheckoutNavigation> = {};
jest.mock('@/components/screens/dev/Placeholder', () => {
  const actual = jest.requireActual('@/components/screens/dev/Placeholder');
  const { createElement } = jest.requireActual('react');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return {
    placeholder: (name: string) => {
      const Shown = actual.placeholder(name);
      function Probe() {
        mockNavigations[name] = useNavigation();
        return createElement(Shown);
      }
      return Probe;
    },
  };
});

// The tabs are under test here, not the home screen's own start-up duties.
jest.mock('@/components/screens/Home', () => {
  const { placeholder } = jest.requireActual('@/components/screens/dev/Placeholder');
  return { __esModule: true, default: placeholder('Explore') };
});

// The cart page stands in as a placeholder too, so its navigation can be taken the same way.
jest.mock('@/components/screens/Cart', () => {
  const { placeholder } = jest.requireMock('@/components/screens/dev/Placeholder');
  return { __esModule: true, default: placeholder('CartScreen') };
});

function line(dishId: number, quantity: number): CartLine {
  return {
    dish: { item_id: dishId, item_price: 2 },
    sideDishes: [],
    quantity,
    restaurant: { english_name: 'Burger Hub' },
  };
}

/** The main stack as the app draws it, with a handle on the cart and the navigation. */
async function renderMain() {
  const navigation = createNavigationContainerRef();
  const held: { cart: CartContextValue } = { cart: undefined as never };
  function CartHandle() {
    held.cart = useCart();
    return null;
  }
  render(
    <AppProviders client={testQueryClient()}>
      <CartHandle />
      <NavigationContainer ref={navigation}>
        <MainStack />
      </NavigationContainer>
    </AppProviders>,
  );
  await screen.findByTestId('screen-Explore');
  return { navigation, held };
}

describe('the tab bar', () => {
  it('starts on the home tab with all five tabs in order', async () => {
    const { navigation } = await renderMain();
    expect(navigation.getCurrentRoute()?.name).toBe('Explore');
    const tabs = navigation.getRootState()?.routes[0]?.state?.routeNames;
    expect(tabs).toEqual(['Activity', 'Notifications', 'Explore', 'CheckoutScreen', 'Account']);
  });

  it.each([
    ['tab-Activity', 'screen-ActivityHistoryScreen', 'Order History'],
    ['tab-Notifications', 'screen-NotificationScreen', 'Current Orders'],
    ['tab-CheckoutScreen', 'screen-CartScreen', 'Cart'],
    ['tab-Account', 'screen-AccountScreen', 'Account'],
  ])('%s shows its stack with its header title', async (tab, page, title) => {
    await renderMain();
    fireEvent.press(screen.getByTestId(tab));
    // The cart and account stacks load on demand.
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('the raised home button brings the home tab back from the account tab', async () => {
    const { navigation } = await renderMain();
    fireEvent.press(screen.getByTestId('tab-Account'));
    await screen.findByTestId('screen-AccountScreen');
    expect(navigation.getCurrentRoute()?.name).toBe('AccountScreen');
    fireEvent.press(screen.getByTestId('tab-Explore'));
    expect(navigation.getCurrentRoute()?.name).toBe('Explore');
  });
});

describe('the cart badge', () => {
  it('counts cart lines, not units, and goes away when the cart empties', async () => {
    const { held } = await renderMain();
    expect(screen.queryAllByTestId('cart-badge', { includeHiddenElements: true })).toHaveLength(0);

    act(() => held.cart.replaceCart([line(1, 2), line(2, 2), line(3, 2)]));
    const badges = screen.getAllByTestId('cart-badge', { includeHiddenElements: true });
    expect(badges.length).toBeGreaterThan(0);
    for (const badge of badges) expect(badge).toHaveTextContent('3');

    act(() => held.cart.removeLine(2));
    for (const badge of screen.getAllByTestId('cart-badge', { includeHiddenElements: true }))
      expect(badge).toHaveTextContent('2');

    act(() => held.cart.clearCart());
    expect(screen.queryAllByTestId('cart-badge', { includeHiddenElements: true })).toHaveLength(0);
  });
});

describe('main-stack headers', () => {
  it.each([
    ['PlaceDetailsScreen', { item: {} }, 'Neapolitan Pizza'],
    ['PlaceDetailsScreen', { item: {}, title: '' }, 'Neapolitan Pizza'],
    ['PlaceDetailsScreen', { item: {}, title: 'Burger Hub' }, 'Burger Hub'],
    ['PlaceListScreen', undefined, 'Places'],
    ['PlaceListScreen', { title: '' }, 'Places'],
    ['PlaceListScreen', { title: 'Free Delivery' }, 'Free Delivery'],
    ['ChangePassword', undefined, 'Change Password'],
    ['TrackOrderScreen', { order_id: 42 }, 'Track your order'],
    ['InDevelopment', undefined, 'Coming Soon'],
  ])('%s with %j is titled %s', async (route, params, title) => {
    const { navigation } = await renderMain();
    act(() => navigation.dispatch(CommonActions.navigate(route, params)));
    // The first require of a screen loaded on demand can be slow on a busy machine.
    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the checkout navigator', () => {
  it('leaves through its back button to the page that opened it', async () => {
    const { navigation } = await renderMain();
    act(() => navigation.dispatch(CommonActions.navigate('PlaceDetailsScreen', { item: {} })));
    await screen.findByTestId('screen-PlaceDetailsScreen');
    act(() => navigation.dispatch(CommonActions.navigate('CheckoutScreen')));
    expect(await screen.findByTestId('screen-CartScreen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutScreen');
    fireEvent.press(screen.getByTestId('checkout-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('PlaceDetailsScreen');
  });
});

type AnyState = NavigationState | PartialState<NavigationState>;

/** How many tab bars the navigation state holds, however deep. */
function tabBars(state: AnyState | undefined): number {
  if (!state) return 0;
  const own = state.routeNames?.includes('Explore') ? 1 : 0;
  return own + state.routes.reduce((sum, route) => sum + tabBars(route.state as AnyState | undefined), 0);
}

type MainNavigation = Awaited<ReturnType<typeof renderMain>>['navigation'];

describe('the checkout exits', () => {
  const hosts: [string, (navigation: MainNavigation) => void][] = [
    ['the cart tab', () => fireEvent.press(screen.getByTestId('tab-CheckoutScreen'))],
    [
      'the route over the tab bar',
      (navigation) => {
        act(() => navigation.dispatch(CommonActions.navigate('PlaceDetailsScreen', { item: {} })));
        act(() => navigation.dispatch(CommonActions.navigate('CheckoutScreen')));
      },
    ],
  ];

  it.each(hosts)('from %s lead to the home tab of the one main stack', async (_host, openCart) => {
    const { navigation } = await renderMain();
    openCart(navigation);
    await screen.findByTestId('screen-CartScreen');
    act(() => leaveToExplore(mockNavigations.CartScreen));
    expect(await screen.findByTestId('screen-Explore')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Explore');
    const state = navigation.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(tabBars(state)).toBe(1);
  });
});

describe('in a right-to-left run', () => {
  afterEach(() => jest.restoreAllMocks());

  it('titles the coming-soon page in Arabic', async () => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    const { navigation } = await renderMain();
    act(() => navigation.dispatch(CommonActions.navigate('InDevelopment')));
    expect(await screen.findByTestId('screen-InDevelopment')).toBeTruthy();
    expect(screen.getByText('ترقبوا الافتتاح')).toBeTruthy();
  });
});
