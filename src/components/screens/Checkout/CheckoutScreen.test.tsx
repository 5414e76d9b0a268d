/*
 * Drives the whole checkout screen by presses inside a small navigation stack and checks what
 * reaches the stubbed order, wallet and address operations. The cart is put into `AsyncStorage`
 * and the address into the market state before each render, and alerts are collected in a shared
 * list in place of being shown. The first group of tests orders as a guest; the second signs in on
 * top of the same setup and adds the wallet and the saved addresses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { directRequests } from '@/api/directRequests';
import * as addresses from '@/api/service/addresses';
import * as checkoutService from '@/api/service/checkout';
import type { CheckoutReply } from '@/api/service/checkout';
import type { AddressRecord } from '@/api/records';
import { walletCheckoutRecord } from '@/api/schemas/account';
import { market } from '@/state/market';
import { session } from '@/state/session';
import { memoryVault } from '@/state/session/tokenVault';
import { signIn, startMarket } from '../../../../tests/support/addressHarness';
import { BURGER_LANE, dish } from '../../../../tests/support/dishHarness';
import { androidPage } from '../../../../tests/support/androidWebView';
import { renderInStack } from '../../../../tests/support/testStack';
import CheckoutScreen from './CheckoutScreen';

// The checkout screen with the order operations stubbed: a guest's card order through the
// payment page's return, its refusal, and a return seen twice. The web view is the phone
// form on a model of the Android web view; its question before each load stands for the
// provider's page moving.

jest.mock('react-native-webview', () => jest.requireActual('../../../../tests/support/androidWebView'));

/**
 * A guest's address: it has no saved id and no e-mail, and the guest flow below types the e-mail
 * into the contact prompt.
 */
const ADDRESS = {
  firstName: 'Lina',
  lastName: 'Haddad',
  mobileNumber: '99887766',
  block: '4',
  avenue: '2',
  areaName: 'Salmiya',
};
/**
 * The address on which the payment ends. The part after `/v1/api/`, here
 * `payment/return/1101?result=CAPTURED`, is what the completion call is expected to receive.
 */
const RETURN = 'http://127.0.0.1:8080/v1/api/payment/return/1101?result=CAPTURED';
/**
 * A successful reply for order 1101. With a `url` it stands for a card order that still has to be
 * paid on that page; without one the order is finished.
 */
const placed = (url?: string): CheckoutReply =>
  ({
    status: true,
    message: '',
    data: url ? { url } : {},
    original: { status: true, order_id: 1101, result: {} },
  }) as CheckoutReply;

/**
 * The text of each alert in the order shown, refilled from empty for each test.
 */
let alerts: string[];

beforeEach(async () => {
  alerts = [];
  // Keeps the message, or the title when there is no message. No button is pressed here; a test
  // that needs one calls its `onPress` from the recorded arguments.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(message ?? title);
  });
  // Two dishes at 2.5 make a subtotal of KD 5.000, enough for the screen to show its full form and
  // not the empty one.
  await AsyncStorage.setItem(
    'cart',
    JSON.stringify([{ dish: dish({ item_price: 2.5 }), restaurant: BURGER_LANE, quantity: 2, sideDishes: [] }]),
  );
  await market.setAddress(ADDRESS);
});

// Restores the real operations and replaces the session's vault, so a sign-in from one test does
// not carry over into the next.
afterEach(() => {
  jest.restoreAllMocks();
  session.reset(memoryVault());
});

/**
 * Takes a guest from the cart to the open payment page and returns the navigation along with
 * `ask`, which puts an address to the page's load question. The order of steps counts: the first
 * press on "Place Order" only leads to Login, the second one opens the contact prompt, and the
 * order goes out after the e-mail is given.
 */
