import type { ApiManager } from '../ApiManager';
import { httpStatusOf, type ApiReply } from '../ApiReply';
import {
  checkoutFailure,
  countsAsTrue,
  isRecord,
  logFailure,
  UNREADABLE_REPLY_TEXT,
  unreadableReply,
  UNSAFE_RETURN_TEXT,
} from '../failures';
import { isSafeReturnPath, withoutFragment } from '../path';
import type { CheckoutOriginal, CheckoutReplyData, GuestOrderBody, OrderBody, UserOrderBody } from '../records';
import { replySchemas } from '../schemas';
import { postPath, type Selections } from './steps';

export interface CheckoutReply extends ApiReply<CheckoutReplyData | unknown[] | null> {
  original?: CheckoutOriginal;
}

/**
 * The three order operations: with `original` its `status` alone decides, otherwise the
 * reply's `status`. Every failure is a record whose `result` callers can read.
 */
/** Sent with an order: the same key for the same order sent again, so the server makes it once. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export interface OrderOptions {
  idempotencyKey?: string;
}

async function order(
  api: ApiManager,
  name: 'checkout' | 'userCheckout' | 'paymentCheckout',
  path: string,
  body: unknown,
  options: OrderOptions = {},
): Promise<CheckoutReply> {
  let reply: unknown;
  try {
    const headers = options.idempotencyKey ? { [IDEMPOTENCY_HEADER]: options.idempotencyKey } : undefined;
    reply = headers ? await api.post(path, body, headers) : await api.post(path, body);
  } catch (failure) {
    logFailure(name, failure);
    throw checkoutFailure(failure);
  }
  if (!isRecord(reply)) {
    const failure = unreadableReply(undefined, httpStatusOf(reply));
    logFailure(name, failure);
    throw checkoutFailure(failure, { reply: UNREADABLE_REPLY_TEXT });
  }
  const original = isRecord(reply.original) ? reply.original : null;
  const accepted = original ? countsAsTrue(original.status) : countsAsTrue(reply.status);
  if (!accepted) {
    logFailure(name, { status: original ? original.status : reply.status, message: reply.message });
    if (original) {
      throw isRecord(original.result) ? original : { ...original, result: {} };
    }
    throw checkoutFailure(reply);
  }
  const result = replySchemas[name].safeParse(reply);
  if (!result.success) {
    const failure = unreadableReply(result.error, httpStatusOf(reply));
    logFailure(name, failure);
    throw checkoutFailure(failure, { reply: UNREADABLE_REPLY_TEXT });
  }
  return result.data as CheckoutReply;
}

export async function checkout(
  api: ApiManager,
  s: Selections,
  body: GuestOrderBody,
  options?: OrderOptions,
): Promise<CheckoutReply> {
  return order(api, 'checkout', postPath('guest-checkout', { country: s.country, store: s.store }), body, options);
}

export async function userCheckout(
  api: ApiManager,
  s: Selections,
  body: UserOrderBody,
  options?: OrderOptions,
): Promise<CheckoutReply> {
  return order(api, 'userCheckout', postPath('user-checkout', { country: s.country, store: s.store }), body, options);
}

/**
 * Completes a card or K-Net order on the path the payment page returned to. Only a path
 * below the API base is accepted; anything else fails without a request.
 */
export async function paymentCheckout(
  api: ApiManager,
  s: Selections,
  body: OrderBody,
  returnPath: string,
): Promise<CheckoutReply> {
  if (!isSafeReturnPath(returnPath)) {
    logFailure('paymentCheckout', { status: false, message: UNSAFE_RETURN_TEXT });
    throw checkoutFailure(new Error(UNSAFE_RETURN_TEXT), { path: UNSAFE_RETURN_TEXT });
  }
  const path = postPath(withoutFragment(returnPath), { country: s.country, store: s.store });
  return order(api, 'paymentCheckout', path, body);
}
