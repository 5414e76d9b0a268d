import type { ApiReply } from '@/api/ApiReply';
import type { PushKeyBody } from '@/api/records';
import * as account from '@/api/service/account';
import { market } from '../market';
import { requestFor } from './api';

/** Tells the server this device's push token (or that it has none) for the market's country. */
export function sendPushKey(body: PushKeyBody): Promise<ApiReply> {
  return account.sendFcmKey(...requestFor(market.selections()), body);
}
