import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { OrderBody } from '@/api/records';
import * as checkout from '@/api/service/checkout';
import type { CheckoutReply } from '@/api/service/checkout';
import { orderAttempts } from '../orderAttempt';
import { market } from '../market';
import { requestFor } from './api';
import { queryKeys } from './keys';

// Placing an order and completing its payment: mutations, sent once per press and never
// again by themselves.

export interface PlaceOrderInput {
  /** Signed-in customers post to their own operation; guests to the guest one. */
  signedIn: boolean;
  body: OrderBody;
}

export interface CompletePaymentInput {
  body: OrderBody;
  /** The return's path, as the return-address parser gave it. */
  path: string;
}

const placeOrderKey = ['placeOrder'] as const;
const completePaymentKey = ['completePayment'] as const;

/** Posts the order with the idempotency key of its body. */
export function placeOrderRequest({ signedIn, body }: PlaceOrderInput): Promise<CheckoutReply> {
  const idempotencyKey = orderAttempts.keyFor(body);
  // Placed in the market chosen at the press.
  const request = requestFor(market.selections());
  return signedIn
    ? checkout.userCheckout(...request, body, { idempotencyKey })
    : checkout.checkout(...request, body, { idempotencyKey });
}

/** The order list shows the new order. */
function useOrdersChanged() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: queryKeys.orders() }), [client]);
}

export function usePlaceOrder() {
  const client = useQueryClient();
  const ordersChanged = useOrdersChanged();
  const mutation = useMutation({
    mutationKey: placeOrderKey,
    mutationFn: placeOrderRequest,
    onSuccess: (reply) => {
      // A card order is placed only once its payment is complete; its key stays for a retry.
      if (!paymentAddressOf(reply)) orderAttempts.placed();
      void ordersChanged();
    },
  });
  // Asked of the cache, not of the last render: two presses within one frame still see each other.
  const running = useCallback(() => client.isMutating({ mutationKey: placeOrderKey }) > 0, [client]);
  return { ...mutation, running };
}

export function useCompletePayment() {
  const client = useQueryClient();
  const ordersChanged = useOrdersChanged();
  const mutation = useMutation({
    mutationKey: completePaymentKey,
    mutationFn: ({ body, path }: CompletePaymentInput) =>
      checkout.paymentCheckout(...requestFor(market.selections()), body, path),
    onSuccess: () => {
      orderAttempts.placed();
      void ordersChanged();
    },
  });
  const running = useCallback(() => client.isMutating({ mutationKey: completePaymentKey }) > 0, [client]);
  return { ...mutation, running };
}

/** The payment page an order reply sends the customer to, if any. */
export function paymentAddressOf(reply: CheckoutReply | null | undefined): string | null {
  const data = reply?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const url = (data as { url?: unknown }).url;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

/** The id of the order a reply confirms, if it names one. */
export function orderIdOf(reply: CheckoutReply | null | undefined): number | string | null {
  const id = reply?.original?.order_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}
