import type { z } from 'zod';

import { ApiManager } from './ApiManager';
import { UnreadableReplyError, type ApiReply } from './ApiReply';
import AppReviewConfig from './config';
import { apiContext } from './context';
import { countsAsTrue, isRecord, logFailure, logLeftOut } from './failures';
import { fetchJson, JSON_HEADERS, type FetchLike } from './http';
import { convertToGetParams, joinQuery, type QueryPairs } from './query';
import type {
  MobileVerifyReply,
  TrackOrderRecord,
  VersionUpdateRecord,
  WalletCheckoutRecord,
  WalletRecord,
} from './records';
import { describeIssues, directReplySchemas, readReply, type DirectRequestName } from './schemas';

// Requests that single screens send themselves, to the API base but not through the request
// manager: the version check, phone verification, the invite reward, the wallet, the wallet
// check at checkout and order tracking.

export { UnreadableReplyError };

export interface DirectRequestOptions {
  /** The API base, ending in "/". */
  apiBase?: string;
  fetchImpl?: FetchLike;
  timeLimitMs?: number;
  /** The request manager whose token order tracking and the wallet send. */
  manager?: () => ApiManager;
}

export function createDirectRequests(options: DirectRequestOptions = {}) {
  const apiBase = () => options.apiBase ?? AppReviewConfig.zavo_api_url;
  const manager = options.manager ?? (() => ApiManager.getInstance());

  async function send<T>(
    name: DirectRequestName,
    method: 'GET' | 'POST',
    path: string,
    query: QueryPairs,
    headers: Record<string, string> = {},
    /** The session's token the request carries: a 401 tells the session it is over. */
    sentToken: string | null = null,
  ): Promise<T> {
    const url = joinQuery(apiBase() + path, convertToGetParams(query));
    try {
      const { status, body: reply } = await fetchJson(url, {
        method,
        headers: { ...JSON_HEADERS, ...headers },
        fetchImpl: options.fetchImpl,
        timeLimitMs: options.timeLimitMs,
      }).catch((failure: unknown) => {
        if (failure instanceof UnreadableReplyError && failure.httpStatus === 401) manager().refusedToken(sentToken);
        throw failure;
      });
      if (status === 401) manager().refusedToken(sentToken);
      if (!isRecord(reply)) throw new UnreadableReplyError({ '(reply)': 'Not a JSON object' }, status);
      const { result, leftOut } = readReply(directReplySchemas[name] as z.ZodType, reply);
      if (!result.success) throw new UnreadableReplyError(describeIssues(result.error), status);
      logLeftOut(name, leftOut);
      return result.data as T;
    } catch (failure) {
      logFailure(name, failure);
      throw failure;
    }
  }

  /** Whether this version should be updated; the reply's status is not looked at. */
  function checkVersion(version: string, platform: string): Promise<ApiReply<VersionUpdateRecord | undefined>> {
    return send('versionCheck', 'GET', 'application-version-update', { version, platform });
  }

  /** Phone sign-in: the server sends a code, or says the number has an account. */
  function verifyMobile(phone: string): Promise<MobileVerifyReply> {
    return send('verifyMobile', 'POST', 'mobile-verify', { country: 'kw', store: 1, phone });
  }

  /**
   * Tells the server who invited this user; the inviter is cleared once the server has taken
   * it. Never fails: an unclaimed invite stays for the next sign-up.
   */
  async function claimInvite(): Promise<boolean> {
    try {
      const inviter = apiContext().inviter();
      if (!inviter) return false;
      const reply = await send<ApiReply>('claimInvite', 'GET', 'invite', {
        store: 1,
        country: 'kw',
        invitedBy: inviter,
      });
      if (!countsAsTrue(reply.status)) return false;
      await apiContext().clearInviter();
      return true;
    } catch {
      return false;
    }
  }

  async function withSessionToken<T>(name: DirectRequestName, path: string): Promise<T | null> {
    const token = manager()._getToken();
    if (!token) return null;
    return send<T>(name, 'POST', path, {}, { Authorization: `Bearer ${token}` }, token);
  }

  /** The wallet screen's figures; null when nobody is signed in (nothing is sent). */
  function getWallet(): Promise<ApiReply<WalletRecord | undefined> | null> {
    return withSessionToken('getWallet', 'user/wallet');
  }

  /** The cart page's wallet deduction; null when nobody is signed in (nothing is sent). */
  function getWalletCheckout(): Promise<ApiReply<WalletCheckoutRecord | undefined> | null> {
    return withSessionToken('getWalletCheckout', 'user/checkout-wallet');
  }

  /** One poll of the tracking screen, with the request manager's token when it holds one. */
  async function trackOrder(
    orderId: number | string,
    /** The stored country's code; the server's own default when none is stored. */
    country = 'kw',
  ): Promise<ApiReply<TrackOrderRecord | undefined>> {
    const id = Number.parseInt(String(orderId), 10);
    if (!Number.isFinite(id)) {
      const failure = new Error('There is no order to track');
      logFailure('trackOrder', failure);
      throw failure;
    }
    const token = manager()._getToken();
    const headers: Record<string, string> = token
      ? { Authorization: `Bearer ${token}`, 'X-Authorization': `Bearer ${token}` }
      : {};
    return send('trackOrder', 'POST', 'user/track-order', { country, store: 1, orderId: id }, headers, token);
  }

  return { checkVersion, verifyMobile, claimInvite, getWallet, getWalletCheckout, trackOrder };
}

export type DirectRequests = ReturnType<typeof createDirectRequests>;

/** The app's own instance, on the configured API base. */
export const directRequests: DirectRequests = createDirectRequests();
export default directRequests;
