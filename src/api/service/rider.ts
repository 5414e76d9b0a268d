import type { ApiManager } from '../ApiManager';
import type { ApiReply } from '../ApiReply';
import type { DeliverJobBody, JobListData, JobStatusId } from '../records';
import { call, postPath, type Selections } from './steps';

// The rider's job lists and the delivered step.

export async function getDriverJobs(
  api: ApiManager,
  s: Selections,
  body: { statusId: JobStatusId | string },
): Promise<ApiReply<JobListData>> {
  const path = postPath('driver/orders', { country: s.country, store: 1 });
  return call('getDriverJobs', () => api.post(path, body), 'status set');
}

export async function deliverJob(api: ApiManager, s: Selections, body: DeliverJobBody): Promise<ApiReply> {
  const path = postPath('driver/order/status', { country: s.country, store: 1 });
  return call('deliverJob', () => api.post(path, body), 'status set');
}
