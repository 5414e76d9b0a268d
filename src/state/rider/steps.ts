import type { JobStatusId } from '@/api/records';
import { failureKind, isRecord } from '@/api/failures';
import * as rider from '@/api/service/rider';
import { showAlert } from '@/platform/alert';
import { market } from '../market';
import { requestFor } from '../queries/api';
import { session } from '../session';
import { reloadJobTabs } from '../queries/riderJobs';
import { SocketResultCodes } from './messages';
import { SocketService, StepNotConfirmedError, StepNotSentError } from './socket';

export type JobStepKind = 'start' | 'reachRestaurant' | 'reachLocation' | 'deliver';

/** done: the job is past the step (the button has nothing left to send); refused: try again. */
export type StepOutcome = 'done' | 'refused';

/** The lists that show a job before and after each step. */
export const STEP_RELOADS: Record<JobStepKind, readonly JobStatusId[]> = {
  start: ['3', '5'],
  reachRestaurant: ['5', '7'],
  reachLocation: ['7', '6'],
  deliver: ['6', '9', '3'],
};

export const NOT_SENT_TEXT =
  'No connection to the server: the step was not sent. Try again when the connection is back.';
export const DELIVER_FAILED_TEXT = 'The delivery could not be reported. Check the connection and try again.';

export interface StepDeps {
  service: SocketService;
  deliverJob: (orderId: unknown) => Promise<unknown>;
  alert: (title: string, message?: string) => void;
  reload: (statusIds: readonly JobStatusId[]) => Promise<void>;
  token: () => string | null;
}

const defaults = (): StepDeps => ({
  service: SocketService.getInstance(),
  deliverJob: (orderId) =>
    rider.deliverJob(...requestFor(market.selections()), { orderId: orderId as string | number, statusId: 9 }),
  alert: (title, message) => showAlert(title, message),
  reload: reloadJobTabs,
  token: () => session.token(),
});

async function sendStep(kind: JobStepKind, orderId: unknown, deps: StepDeps): Promise<StepOutcome> {
  if (kind === 'deliver') {
    await deps.deliverJob(orderId);
    return 'done';
  }
  const { service } = deps;
  const send = {
    start: service.startJob,
    reachRestaurant: service.reachedDestination,
    reachLocation: service.reachedTarget,
  }[kind];
  const { code } = await send.call(service, orderId);
  const known = SocketResultCodes[code];
  // The table's own codes come with their alert from the socket client.
  if (!known) deps.alert('Error', `The server did not take the step (code ${code}).`);
  return known?.done ? 'done' : 'refused';
}

function failureText(failure: unknown): string {
  if (failure instanceof StepNotSentError) return NOT_SENT_TEXT;
  if (failure instanceof StepNotConfirmedError) return `${failure.message} Check the job list before you try again.`;
  // A refused delivery says why in the server's own words.
  if (
    failureKind(failure) === 'refused' &&
    isRecord(failure) &&
    typeof failure.message === 'string' &&
    failure.message
  ) {
    return failure.message;
  }
  return DELIVER_FAILED_TEXT;
}

/**
 * Sends one job step and, once the server has answered (or the time limit has passed), asks
 * again for the lists the job leaves and enters. A step that fails tells the rider why.
 */
export async function runJobStep(
  kind: JobStepKind,
  orderId: unknown,
  given: Partial<StepDeps> = {},
): Promise<StepOutcome> {
  const deps = { ...defaults(), ...given };
  const tokenAtStart = deps.token();
  try {
    return await sendStep(kind, orderId, deps);
  } catch (failure) {
    // Signed out meanwhile: nothing to tell, nothing to reload.
    if (deps.token() !== tokenAtStart) return 'refused';
    deps.alert('Error', failureText(failure));
    return 'refused';
  } finally {
    if (deps.token() === tokenAtStart) await deps.reload(STEP_RELOADS[kind]).catch(() => undefined);
  }
}
