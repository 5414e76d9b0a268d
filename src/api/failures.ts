import type { z } from 'zod';

import {
  RequestTimeoutError,
  UNREADABLE_REPLY_TEXT,
  UnreadableReplyError,
  httpStatusOf,
  withHttpStatus,
  type ApiReply,
} from './ApiReply';
import type { CheckoutFailure } from './records';
import { describeIssues } from './schemas';

export { UNREADABLE_REPLY_TEXT, UnreadableReplyError };

/** A reply that passed the success rule but not the reply's schema. */
export interface UnreadableReply extends ApiReply {
  status: false;
  message: string;
  errors: Record<string, string>;
  unreadable: true;
}

export function unreadableReply(error?: z.ZodError, httpStatus?: number): UnreadableReply {
  const failure: UnreadableReply = {
    status: false,
    message: UNREADABLE_REPLY_TEXT,
    errors: error ? describeIssues(error) : { '(reply)': 'Not a JSON object' },
    unreadable: true,
  };
  return withHttpStatus(failure, httpStatus);
}

/** The address operations need a chosen delivery area; nothing is sent without one. */
export class MissingAreaError extends Error {
  constructor() {
    super('No delivery area is chosen');
    this.name = 'MissingAreaError';
  }
}

/** The payment return path is not below the API base; nothing is sent. */
export const UNSAFE_RETURN_TEXT = 'The payment return address is not valid.';

/** An order failure without a readable `original`: an empty result, and why. */
export function checkoutFailure(cause: unknown, result: Record<string, unknown> = {}): CheckoutFailure {
  return { result, cause };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export type FailureKind = 'network' | 'server' | 'refused' | 'unreadable' | 'unauthorized';

/**
 * What went wrong, for a screen to choose its words and whether to offer another try:
 * - network: no reply came (the client's TypeError, or the time limit);
 * - server: a reply with HTTP 500 or above, readable or not;
 * - unauthorized: a reply with HTTP 401;
 * - unreadable: a reply the app cannot read;
 * - refused: any other reply, an error code, or a rule of the app's own (no area chosen).
 * An order failure is judged by what caused it.
 */
export function failureKind(failure: unknown): FailureKind {
  if (isRecord(failure) && 'cause' in failure && isRecord(failure.result) && !('status' in failure)) {
    return failureKind(failure.cause);
  }
  // By name too: a client from another realm throws a TypeError that is no instance of ours.
  if (failure instanceof RequestTimeoutError || (isRecord(failure) && failure.name === 'TypeError')) return 'network';
  const httpStatus = httpStatusOf(failure);
  if (httpStatus !== undefined && httpStatus >= 500) return 'server';
  if (httpStatus === 401) return 'unauthorized';
  if (failure instanceof UnreadableReplyError || (isRecord(failure) && failure.unreadable === true))
    return 'unreadable';
  return 'refused';
}

/** A value counts as true unless it is missing, null, false, 0 or the empty text. */
export function countsAsTrue(value: unknown): boolean {
  return Boolean(value);
}

function shortText(value: unknown): string {
  if (value === undefined) return '-';
  if (typeof value === 'string') return JSON.stringify(value.length > 160 ? `${value.slice(0, 160)}…` : value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return String(value);
  // Field-error maps: their keys say enough, and their texts may echo what was typed.
  if (isRecord(value)) return `{${Object.keys(value).slice(0, 8).join(', ')}}`;
  return typeof value;
}

/**
 * Logs a failed operation by its name, `status` and `message` only: replies hold addresses,
 * phone numbers and tokens.
 */
export function logFailure(operation: string, failure: unknown): void {
  let detail: string;
  if (isRecord(failure) && failure.name === 'SyntaxError') {
    // A parser's message quotes what it was given.
    detail = 'SyntaxError';
  } else if (failure instanceof Error) {
    detail = `${failure.name}: ${shortText(failure.message)}`;
  } else if (isRecord(failure)) {
    detail = `status=${shortText(failure.status)} message=${shortText(failure.message)}`;
  } else {
    detail = `message=${shortText(failure)}`;
  }
  console.warn(`[api] ${operation} failed: ${detail}`);
}

/** List elements a reply was read without, by path and field names (see `readReply`). */
export function logLeftOut(operation: string, leftOut: readonly string[]): void {
  if (leftOut.length === 0) return;
  const shown = leftOut.slice(0, 5).join('; ');
  const more = leftOut.length > 5 ? ` and ${leftOut.length - 5} more` : '';
  console.warn(`[api] ${operation} left out what it cannot read: ${shown}${more}`);
}
