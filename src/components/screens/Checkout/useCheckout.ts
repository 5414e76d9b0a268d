import { useCallback, useMemo, useRef, useState } from 'react';

import AppReviewConfig from '@/api/config';
import type { OrderBody, StoredAddress } from '@/api/records';
import strings from '@/constants/strings';
import {
  buildGuestOrderBody,
  buildUserOrderBody,
  type MissingOrderField,
  type PaymentMethodName,
} from '@/domain/orderBody';
import { paymentReturnPath } from '@/domain/paymentReturn';
import { cartRestaurant, priceCart } from '@/domain/pricing';
import { cartDiscountTiers } from '@/domain/restaurant';
import { showAlert } from '@/platform/alert';
import { localServerOrigins } from '@/platform/webPage';
import push from '@/platform/push';
import { useCart } from '@/state/cart/CartProvider';
import { market, useMarket } from '@/state/market';
import { orderIdOf, paymentAddressOf, useCompletePayment, usePlaceOrder } from '@/state/queries/placeOrder';
import { useCheckoutWallet } from '@/state/queries/checkoutWallet';
import { useTimers } from '@/hooks/useTimers';
import { useSession } from '@/state/session';
import { minimumOrderText } from '@/components/checkout/minimumOrder';
import { useCurrency } from '@/components/elements';
import { appVersionName } from '../UpdateCheck/appVersion';
import { useCheckoutNavigation } from './checkoutNavigation';
import { orderFailureText, paymentFailureText } from './failureText';

/** The payment page opens a moment after the reply, once the footer is back. */
export const PAYMENT_PAGE_DELAY_MS = 1000;

export interface Contact {
  email: string;
  mobile: string;
}

interface PendingPayment {
  url: string;
  orderId: number | string | null;
  /** The body that created the order: the completion sends it again. */
  body: OrderBody;
}

const returnRules = () => ({
  apiBase: AppReviewConfig.zavo_api_url,
  allowLoopback: localServerOrigins().length > 0,
});

