import type { DevState, JobEntry } from './state';

// How a rider's job moves on, and the customer's order with it. The socket carries the first
// three steps, the delivered step comes over HTTP; both go through here.

/** The job statuses in the order a job passes them. */
export const JOB_FLOW = ['3', '5', '7', '6', '9'] as const;

export type JobStep = 'start' | 'reachRestaurant' | 'reachLocation' | 'deliver';

/** Where each step takes a job from and to, and what the customer's order shows then. */
const STEPS: Record<JobStep, { from: string; to: string; riderStatus: string }> = {
  start: { from: '3', to: '5', riderStatus: 'For job started' },
  reachRestaurant: { from: '5', to: '7', riderStatus: 'Reached at food shop' },
  reachLocation: { from: '7', to: '6', riderStatus: 'Reached at target place' },
  deliver: { from: '6', to: '9', riderStatus: 'Reached at target place' },
};

export type StepAnswer = 'moved' | 'already' | 'completed' | 'cancelled' | 'tooEarly' | 'outOfTurn';

/** A status outside the flow (a cancelled job) cannot be moved. */
const CANCELLED = 'cancel';

/** "2025-01-14 20:48:10" as a moment; a time the job has not reached yet keeps it from starting. */
function startsLater(job: JobEntry, now: Date): boolean {
  const at = Date.parse(job.time.replace(' ', 'T'));
  return Number.isFinite(at) && at > now.getTime();
}

/** Applies one step to a job the rider holds; the state changes only when the answer is "moved". */
export function stepJob(state: DevState, job: JobEntry, step: JobStep, now = new Date()): StepAnswer {
  const rule = STEPS[step];
  if (job.statusId === '9') return 'completed';
  if (job.statusId === CANCELLED) return 'cancelled';
  const at = JOB_FLOW.indexOf(job.statusId as (typeof JOB_FLOW)[number]);
  const from = JOB_FLOW.indexOf(rule.from as (typeof JOB_FLOW)[number]);
  if (at > from) return 'already';
  if (at < from) return 'outOfTurn';
  if (step === 'start' && startsLater(job, now)) return 'tooEarly';
  job.statusId = rule.to;
  const order = state.orders.find((o) => o.id === job.orderId);
  if (order) {
    order.riderStatus = rule.riderStatus;
    if (step === 'deliver') {
      order.status = 'delivered';
      order.progress = 1;
    } else if (order.status === 'Pending') {
      order.status = 'punched';
    }
  }
  return 'moved';
}

export function jobOfRider(state: DevState, riderId: number, orderId: unknown): JobEntry | undefined {
  return state.jobs.find((j) => j.rider === riderId && String(j.orderId) === String(orderId));
}

/** Job statuses during which the rider is on the road with the order. */
const ON_THE_ROAD = new Set(['5', '7', '6']);

/**
 * A position from the rider: the orders of the rider's running jobs show it to their
 * customers, and a rider who reached the restaurant and moves on has left it.
 */
export function recordRiderPosition(state: DevState, riderId: number, lat: number, lng: number): void {
  for (const job of state.jobs) {
    if (job.rider !== riderId || !ON_THE_ROAD.has(job.statusId)) continue;
    const order = state.orders.find((o) => o.id === job.orderId);
    if (!order) continue;
    order.riderPin = { lat, lng };
    if (job.statusId === '7' && order.riderStatus === 'Reached at food shop')
      order.riderStatus = 'Moved from food shop';
  }
}

/**
 * Hands an order to a rider as a new job, as the restaurant's dispatch would: the order is
 * accepted and names its rider. False when the order or the rider is unknown, or the order
 * is finished or already has a job.
 */
export function assignRider(state: DevState, orderId: number, riderId: number): boolean {
  const order = state.orders.find((o) => o.id === orderId);
  const rider = state.users.find((u) => u.id === riderId && u.role === 'rider');
  if (!order || !rider || order.status === 'delivered' || order.status === 'cancel') return false;
  if (state.jobs.some((j) => j.orderId === orderId)) return false;
  const address = order.address as { area?: unknown };
  state.jobs.push({
    orderId,
    statusId: '3',
    customer: 'Customer',
    area: typeof address.area === 'string' ? address.area : '',
    total: order.grandTotal,
    time: order.time.length === 16 ? `${order.time}:00` : order.time,
    rider: riderId,
  });
  order.status = 'punched';
  order.riderStatus = 'Assign';
  order.riderName = `${rider.first_name} ${rider.last_name}`.trim();
  order.progress = 0;
  delete order.riderPin;
  return true;
}
