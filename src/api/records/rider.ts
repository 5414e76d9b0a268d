import type { z } from 'zod';

import type { jobList, jobRecord } from '../schemas/orders';
import type { NumberOrText } from './common';

/** Status ids by which the rider's job lists are asked for. */
export type JobStatusId = '3' | '5' | '6' | '7' | '9';
export const JOB_STATUS_IDS: readonly JobStatusId[] = ['3', '5', '7', '6', '9'];

/** One rider job of `data.orders`. */
export type JobRecord = z.infer<typeof jobRecord>;

export type JobListData = z.infer<typeof jobList>;

export interface DeliverJobBody {
  orderId: NumberOrText;
  statusId: 9;
}