export function useCheckout() {
  const navigation = useCheckoutNavigation();
  const { cartItems, clearCart } = useCart();
  const { address, area, country } = useMarket();
  const { signedIn, user } = useSession();
  const walletCheck = useCheckoutWallet();
  const { wallet } = walletCheck;
  const currency = useCurrency();
  const placing = usePlaceOrder();
  const completing = useCompletePayment();

  const restaurant = cartRestaurant(cartItems);
  // Worked out again whenever the cart or the wallet terms change: never held from the first show.
  const amounts = useMemo(() => {
    const pricing = priceCart(cartItems, restaurant, wallet);
    return {
      ...pricing,
      /** Beside the chosen method: the delivery charge is not in it. */
      netFils: pricing.subtotalFils - pricing.discountFils - pricing.walletFils,
      totalFils: pricing.payFils,
    };
  }, [cartItems, restaurant, wallet]);

  const [method, setMethod] = useState<PaymentMethodName | null>(null);
  const [instruction, setInstruction] = useState<string | null>(null);
  const [signInOffered, setSignInOffered] = useState(false);
  const [contact, setContact] = useState<Contact | null>(null);
  const [asking, setAsking] = useState<MissingOrderField[] | null>(null);
  const [payment, setPayment] = useState<PendingPayment | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [placed, setPlaced] = useState<{ orderId: number | string | null } | null>(null);
  // 1 waiting for the return, 2 a return is being completed: a second return posts nothing.
  const returnState = useRef<1 | 2>(1);
  const { later } = useTimers();

  const buildBody = useCallback(
    (given: Contact | null) => {
      const input = {
        lines: cartItems,
        subtotalFils: amounts.subtotalFils,
        discountFils: amounts.discountFils,
        tiers: cartDiscountTiers(restaurant),
        walletFils: amounts.walletFils,
        deliveryFils: amounts.deliveryFils,
        method: method as PaymentMethodName,
        instruction,
        restaurant,
        address: address as StoredAddress | null,
        area,
        country: country?.code ?? null,
        device: { name: push.deviceName(), appVersion: appVersionName() },
        contact: given ?? undefined,
      };
      return signedIn ? buildUserOrderBody({ ...input, user }) : buildGuestOrderBody(input);
    },
    [cartItems, amounts, restaurant, method, instruction, address, area, country, signedIn, user],
  );

  /** The order is confirmed placed (and paid): only now does the cart go. */
  const confirmed = useCallback(
    (orderId: number | string | null) => {
      clearCart();
      if (!signedIn) void market.setAddress(null);
      setPayment(null);
      setPlaced({ orderId });
    },
    [clearCart, signedIn],
  );

  const send = useCallback(
    (body: OrderBody) => {
      placing.mutate(
        { signedIn, body },
        {
          onSuccess: (reply) => {
            const url = paymentAddressOf(reply);
            if (!url) return confirmed(orderIdOf(reply));
            setPayment({ url, orderId: orderIdOf(reply), body });
            returnState.current = 1;
            later(PAYMENT_PAGE_DELAY_MS, () => setSheetShown(true), 'paymentPage');
          },
          onError: (failure) => showAlert(strings('regular.alert'), orderFailureText(failure)),
        },
      );
    },
    [placing, signedIn, confirmed, later],
  );

  /** The footer's "Place Order": the checks in order, then one order. */
  const placeOrder = useCallback(
    (given: Contact | null = contact) => {
      if (placing.running() || completing.running()) return;
      const ok = [{ text: strings('regular.Ok') }];
      if (!amounts.meetsMinimum) {
        showAlert(strings('regular.alert'), minimumOrderText(amounts.minimumOrderFils, currency, strings), ok, {
          cancelable: true,
        });
        return;
      }
      if (!signedIn && !signInOffered) {
        setSignInOffered(true);
        navigation.navigate('Login', { from: 'Cart' });
        return;
      }
      if (!address) return showAlert(strings('regular.alert'), strings('cart.add'), ok, { cancelable: true });
      if (!method) return showAlert(strings('regular.alert'), strings('regular.method'), ok, { cancelable: true });
      const { body, missing } = buildBody(given);
      if (missing.includes('countryCode'))
        return showAlert(strings('regular.alert'), strings('cart.countryUnknown'), ok);
      if (missing.length > 0) {
        setAsking(missing);
        return;
      }
      send(body);
    },
    [
      contact,
      placing,
      completing,
      amounts,
      currency,
      signedIn,
      signInOffered,
      navigation,
      address,
      method,
      buildBody,
      send,
    ],
  );

  const answerContact = useCallback(
    (answer: Contact | null) => {
      setAsking(null);
      if (!answer) return;
      setContact(answer);
      placeOrder(answer);
    },
    [placeOrder],
  );

  /** Asked before each navigation of the payment page: false for the return, which is handled here. */
  const onPaymentNavigation = useCallback(
    (url: string): boolean => {
      const path = paymentReturnPath(url, returnRules());
      if (path === null) return true;
      if (returnState.current !== 1 || !payment) return false;
      returnState.current = 2;
      setSheetShown(false);
      const pending = payment;
      completing.mutate(
        { body: pending.body, path },
        {
          onSuccess: (reply) => {
            returnState.current = 1;
            confirmed(orderIdOf(reply) ?? pending.orderId);
          },
          onError: (failure) => {
            returnState.current = 1;
            showAlert(strings('regular.alert'), paymentFailureText(failure), [{ text: strings('regular.Ok') }], {
              cancelable: true,
            });
          },
        },
      );
      return false;
    },
    [payment, completing, confirmed],
  );

  const closePayment = useCallback(() => setSheetShown(false), []);

  return {
    cartItems,
    restaurant,
    amounts,
    address,
    signedIn,
    method,
    setMethod,
    instruction,
    setInstruction,
    placeOrder: () => placeOrder(),
    placingNow: placing.isPending,
    asking,
    answerContact,
    payment: sheetShown ? payment : null,
    onPaymentNavigation,
    closePayment,
    placed,
    walletFailed: walletCheck.failed,
    retryWallet: () => void walletCheck.refetch(),
  };
}
