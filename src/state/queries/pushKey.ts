import type { ApiReply } from '../../api/ApiReply';
import type { PushKeyBody } from '../../api/records';
import { market } from '../market';
import { apiFor } from './api';

/** Tells the server this device's push token (or that it has none) for the market's country. */
export function sendPushKey(body: PushKeyBody): Promise<ApiReply> {
  return apiFor(market.selections()).sendFcmKey(body);
}
