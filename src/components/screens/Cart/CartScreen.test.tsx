/*
 * Checks the cart page against a real cart provider fed from stored lines, with the wallet request
 * and the alert replaced by mocks. `drawCart` fills the storage, signs in if asked and draws the
 * page in a small stack, so a case can read the figures, press buttons and ask which route is
 * open. The groups follow the page: its figures, the steppers, then the checks behind "Checkout".
 * Storage, session and mocks are set afresh before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { directRequests } from '@/api/directRequests';
import type { RestaurantRecord } from '@/api/records';
import { walletCheckoutRecord } from '@/api/schemas/account';
import { cartLineRestaurant } from '@/api/schemas/cart';
import { showAlert } from '@/platform/alert';
import { session } from '@/state/session';
import { renderInStack } from '../../../../tests/support/testStack';
import CartScreen from './CartScreen';

// No dialog is drawn: the cases read the title, message and buttons from the recorded call.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Amounts are in dinars. The tiers are listed highest first on purpose of the figures test, which
 * expects the page to show them lowest first.
 */
const burgerLane: RestaurantRecord = {
  branch_id: 101,
  english_name: 'Burger Lane',
  resturent_is_open: 1,
  restaurant_is_busy: 0,
  delivery_time: 25,
  delivery_charges: 0.5,
  min_order_amount: 3,
  free_delivery_charges_amount: 10,
  branch_areas_discount: [
    { english_name: '20% off above KD 15', price_kd: 15, discount: 20 },
    { english_name: '10% off above KD 6', price_kd: 6, discount: 10 },
  ],
};

/**
 * One stored cart line; `price` is for a single dish without its sides. The id is the length of
 * the name, so names used together in a cart need different lengths.
 */
const line = (name: string, price: number, quantity: number, sides: unknown[] = [], restaurant = burgerLane) => ({
  dish: { item_id: name.length, item_name_english: name, item_price: price },
  sideDishes: sides,
  quantity,
  restaurant,
  itemChoiceString: '',
});

// As the reply's schema reads it: the figures in fils beside them.
const wallet = walletCheckoutRecord.parse({
  walletDeductAmount: 0.5,
  walletBalanceAmount: 2.75,
  walletMinOrderAmount: 3,
});

/**
 * An in-memory token store for the session. Each call closes over its own `held`, so a token from
 * one case does not reach the next.
 */
function vault() {
  let held: string | null = null;
  return { get: async () => held, set: async (t: string) => void (held = t), remove: async () => void (held = null) };
}

/**
 * Storage and sign-in come before drawing, because the stored cart is read once at start and lines
 * written later would not appear.
 */
async function drawCart(lines: unknown[], { signedIn = false } = {}) {
  // The stored price is 0 whatever the lines cost, so a total taken from it instead of worked out
  // from the lines would fail the checks. An empty list writes no keys.
  if (lines.length > 0)
    await AsyncStorage.multiSet([
      ['cart', JSON.stringify(lines)],
      ['price', '0'],
    ]);
  if (signedIn) await act(() => session.signIn('t', { id: 1 } as never, 'customer'));
  const view = renderInStack(CartScreen, ['CheckoutScreen2', 'Login', 'PlaceDetailsScreen']);
  // The provider reads the stored cart once at start.
  await act(async () => undefined);
  return view;
}

/**
 * Gives the element's raw children, so it suits elements that hold a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * A missing key is parsed as `'null'` and gives null, which keeps a removed cart apart from an
 * empty list.
 */
const storedLines = async () =>
  JSON.parse((await AsyncStorage.getItem('cart')) ?? 'null') as { quantity: number }[] | null;

