/*
 * Draws the payment-method and promotion pages in a test stack and checks what they list and
 * report. The payment names are made once per module load, so the tests of this page share them
 * and the locale switch has to come after a first draw. The promotion texts are made anew on each
 * call, so those checks count them or compare two runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '@/constants/locale';
import { renderInStack } from '../../../../tests/support/testStack';
import PromotionScreen from '../Promotion';
import { makePromotions } from '../Promotion/promotions';
import PaymentMethodScreen from './PaymentMethodScreen';

// The locale outlives a test, and one below leaves it Arabic.
afterEach(() => setLocale('en'));

describe('the payment-method page', () => {
  it('offers the three methods and tells the caller the chosen name', () => {
    const setPaymentMethod = jest.fn();
    renderInStack(PaymentMethodScreen, [], { setPaymentMethod });
    expect(screen.getByText('Choose a payment method')).toBeTruthy();
    for (const name of ['Cash', 'Credit Card', 'K-Net']) expect(screen.getByText(name)).toBeTruthy();
    // The suffix is the method's id, not a zero-based index: 3 is K-Net.
    fireEvent.press(screen.getByTestId('payment-methods-3'));
    expect(setPaymentMethod).toHaveBeenCalledWith('K-Net');
  });

  it('works without a caller, and keeps the names of the language it was first drawn in', () => {
    renderInStack(PaymentMethodScreen);
    setLocale('ar');
    screen.unmount();
    renderInStack(PaymentMethodScreen);
    // With no setPaymentMethod in the params, the press must simply not throw.
    fireEvent.press(screen.getByTestId('payment-methods-1'));
    expect(screen.getByText('Cash')).toBeTruthy();
  });
});

describe('the promotion page', () => {
  it('lists ten sample promotions under the code field', () => {
    renderInStack(PromotionScreen);
    expect(screen.getByPlaceholderText('Enter promo code here')).toBeTruthy();
    // Ten promotions with two texts ending in a full stop each make 20.
    expect(screen.getAllByText(/\.$/).length).toBe(20);
  });

  it('makes new texts each run', () => {
    const first = makePromotions();
    const second = makePromotions();
    expect(first).toHaveLength(10);
    expect(new Set(first.map((promotion) => promotion.id)).size).toBe(10);
    expect(second.map((promotion) => promotion.name)).not.toEqual(first.map((promotion) => promotion.name));
  });
});
