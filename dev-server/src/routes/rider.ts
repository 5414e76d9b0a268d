import { stepJob } from '../jobs';
import type { Router } from '../router';
import type { DevState, JobEntry } from '../state';
import { bodyOf, ok, refuse, riderOnly, text } from './helpers';

// The rider's jobs by status, and delivering a job.

export const JOB_STATUS_NAMES: Record<string, string> = {
  '3': 'New',
  '5': 'Started',
  '7': 'Reached At Restaurant',
  '6': 'Reached At Location',
  '9': 'Delivered',
};

function jobRecord(job: JobEntry): Record<string, unknown> {
  return {
    orderId: job.orderId,
    orderTime: job.time,
    statusId: job.statusId,
    english_name: JOB_STATUS_NAMES[job.statusId] ?? job.statusId,
    orderData: { total_price: job.total },
    orderShipping: { first_name: job.customer, area: job.area },
  };
}

export function addRiderRoutes(router: Router<DevState>): void {
  router.post(
    'driver/orders',
    riderOnly((req, state, rider) => {
      const statusId = text(bodyOf(req).statusId);
      if (!JOB_STATUS_NAMES[statusId]) return refuse('The status id is not valid.');
      const orders = state.jobs.filter((j) => j.rider === rider.id && j.statusId === statusId).map(jobRecord);
      return ok({ orders });
    }),
  );

  router.post(
    'driver/order/status',
    riderOnly((req, state, rider) => {
      const body = bodyOf(req);
      const job = state.jobs.find((j) => j.rider === rider.id && String(j.orderId) === String(body.orderId));
      if (!job) return refuse('Job not found');
      if (Number(body.statusId) !== 9) return refuse('Only delivering a job is reported here.');
      const answer = stepJob(state, job, 'deliver');
      if (answer === 'completed') return refuse('Job is Completed');
      if (answer !== 'moved') return refuse('The job has not reached the customer yet.');
      return ok(jobRecord(job), 'Job delivered');
    }),
  );
}