async function cardOrderAsGuest(params?: object) {
  const view = renderInStack(CheckoutScreen, ['Login', 'TrackOrderScreen', 'Main', 'SelectLocationScreen'], params);
  await screen.findByTestId('checkout-screen');
  // The one offer of sign-in, declined.
  await act(async () => fireEvent.press(screen.getByTestId('place-order')));
  expect(view.navigation.getCurrentRoute()?.name).toBe('Login');
  await act(async () => view.navigation.goBack());
  // Option 2 is the card, the method that leads to a payment page.
  await act(async () => fireEvent.press(screen.getByTestId('payment-options-2')));
  await act(async () => fireEvent.press(screen.getByTestId('place-order')));
  fireEvent.changeText(screen.getByTestId('contact-email'), 'lina@example.com');
  await act(async () => fireEvent.press(screen.getByTestId('contact-go')));
  const page = await screen.findByTestId('payment-page');
  // Calls the handler directly, so nothing loads; true means the sheet may load the address.
  const ask = (url: string) => page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean;
  return { ...view, ask };
}

describe('checkout screen', () => {
  it('completes a card order on its return with the body that made it, and tracks the order placed', async () => {
    const checkout = jest
      .spyOn(checkoutService, 'checkout')
      .mockResolvedValue(placed('http://127.0.0.1:8080/zavodeliver/v1/api/payment-gateway/1101'));
    const complete = jest.spyOn(checkoutService, 'paymentCheckout').mockResolvedValue(placed());
    const { ask, navigation } = await cardOrderAsGuest();

    // The provider's own pages, and a look-alike of the return, load in the sheet.
    expect(ask('http://127.0.0.1:8080/zavodeliver/v1/api/payment-gateway/1101?step=2')).toBe(true);
    expect(ask('http://127.0.0.1:8080/zavodeliver/v1/api/user/update')).toBe(true);
    expect(complete).not.toHaveBeenCalled();

    // Starts as true so that the false expected below can only come from the handler.
    let answer = true;
    await act(async () => {
      answer = ask(RETURN);
    });
    expect(answer).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
    // The completion has to carry the same body as the first request. It is compared with the
    // recorded argument, so the test does not have to spell out the whole order.
    expect(complete).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      checkout.mock.calls[0][2],
      'payment/return/1101?result=CAPTURED',
    );
    expect(checkout.mock.calls[0][2].users.emailAddress).toBe('lina@example.com');

    await screen.findByTestId('order-placed');
    // The cart is empty by now, so the screen has switched to its empty form; the confirmation has
    // to survive that switch for the next press to work.
    expect(screen.getByTestId('checkout-empty')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('order-placed-track')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TrackOrderScreen', params: { order_id: 1101 } });
  });

  it('keeps the cart after a refused card, and sends the same order again under the same key', async () => {
    const checkout = jest
      .spyOn(checkoutService, 'checkout')
      .mockResolvedValue(placed('http://127.0.0.1:8080/zavodeliver/v1/api/payment-gateway/1101'));
    // The rejection carries "Declined" as its payment reason, while the alert expected below is
    // the app's own wording.
    jest
      .spyOn(checkoutService, 'paymentCheckout')
      .mockRejectedValue({ status: false, result: { payment: 'Declined' } });
    const { ask } = await cardOrderAsGuest();
    await act(async () => {
      // Gives the same return address with `result=NOT_CAPTURED`; it ends the payment page just as
      // a successful one does.
      ask(RETURN.replace('CAPTURED', 'NOT_CAPTURED'));
    });
    await waitFor(() => expect(alerts).toContain('Card Info is not correct'));
    expect(screen.queryByTestId('order-placed')).toBeNull();
    expect(screen.getByTestId('checkout-screen')).toBeTruthy();

    // Sign-in and contact details are not asked for again: this single press sends the second
    // request.
    await act(async () => fireEvent.press(screen.getByTestId('place-order')));
    expect(checkout).toHaveBeenCalledTimes(2);
    const [first, second] = checkout.mock.calls;
    // The fourth argument holds the request options. An equal key marks the second request as a
    // repeat of the same order.
    expect(second[3]?.idempotencyKey).toBe(first[3]?.idempotencyKey);
    // Without this check, two missing keys would also pass as equal.
    expect(first[3]?.idempotencyKey).toEqual(expect.any(String));
  });

  it('posts the completion once when the return is seen twice, and shows a lost completion as such', async () => {
    jest
      .spyOn(checkoutService, 'checkout')
      .mockResolvedValue(placed('http://127.0.0.1:8080/zavodeliver/v1/api/payment-gateway/1101'));
    // Holds the reject function of the pending completion, so the test decides when the connection
    // is lost.
    let fail: (failure: unknown) => void = () => undefined;
    const complete = jest
      .spyOn(checkoutService, 'paymentCheckout')
      .mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const { ask } = await cardOrderAsGuest();
    // Both returns arrive while the completion is still pending. Each is kept out of the sheet,
    // but only the first may post.
    await act(async () => {
      expect(ask(RETURN)).toBe(false);
      expect(ask(RETURN)).toBe(false);
    });
    expect(complete).toHaveBeenCalledTimes(1);
    // Only now does the completion fail, after the duplicate has been counted. A `TypeError` with
    // this message is what React Native's `fetch` throws when there is no connection.
    await act(async () => fail(Object.assign(new TypeError('Network request failed'))));
    await waitFor(() => expect(alerts.at(-1)).toContain('No connection'));
  });

  // Two ways for the return to get past the load question: a POST that is never asked about, and a
  // link whose answer is too late to stop it.
  it.each([
    ['by a form the web view never asks about', { method: 'POST' as const }],
    ['by a link whose answer came too late', { jsBusy: true }],
  ])('takes a return that arrives %s once, and closes the sheet', async (_name, how) => {
    jest
      .spyOn(checkoutService, 'checkout')
      .mockResolvedValue(placed('http://127.0.0.1:8080/zavodeliver/v1/api/payment-gateway/1101'));
    const complete = jest.spyOn(checkoutService, 'paymentCheckout').mockResolvedValue(placed());
    await cardOrderAsGuest();
    // The model of the web view moves by itself here, and `ask` is not used, so the screen has to
    // notice the return from the events the model sends.
    await act(async () => androidPage().follow(RETURN, how));
    // Exactly one completion, even where the same return is reported by more than one event.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete.mock.calls[0][3]).toBe('payment/return/1101?result=CAPTURED');
    await screen.findByTestId('order-placed');
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  // Three forms of failure: a reason inside `result` is shown as it is, an empty `result` falls
  // back to a general sentence, and a thrown network error becomes the connection text.
  it.each([
    [
      'the first reason the server gives',
      { status: false, result: { restaurant: 'Burger Lane is closed at this moment.' } },
      'Burger Lane is closed at this moment.',
    ],
    [
      'a plain message without a reason',
      { status: false, result: {} },
      'The order was not accepted. Please try again.',
    ],
    ['the lost reply', new TypeError('Network request failed'), 'No connection'],
  ])('a failed order shows %s and keeps the cart', async (_name, failure, text) => {
    jest.spyOn(checkoutService, 'checkout').mockRejectedValue(failure);
    const view = renderInStack(CheckoutScreen, ['Login']);
    await screen.findByTestId('checkout-screen');
    await act(async () => fireEvent.press(screen.getByTestId('place-order')));
    // Going back from Login declines the sign-in, so the next press carries on as a guest.
    await act(async () => view.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('payment-options-1')));
    await act(async () => fireEvent.press(screen.getByTestId('place-order')));
    fireEvent.changeText(screen.getByTestId('contact-email'), 'lina@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('contact-go')));
    await waitFor(() => expect(alerts.at(-1)).toContain(text));
    expect(screen.getByTestId('checkout-screen')).toBeTruthy();
    // Read from storage and not from the screen: the cart has to outlast the failure there as
    // well.
    expect(await AsyncStorage.getItem('cart')).not.toBeNull();
  });

  // The helper already waits for `payment-page`, so getting past it proves that the page opened.
  it('opens the payment page for a card order made again from an earlier one', async () => {
    const url = 'http://127.0.0.1:8080/zavodeliver/v1/api/payment-gateway/1101';
    const checkout = jest.spyOn(checkoutService, 'checkout').mockResolvedValue(placed(url));
    await cardOrderAsGuest({ reOrder: { restaurant: BURGER_LANE, items: [] } });
    expect(checkout).toHaveBeenCalledTimes(1);
    // The order is not reported as placed while its payment is still open.
    expect(screen.queryByTestId('order-placed')).toBeNull();
  });

  // The cart comes to 2 × 2.5 = KD 5.000 against a minimum of 10. The refusal comes on the first
  // press, before any offer of sign-in, and no request is sent.
  it("refuses below the minimum order in the cart page's words and money text", async () => {
    const checkout = jest.spyOn(checkoutService, 'checkout');
    const line = {
      dish: dish({ item_price: 2.5 }),
      restaurant: { ...BURGER_LANE, min_order_amount: 10 },
      quantity: 2,
      sideDishes: [],
    };
    // Replaces the cart from the shared setup and has to be written before the screen is rendered.
    await AsyncStorage.setItem('cart', JSON.stringify([line]));
    renderInStack(CheckoutScreen, ['Login']);
    await screen.findByTestId('checkout-screen');
    await act(async () => fireEvent.press(screen.getByTestId('place-order')));
    // Comparing the whole list also proves that there was no second alert.
    expect(alerts).toEqual(['Amount must succeed minimum order amount of KD 10.000']);
    expect(checkout).not.toHaveBeenCalled();
  });
});

describe('checkout screen, signed in', () => {
  const HOME: AddressRecord = { id: 701, address_title: 'Home', area: 'Salmiya', block: '10', building: '22' };
  const OFFICE: AddressRecord = { id: 702, address_title: 'Office', area: 'Salmiya', block: '2', building: '7' };
  // Kept at group level so that a single test can make the first wallet check fail.
  let getWallet: jest.SpyInstance;

  // Runs after the outer setup, so HOME replaces the guest's address. `AddressId: 701` gives it
  // the same form as an address chosen in the picker.
  beforeEach(async () => {
    await startMarket();
    await signIn();
    await act(async () => market.setAddress({ ...HOME, AddressId: 701 }));
    getWallet = jest.spyOn(directRequests, 'getWalletCheckout').mockResolvedValue({
      status: true,
      data: walletCheckoutRecord.parse({ walletDeductAmount: 0.5, walletBalanceAmount: 2, walletMinOrderAmount: 1 }),
    } as never);
  });

  // Waits for the screen and then lets the requests made on opening settle, so that tests start
  // from a stable state.
  async function open() {
    const view = renderInStack(CheckoutScreen, ['TrackOrderScreen', 'Main', 'ChangeAddress', 'SelectLocationScreen']);
    await screen.findByTestId('checkout-screen');
    await act(async () => undefined);
    return view;
  }

  it('places one order for two presses of "Place Order" in the same moment', async () => {
    // Keeps the order unanswered until the test calls this, which holds the screen in its placing
    // state.
    let answer: (reply: CheckoutReply) => void = () => undefined;
    const order = jest
      .spyOn(checkoutService, 'userCheckout')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('payment-options-1')));
    // Both presses share one `act`, so the button has not been rendered as disabled between them;
    // the second press has to be refused without help from the render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('place-order'));
      fireEvent.press(screen.getByTestId('place-order'));
    });
    // Still running: a third press is refused too.
    await act(async () => fireEvent.press(screen.getByTestId('place-order')));
    expect(order).toHaveBeenCalledTimes(1);
    await act(async () => answer(placed()));
    expect(await screen.findByTestId('order-placed')).toBeTruthy();
    expect(order).toHaveBeenCalledTimes(1);
  });

  it('a failed wallet check says so and asks again on request', async () => {
    // Fails the first call only; the retry falls through to the good reply from the setup, whose
    // deduction of 0.5 is shown as KD 0.500.
    getWallet.mockRejectedValueOnce(new TypeError('Network request failed'));
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('wallet-failed')).toHaveTextContent(/Your credit could not be checked/),
    );
    // No deduction may be shown while the credit is unknown.
    expect(screen.queryByTestId('summary-wallet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('wallet-failed-retry')));
    await waitFor(() => expect(screen.getByTestId('summary-wallet')).toHaveTextContent('KD 0.500'));
    expect(screen.queryByTestId('wallet-failed')).toBeNull();
  });

  // Signed in, this press opens the picker, which only then asks for the list; the empty `act`
  // lets that request finish.
  async function openPicker() {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deliver To' })));
    await act(async () => undefined);
  }

  it('a failed list of saved addresses says so and asks again', async () => {
    const list = jest
      .spyOn(addresses, 'getAddresses')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue({ status: true, data: [HOME, OFFICE] });
    await open();
    await openPicker();
    expect(screen.getByTestId('addresses-failure')).toHaveTextContent(/could not load your saved addresses/);
    await act(async () => fireEvent.press(screen.getByTestId('addresses-failure-retry')));
    expect(await screen.findByTestId('address-row-702')).toBeTruthy();
    // One call on opening and one for the press on retry; the screen makes no further attempt on
    // its own.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('addresses-failure')).toBeNull();
  });

  // Each row gives the id to delete and the `AddressId` expected to remain. The address in use is
  // 701, so deleting 701 leaves null and deleting 702 leaves 701.
  it.each([
    ['the address in use, which is no longer the delivery address', 701, null],
    ['another address, which leaves the delivery address as it is', 702, 701],
  ])('deleting %s', async (_name, id, left) => {
    jest.spyOn(addresses, 'getAddresses').mockResolvedValue({ status: true, data: [HOME, OFFICE] });
    const remove = jest.spyOn(addresses, 'deleteAddress').mockResolvedValue({ status: true });
    await open();
    await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId(`address-delete-${id}`)));
    // Confirms the deletion: the third argument of the first alert is its list of buttons, and the
    // first of those is the confirming one.
    await act(async () => (Alert.alert as jest.Mock).mock.calls[0][2][0].onPress());
    expect(remove).toHaveBeenCalledWith(expect.anything(), expect.anything(), id);
    expect((market.get().address as { AddressId?: number } | null)?.AddressId ?? null).toBe(left);
    // The screen has to follow the market state, so the address line disappears as well.
    if (left === null) expect(screen.queryByTestId('delivery-address-line')).toBeNull();
  });

  // Only a `message` from the server is passed on. Both an empty refusal and a lost connection
  // give the same general text, unlike a failed order, which names the connection.
  it.each([
    [
      "the server's reason",
      { status: false, message: 'This address belongs to an open order.' },
      'This address belongs to an open order.',
    ],
    [
      'a plain text for a refusal without one',
      { status: false, result: {} },
      'We could not delete the address. Please try again.',
    ],
    [
      'a plain text for a lost reply',
      new TypeError('Network request failed'),
      'We could not delete the address. Please try again.',
    ],
  ])('a failed delete shows %s and keeps the delivery address', async (_name, failure, text) => {
    jest.spyOn(addresses, 'getAddresses').mockResolvedValue({ status: true, data: [HOME, OFFICE] });
    jest.spyOn(addresses, 'deleteAddress').mockRejectedValue(failure);
    await open();
    await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('address-delete-701')));
    await act(async () => (Alert.alert as jest.Mock).mock.calls[0][2][0].onPress());
    await waitFor(() => expect(alerts.at(-1)).toBe(text));
    // The address in use was the one to be deleted, so this shows that it is cleared on success
    // only.
    expect(market.get().address).toMatchObject({ AddressId: 701 });
  });
});
