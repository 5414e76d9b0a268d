import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CheckoutReply } from '../../../api/ApiService';
import { api } from '../../../state/queries/api';
import { market } from '../../../state/market';
import { BURGER_LANE, dish } from '../../../../tests/support/dishHarness';
import { renderInStack } from '../../../../tests/support/testStack';
import CheckoutScreen from './CheckoutScreen';

// The checkout screen with the order operations stubbed: a guest's card order through the
// payment page's return, its refusal, and a return seen twice. The web view is the phone
// form on its test mock; its question before each load stands for the provider's page moving.

const ADDRESS = {
  firstName: 'Lina',
  lastName: 'Haddad',
  mobileNumber: '99887766',
  block: '4',
  avenue: '2',
  areaName: 'Salmiya',
};
const RETURN = 'http://127.0.0.1:8080/v1/api/payment/return/1101?result=CAPTURED';
const placed = (url?: string): CheckoutReply =>
  ({ status: true, message: '', data: url ? { url } : {}, original: { status: true, order_id: 1101, result: {} } }) as CheckoutReply;

let alerts: string[];

beforeEach(async () => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(message ?? title);
  });
  await AsyncStorage.setItem('cart', JSON.stringify([{ dish: dish({ item_price: 2.5 }), restaurant: BURGER_LANE, quantity: 2, sideDishes: [] }]));
  await market.setAddress(ADDRESS);
});

afterEach(() => jest.restoreAllMocks());

async function cardOrderAsGuest() {
  const view = renderInStack(CheckoutScreen, ['Login', 'TrackOrderScreen', 'Main', 'SelectLocationScreen']);
  await screen.findByTestId('checkout-screen');
  // The one offer of sign-in, declined.
  await act(async () => fireEvent.press(screen.getByTestId('place-order')));
  expect(view.navigation.getCurrentRoute()?.name).toBe('Login');
  await act(async () => view.navigation.goBack());
  await act(async () => fireEvent.press(screen.getByTestId('payment-options-2')));
  await act(async () => fireEvent.press(screen.getByTestId('place-order')));
  fireEvent.changeText(screen.getByTestId('contact-email'), 'lina@example.com');
  await act(async () => fireEvent.press(screen.getByTestId('contact-go')));
  const page = await screen.findByTestId('payment-page', {}, { timeout: 2500 });
  const ask = (url: string) => page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean;
  return { ...view, ask };
}

describe('checkout screen', () => {
  it('completes a card order on its return with the body that made it, and tracks the order placed', async () => {
    const checkout = jest.spyOn(api, 'checkout').mockResolvedValue(placed('http://127.0.0.1:8080/zavodeliver/v1/api/payment-gateway/1101'));
    const complete = jest.spyOn(api, 'paymentCheckout').mockResolvedValue(placed());
    const { ask, navigation } = await cardOrderAsGuest();

    // The provider's own pages, and a look-alike of the return, load in the sheet.
    expect(ask('http://127.0.0.1:8080/zavodeliver/v1/api/payment-gateway/1101?step=2')).toBe(true);
    expect(ask('http://127.0.0.1:8080/zavodeliver/v1/api/user/update')).toBe(true);
    expect(complete).not.toHaveBeenCalled();

    let answer = true;
    await act(async () => {
      answer = ask(RETURN);
    });
    expect(answer).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith(checkout.mock.calls[0][0], 'payment/return/1101?result=CAPTURED');
    expect(checkout.mock.calls[0][0].users.emailAddress).toBe('lina@example.com');

    await screen.findByTestId('order-placed');
    expect(screen.getByTestId('checkout-empty')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('order-placed-track')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TrackOrderScreen', params: { order_id: 1101 } });
  });

  it('keeps the cart after a refused card, and sends the same order again under the same key', async () => {
    const checkout = jest.spyOn(api, 'checkout').mockResolvedValue(placed('http://127.0.0.1:8080/zavodeliver/v1/api/payment-gateway/1101'));
    jest.spyOn(api, 'paymentCheckout').mockRejectedValue({ status: false, result: { payment: 'Declined' } });
    const { ask } = await cardOrderAsGuest();
    await act(async () => {
      ask(RETURN.replace('CAPTURED', 'NOT_CAPTURED'));
    });
    await waitFor(() => expect(alerts).toContain('Card Info is not correct'));
    expect(screen.queryByTestId('order-placed')).toBeNull();
    expect(screen.getByTestId('checkout-screen')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('place-order')));
    expect(checkout).toHaveBeenCalledTimes(2);
    const [first, second] = checkout.mock.calls;
    expect(second[1]?.idempotencyKey).toBe(first[1]?.idempotencyKey);
    expect(first[1]?.idempotencyKey).toEqual(expect.any(String));
  });

  it('posts the completion once when the return is seen twice, and shows a lost completion as such', async () => {
    jest.spyOn(api, 'checkout').mockResolvedValue(placed('http://127.0.0.1:8080/zavodeliver/v1/api/payment-gateway/1101'));
    let fail: (failure: unknown) => void = () => undefined;
    const complete = jest.spyOn(api, 'paymentCheckout').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const { ask } = await cardOrderAsGuest();
    await act(async () => {
      expect(ask(RETURN)).toBe(false);
      expect(ask(RETURN)).toBe(false);
    });
    expect(complete).toHaveBeenCalledTimes(1);
    await act(async () => fail(Object.assign(new TypeError('Network request failed'))));
    await waitFor(() => expect(alerts.at(-1)).toContain('No connection'));
  });

  it.each([
    ['the first reason the server gives', { status: false, result: { restaurant: 'Burger Lane is closed at this moment.' } }, 'Burger Lane is closed at this moment.'],
    ['a plain message without a reason', { status: false, result: {} }, 'The order was not accepted. Please try again.'],
    ['the lost reply', new TypeError('Network request failed'), 'No connection'],
  ])('a failed order shows %s and keeps the cart', async (_name, failure, text) => {
    jest.spyOn(api, 'checkout').mockRejectedValue(failure);
    const view = renderInStack(CheckoutScreen, ['Login']);
    await screen.findByTestId('checkout-screen');
    await act(async () => fireEvent.press(screen.getByTestId('place-order')));
    await act(async () => view.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('payment-options-1')));
    await act(async () => fireEvent.press(screen.getByTestId('place-order')));
    fireEvent.changeText(screen.getByTestId('contact-email'), 'lina@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('contact-go')));
    await waitFor(() => expect(alerts.at(-1)).toContain(text));
    expect(screen.getByTestId('checkout-screen')).toBeTruthy();
    expect(await AsyncStorage.getItem('cart')).not.toBeNull();
  });
});
