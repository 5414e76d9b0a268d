import { failureKind, isRecord } from '@/api/failures';
import strings from '@/constants/strings';

/** What an order refusal or failure tells the customer: the server's first reason, or a plain one. */
export function orderFailureText(failure: unknown): string {
  if (failureKind(failure) === 'network') return strings('cart.offline');
  const result = isRecord(failure) && isRecord(failure.result) ? failure.result : null;
  const first = result ? Object.values(result).find((v) => typeof v === 'string' && v.trim() !== '') : undefined;
  if (typeof first === 'string') return first;
  if (Array.isArray(first) && typeof first[0] === 'string') return first[0];
  const nested = result ? Object.values(result).find((v) => Array.isArray(v) && typeof v[0] === 'string') : undefined;
  return Array.isArray(nested) ? String(nested[0]) : strings('cart.refused');
}

/** A refused completion says the card was not taken; a lost one says so. */
export function paymentFailureText(failure: unknown): string {
  return failureKind(failure) === 'network' ? strings('cart.paymentOffline') : strings('cart.payment');
}
