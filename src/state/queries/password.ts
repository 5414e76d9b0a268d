import { useMutation } from '@tanstack/react-query';

import * as account from '@/api/service/account';
import { requestManager } from './api';

// The password change of a signed-in customer, and the reset of a forgotten one with the code
// the server e-mails. The server checks every code; the app never reads one from a reply.

export interface NewPassword {
  password: string;
  confirmation: string;
}

export interface PasswordReset extends NewPassword {
  /** The account the reset code was mailed to; undefined when the server did not say. */
  email: string | undefined;
  code: string;
}

/** The server mails a code; the account's address is all the app keeps of the reply. */
export async function requestReset(email: string): Promise<{ email: string | undefined }> {
  const reply = await account.forgotPass(requestManager(), { email });
  const named = reply.data?.email;
  return { email: typeof named === 'string' && named !== '' ? named : undefined };
}

export async function resetPassword({ password, confirmation, email, code }: PasswordReset): Promise<void> {
  await account.changePass2(requestManager(), password, confirmation, email, code);
}

export async function changePassword({ password, confirmation }: NewPassword): Promise<void> {
  await account.changePass(requestManager(), password, confirmation);
}

// Each press sends once: a repeated reset or change is a second account action.
export function useResetRequest() {
  return useMutation({ mutationFn: requestReset, retry: false });
}

export function usePasswordReset() {
  return useMutation({ mutationFn: resetPassword, retry: false });
}

export function usePasswordChange() {
  return useMutation({ mutationFn: changePassword, retry: false });
}
