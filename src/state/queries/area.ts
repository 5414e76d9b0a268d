import type { ApiReply } from '@/api/ApiReply';
import type { QueryValue } from '@/api/query';
import type { AreaRecord } from '@/api/records';
import * as discovery from '@/api/service/discovery';
import { market } from '../market';
import { requestFor } from './api';

/** Which delivery area serves a point, asked for the market's country and store. */
export function askAreaAt(point: { lat: QueryValue; lng: QueryValue }): Promise<ApiReply<AreaRecord>> {
  return discovery.setLocation(...requestFor(market.selections()), point);
}
