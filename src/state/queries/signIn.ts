import { useMutation } from '@tanstack/react-query';

import directRequests from '@/api/directRequests';
import type { LoginBody, MobileVerifyReply, OneTimeCodeBody, SignUpBody, StoredAddress } from '@/api/records';
import * as account from '@/api/service/account';
import type { LoginReply } from '@/api/service/account';
import * as addresses from '@/api/service/addresses';
import { market } from '../market';
import { session, type AccountKind } from '../session';
import { requestFor, requestManager } from './api';

// Signing in, the phone check, the code check and the sign-up. Each is a mutation: sent once
// per press and never again by itself. The replies go to their owners here (the session,
// the market), so the screen only learns how it went.

function quietly(what: string) {
  return (error: unknown) => {
    console.warn(`[sign-in] ${what}:`, error instanceof Error ? error.name : typeof error);
  };
}

/**
 * The session holds the new user at once; a secure store that fails to keep the token
 * only costs the next start its session, so it does not undo this one.
 */
async function startSession(reply: LoginReply, kind: AccountKind): Promise<void> {
  await session.signIn(reply.accessToken, reply.data, kind).catch(quietly('session not stored'));
}

/**
 * The customer's first saved address (in the server's order) becomes the delivery address.
 * Nothing changes when there is none or the list cannot be had: the sign-in stands either way.
 */
export async function storeFirstAddress(): Promise<boolean> {
  try {
    const reply = await addresses.getAddresses(...requestFor(market.selections()));
    const first = reply.data?.[0];
    if (!first) return false;
    await market.setAddress(first as StoredAddress);
    return true;
  } catch {
    // The operation has logged why.
    return false;
  }
}

export interface EmailSignIn {
  body: LoginBody;
  kind: AccountKind;
}

/** E-mail and password, for a customer or a rider; a customer's saved address follows. */
export async function signInWithEmail({ body, kind }: EmailSignIn): Promise<void> {
  const api = requestManager();
  const reply = kind === 'rider' ? await account.loginDriver(api, body) : await account.login(api, body);
  await startSession(reply, kind);
  if (kind === 'customer') await storeFirstAddress();
}

/** What the phone check told: a code is on its way, or the number has an account. */
export type PhoneCheck = { kind: 'code sent' } | { kind: 'known'; email: string } | { kind: 'nothing' };

/**
 * Reads the phone check's reply. Only the presence of a code is read, never the code, and a
 * known number's marker is never kept: the account signs in with its password.
 */
export function readPhoneCheck(reply: MobileVerifyReply): PhoneCheck {
  if (reply.status !== true) throw reply;
  const data = reply.data;
  if (data && data.otp_code !== undefined && data.otp_code !== null) return { kind: 'code sent' };
  if (typeof reply.accessToken === 'string' && reply.accessToken !== '' && data?.email) {
    return { kind: 'known', email: data.email };
  }
  return { kind: 'nothing' };
}

export async function checkPhone(phone: string): Promise<PhoneCheck> {
  return readPhoneCheck(await directRequests.verifyMobile(phone));
}

/** The server checks the code; any answer but a refusal or a failure accepts it. */
export async function checkCode(body: OneTimeCodeBody): Promise<void> {
  await account.otp(...requestFor(market.selections()), body);
}

/** A new account signs in at once; the invite that led here is claimed beside the address. */
export async function signUp(body: SignUpBody): Promise<void> {
  const reply = await account.signup(...requestFor(market.selections()), body);
  void directRequests.claimInvite();
  await startSession(reply, 'customer');
  await storeFirstAddress();
}

// Stated here too, whatever client runs them: a repeated sign-in or sign-up is a second account action.
export function useEmailSignIn() {
  return useMutation({ mutationFn: signInWithEmail, retry: false });
}

export function usePhoneCheck() {
  return useMutation({ mutationFn: checkPhone, retry: false });
}

export function useCodeCheck() {
  return useMutation({ mutationFn: checkCode, retry: false });
}

export function useSignUp() {
  return useMutation({ mutationFn: signUp, retry: false });
}
