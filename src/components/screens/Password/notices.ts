import { isRecord } from '@/api/failures';
import strings from '@/constants/strings';

// What the password screens tell the user. A refusal shows the server's own words; a request
// that got no reply shows the app's text.

export interface Notice {
  title: string;
  message?: string;
}

export const EMPTY_EMAIL: Notice = { title: 'Error', message: 'Please enter your email!' };
export const WRONG_CODE: Notice = { title: 'Error', message: 'Code Incorrect!' };

/** Its own text: the screens have no field for the old password. */
export const emptyPassword = (): Notice => ({ title: 'Error', message: strings('pass.newEmpty') });

const noReply = (): Notice => ({ title: 'Error', message: strings('login.failed') });

/** A text, or a list of texts joined by commas; null for anything else or nothing. */
function asText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (Array.isArray(value)) {
    const parts = value.filter((part): part is string => typeof part === 'string' && part.trim() !== '');
    return parts.length ? parts.join(', ') : null;
  }
  return null;
}

function refusal(failure: unknown): Record<string, unknown> | null {
  return isRecord(failure) && !(failure instanceof Error) ? failure : null;
}

function errorsOf(reply: Record<string, unknown>): Record<string, unknown> {
  return isRecord(reply.errors) ? reply.errors : {};
}

/** The forgotten-password request was turned down: the server's message. */
export function resetRequestFailure(failure: unknown): Notice {
  const reply = refusal(failure);
  if (!reply) return noReply();
  const message = asText(reply.message) ?? asText(Object.values(errorsOf(reply))[0]);
  return message ? { title: 'Error', message } : { title: 'Error' };
}

/** A new password turned down: the server's password error, else its message. */
export function passwordFailure(failure: unknown): Notice {
  const reply = refusal(failure);
  if (!reply) return noReply();
  return { title: 'Alert', message: asText(errorsOf(reply).password) ?? asText(reply.message) ?? 'Error' };
}

/** The server says which field it turned down; an error on the code is the wrong code. */
export function resetFailure(failure: unknown): Notice {
  const reply = refusal(failure);
  if (reply && 'token' in errorsOf(reply))
    return { title: 'Error', message: asText(errorsOf(reply).token) ?? WRONG_CODE.message };
  return passwordFailure(failure);
}
