import type { NumberOrText } from './common';

/** Status ids by which the rider's job lists are asked for. */
export type JobStatusId = '3' | '5' | '6' | '7' | '9';
export const JOB_STATUS_IDS: readonly JobStatusId[] = ['3', '5', '7', '6', '9'];

/** One rider job of `data.orders`. */
export interface JobRecord {
  orderId: NumberOrText;
  /** A date, a blank and hh:mm:ss. */
  orderTime?: string;
  /** The job's status name. */
  english_name?: string;
  orderData?: { total_price?: NumberOrText; [field: string]: unknown };
  orderShipping?: { first_name?: string; area?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface JobListData {
  orders: JobRecord[];
  [field: string]: unknown;
}

export interface DeliverJobBody {
  orderId: NumberOrText;
  statusId: 9;
}