// Clearing `showAlert` matters to the gate cases, which take the first recorded call as their own.
// The wallet answer set here is the default for signed-in cases.
beforeEach(async () => {
  await AsyncStorage.clear();
  session.reset(vault());
  jest.mocked(showAlert).mockClear();
  jest.spyOn(directRequests, 'getWalletCheckout').mockResolvedValue({ status: true, data: wallet } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the cart page', () => {
  it('shows the lines with unit prices, the tiers lowest first and the figures of the cart', async () => {
    // 2 × (1.500 + 0.250) + 3.000 = 6.500: the lower tier, and below the free-delivery limit.
    await drawCart([
      line('Veggie Burger', 1.5, 2, [{ option_english_name: 'Cheddar', price: 0.25 }]),
      line('Fries', 3, 1),
    ]);
    expect(text('cart-price-0')).toBe('KD 1.500');
    expect(screen.getByText('KD 0.250')).toBeTruthy();
    expect(text('summary-subtotal')).toBe('KD 6.500');
    expect(text('discount-tier-applied')).toBe('10% off above KD 6');
    // This tier is stored first but sits at index 1 once sorted. The applied one has its own test
    // id in place of a numbered one.
    expect(text('discount-tier-1')).toBe('20% off above KD 15');
    expect(text('summary-discount')).toBe('KD 0.650');
    expect(text('summary-delivery')).toBe('KD 0.500');
    expect(text('summary-minimum')).toBe('KD 3.000');
    expect(screen.queryByTestId('summary-wallet')).toBeNull();
    // 6.500 less 10% (0.650) is 5.850, and 0.500 delivery makes 6.350. A guest has no wallet
    // credit to take off.
    expect(text('cart-pay')).toBe('KD 6.350');
    expect(text('delivery-time')).toBe('Now (25 mins)');
  });

  it('takes the wallet credit for a signed-in customer, and asks nothing for a guest', async () => {
    await drawCart([line('Fries', 4, 1)], { signedIn: true });
    // The credit arrives with the reply, after the first drawing, hence the wait. At 4.000 no tier
    // applies and delivery is still charged.
    await waitFor(() => expect(text('summary-wallet')).toBe('KD 0.500'));
    // 4.000 + 0.500 delivery − 0.500 credit.
    expect(text('cart-pay')).toBe('KD 4.000');
    screen.unmount();
    // Forgets the signed-in request, so that the last check counts the guest's part alone.
    jest.mocked(directRequests.getWalletCheckout).mockClear();
    await act(() => session.signOut());
    await drawCart([line('Fries', 4, 1)]);
    expect(screen.queryByTestId('summary-wallet')).toBeNull();
    expect(directRequests.getWalletCheckout).not.toHaveBeenCalled();
  });

  it('a failed wallet check says so and asks again on request', async () => {
    // Fails one request only; the retry falls back to the answer set before each case.
    jest.mocked(directRequests.getWalletCheckout).mockRejectedValueOnce(new TypeError('Network request failed'));
    await drawCart([line('Fries', 4, 1)], { signedIn: true });
    await waitFor(() => expect(screen.getByTestId('wallet-failed')).toBeTruthy());
    // Without the reply no credit is taken: 4.000 + 0.500 delivery.
    expect(text('cart-pay')).toBe('KD 4.500');
    fireEvent.press(screen.getByTestId('wallet-failed-retry'));
    await waitFor(() => expect(text('summary-wallet')).toBe('KD 0.500'));
  });
});

describe('the steppers', () => {
  type Case = [string, number[], string, number[] | null, string];
  it.each<Case>([
    // name, quantities before, button, quantities stored after (null: keys removed), subtotal
    ['plus raises the quantity and the total at once', [2, 1], 'cart-plus-0', [3, 1], 'KD 13.500'],
    ['minus lowers it', [2, 1], 'cart-minus-0', [1, 1], 'KD 6.000'],
    ['minus at 1 removes that line and keeps the others', [1, 2], 'cart-minus-0', [2], 'KD 4.500'],
    ['minus on the last line empties the cart and its stored keys', [1], 'cart-minus-0', null, ''],
  ])('%s', async (_name, before, button, after, subtotal) => {
    // The first line costs 2 + 1 + 0.750 = 3.750 each and the second 2.250. So [3, 1] gives 11.250
    // + 2.250 = 13.500, [1, 1] gives 6.000, and two of the second alone give 4.500.
    const lines = before.map((quantity, i) =>
      i === 0 ? line('Burger', 2, quantity, [{ price: 1 }, { price: 0.75 }]) : line('Fries', 2.25, quantity),
    );
    await drawCart(lines);
    fireEvent.press(screen.getByTestId(button));
    await act(async () => undefined);
    if (after === null) {
      expect(screen.getByTestId('cart-empty')).toBeTruthy();
      // Null for both means the keys are removed, not written as an empty list or a zero.
      expect(await AsyncStorage.multiGet(['cart', 'price'])).toEqual([
        ['cart', null],
        ['price', null],
      ]);
      return;
    }
    expect(text('summary-subtotal')).toBe(subtotal);
    expect((await storedLines())?.map((stored) => stored.quantity)).toEqual(after);
  });
});

describe('"Checkout"', () => {
  it('a guest is offered the sign-in once, then goes on as a guest', async () => {
    const { navigation } = await drawCart([line('Fries', 4, 1)]);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Login', params: { from: 'Cart' } });
    // Going back returns to the same mounted page, whose ref remembers the offer, so the second
    // press goes on to checkout.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(navigation.getCurrentRoute()?.name).toBe('CheckoutScreen2');
  });

  it('a signed-in customer goes straight on with the restaurant and its free-delivery limit', async () => {
    const { navigation } = await drawCart([line('Fries', 4, 1)], { signedIn: true });
    await waitFor(() => expect(screen.getByTestId('summary-wallet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('cart-checkout'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('CheckoutScreen2');
    // The cart's record: as stored, with its amounts in fils beside them.
    expect(route?.params).toEqual({ restaurant: cartLineRestaurant.parse(burgerLane), deliveryLimit: 10 });
  });

  it('refuses below the minimum order, counted after the discount and the wallet credit', async () => {
    // 5.000 less the 0.500 credit is below the minimum of 5.
    const { navigation } = await drawCart([line('Fries', 5, 1, [], { ...burgerLane, min_order_amount: 5 })], {
      signedIn: true,
    });
    await waitFor(() => expect(screen.getByTestId('summary-wallet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(showAlert).toHaveBeenCalledWith(
      'Alert',
      'Amount must succeed minimum order amount of KD 5.000',
      [{ text: 'Ok' }],
      {
        cancelable: true,
      },
    );
    // `Page` is the cart's own route in this stack, so the press has not left it.
    expect(navigation.getCurrentRoute()?.name).toBe('Page');
  });

  // Name, flags laid over the restaurant, and the expected message; null means the order passes
  // and checkout opens.
  type GateCase = [string, Partial<RestaurantRecord>, string | null];
  it.each<GateCase>([
    ['closed', { resturent_is_open: 0 }, 'Sorry! Burger Lane is closed at this moment.'],
    ['closed, the flag as text', { resturent_is_open: '0' }, 'Sorry! Burger Lane is closed at this moment.'],
    ['busy', { restaurant_is_busy: 1 }, 'Sorry! Burger Lane is busy at this moment, You want to see menu continue'],
    [
      'busy, the flag as text',
      { restaurant_is_busy: '1' },
      'Sorry! Burger Lane is busy at this moment, You want to see menu continue',
    ],
    ['open and not busy as texts', { resturent_is_open: '1', restaurant_is_busy: '0' }, null],
    ['no flags at all', { resturent_is_open: undefined, restaurant_is_busy: undefined }, null],
  ])('the gate: %s', async (_name, flags, message) => {
    // Flags set to undefined replace the record's values and are then dropped by `JSON.stringify`,
    // so the stored restaurant has no such keys.
    const restaurant = { ...burgerLane, ...flags };
    const { navigation } = await drawCart([line('Fries', 4, 1, [], restaurant)], { signedIn: true });
    fireEvent.press(screen.getByTestId('cart-checkout'));
    if (message === null) {
      expect(navigation.getCurrentRoute()?.name).toBe('CheckoutScreen2');
      return;
    }
    expect(showAlert).toHaveBeenCalledWith('Alert', message, expect.any(Array), { cancelable: true });
    expect(navigation.getCurrentRoute()?.name).toBe('Page');
  });

  it.each([
    ['"Cancel" keeps the cart', 1, false],
    ['"Ok" empties it and its stored keys', 0, true],
  ])('the gate: %s', async (_name, button, emptied) => {
    // The customer is a guest here, yet the closed alert comes up rather than the sign-in: the
    // gate is checked first.
    await drawCart([line('Fries', 4, 1, [], { ...burgerLane, resturent_is_open: 0 })]);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
    expect(buttons.map((each) => each.text)).toEqual(['Ok', 'Cancel']);
    // Stands in for the press on the dialog. "Cancel" has no `onPress`, so the optional call does
    // nothing and the cart stays.
    await act(async () => buttons[button].onPress?.());
    expect(screen.queryByTestId('cart-empty') !== null).toBe(emptied);
    expect((await AsyncStorage.getItem('cart')) === null).toBe(emptied);
  });

  it('"Add More Item" and the menu step open the restaurant page', async () => {
    const { navigation } = await drawCart([line('Fries', 4, 1)]);
    fireEvent.press(screen.getByTestId('cart-add-more'));
    // A partial match, so the passed record may carry further fields beside the stored ones.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PlaceDetailsScreen',
      params: { item: burgerLane, title: 'Burger Lane' },
    });
  });
});
