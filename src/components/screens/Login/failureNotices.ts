import { isRecord } from '@/api/failures';
import strings from '@/constants/strings';
import { SocialSignInError } from '@/state/queries/socialSignIn';
import type { Notice } from './checks';

// What an alert says when a request fails. A refusal shows the server's own words; a
// failure without a reply (no connection, a time-out, an error code) shows the app's text,
// never the failure's own.

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** Field errors come as a text, a list of texts or a record of such; the first text tells. */
function firstText(value: unknown): string | null {
  const direct = nonEmpty(value);
  if (direct) return direct;
  const parts = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  for (const part of parts) {
    const found = firstText(part);
    if (found) return found;
  }
  return null;
}

const somethingFailed = (): Notice => ({ title: 'Error', message: strings('login.failed') });

function refusal(failure: unknown): Record<string, unknown> | null {
  return isRecord(failure) && !(failure instanceof Error) ? failure : null;
}

/** A refused sign-in or sign-up: the reply's message, else its field errors, else "Error". */
export function accountFailure(failure: unknown): Notice {
  const reply = refusal(failure);
  if (!reply) return somethingFailed();
  return { title: firstText(reply.message) ?? firstText(reply.errors) ?? 'Error' };
}

/** A refused phone check: "Error" over the reply's errors. */
export function phoneFailure(failure: unknown): Notice {
  const reply = refusal(failure);
  if (!reply) return somethingFailed();
  const message = firstText(reply.errors) ?? firstText(reply.message);
  return message ? { title: 'Error', message } : { title: 'Error' };
}

/** A refused code: the server's words, else "Wrong OTP". */
export function codeFailure(failure: unknown): Notice {
  const reply = refusal(failure);
  if (!reply) return somethingFailed();
  return { title: firstText(reply.message) ?? 'Wrong OTP' };
}

/** A phone check that neither sent a code nor knew the number. */
export function unansweredPhoneCheck(): Notice {
  return somethingFailed();
}

/**
 * A social sign-in that did not go through: the server's refusal as for the other sign-ins,
 * or why the provider's answer could not be used.
 */
export function socialFailure(failure: unknown): Notice {
  if (failure instanceof SocialSignInError) {
    return failure.problem === 'no account id'
      ? { title: 'Error', message: strings('login.socialNoId') }
      : somethingFailed();
  }
  return accountFailure(failure);
}

/** Only Facebook's cancel is answered, as its own sign-in has always been. */
export const FACEBOOK_CANCELLED: Notice = { title: 'Login was cancelled' };
