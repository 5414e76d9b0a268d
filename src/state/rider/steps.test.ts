import type { JobStatusId } from '@/api/records';
import { SocketService, StepNotConfirmedError, StepNotSentError } from './socket';
import { DELIVER_FAILED_TEXT, NOT_SENT_TEXT, runJobStep, type JobStepKind, type StepDeps } from './steps';

/** Steps against a service whose answers the test gives, and the alerts and reloads they cause. */
function arrange(answer: () => Promise<unknown>, deliver: () => Promise<unknown> = async () => ({ status: true })) {
  const service = new SocketService({ alert: () => undefined });
  const sent: [string, unknown][] = [];
  for (const name of ['startJob', 'reachedDestination', 'reachedTarget'] as const) {
    jest.spyOn(service, name).mockImplementation((orderId) => {
      sent.push([name, orderId]);
      return answer() as never;
    });
  }
  const alerts: [string, string | undefined][] = [];
  const reloads: (readonly JobStatusId[])[] = [];
  let token: string | null = 'rider-token';
  const deliverJob = jest.fn(deliver);
  const deps: Partial<StepDeps> = {
    service,
    deliverJob,
    alert: (title, message) => alerts.push([title, message]),
    reload: async (ids) => {
      reloads.push(ids);
    },
    token: () => token,
  };
  return {
    run: (kind: JobStepKind, orderId: unknown = 2101) => runJobStep(kind, orderId, deps),
    sent,
    alerts,
    reloads,
    deliverJob,
    signOut: () => {
      token = null;
    },
  };
}

afterEach(() => SocketService.replaceInstance(null));

describe('socket steps', () => {
  it.each<[JobStepKind, string, JobStatusId[]]>([
    ['start', 'startJob', ['3', '5']],
    ['reachRestaurant', 'reachedDestination', ['5', '7']],
    ['reachLocation', 'reachedTarget', ['7', '6']],
  ])('%s goes out as %s and then reloads %j', async (kind, message, reloaded) => {
    const t = arrange(async () => ({ code: 5006 }));
    await t.run(kind);
    expect(t.sent).toEqual([[message, 2101]]);
    expect(t.reloads).toEqual([reloaded]);
  });

  it.each([
    ['the job moved', 5006, 'done', []],
    ['the job was past the step already', 5013, 'done', []],
    ['the job was completed', 5014, 'done', []],
    ['the step was not permitted', 5008, 'refused', []],
    ['the job may not start yet', 5028, 'refused', []],
    // The table's codes bring their own alert from the socket client; others get one here.
    ['a code the app does not know', 4000, 'refused', [['Error', 'The server did not take the step (code 4000).']]],
  ])('%s (code %d): %s', async (_name, code, outcome, alerts) => {
    const t = arrange(async () => ({ code }));
    await expect(t.run('start')).resolves.toBe(outcome);
    expect(t.alerts).toEqual(alerts);
  });

  it.each([
    ['not sent for want of a connection', new StepNotSentError(), NOT_SENT_TEXT],
    [
      'not confirmed in time',
      new StepNotConfirmedError('timeout'),
      'The server did not confirm the step in time. Check the job list before you try again.',
    ],
    [
      'answered unreadably',
      new StepNotConfirmedError('unreadable'),
      'The server sent an answer that cannot be read. Check the job list before you try again.',
    ],
  ])('a step %s tells the rider and still reloads', async (_name, failure, text) => {
    const t = arrange(async () => {
      throw failure;
    });
    await expect(t.run('reachLocation')).resolves.toBe('refused');
    expect(t.alerts).toEqual([['Error', text]]);
    expect(t.reloads).toEqual([['7', '6']]);
  });

  it('a step that fails after the rider signed out tells nobody and reloads nothing', async () => {
    let fail: (failure: unknown) => void = () => undefined;
    const t = arrange(() => new Promise((_resolve, reject) => (fail = reject)));
    const step = t.run('start');
    t.signOut();
    fail(new StepNotConfirmedError('closed'));
    await expect(step).resolves.toBe('refused');
    expect(t.alerts).toEqual([]);
    expect(t.reloads).toEqual([]);
  });
});

describe('the delivered step', () => {
  it('goes to the server with status 9 and reloads both lists and the new jobs', async () => {
    const t = arrange(async () => ({ code: 5006 }));
    await expect(t.run('deliver', 2105)).resolves.toBe('done');
    expect(t.deliverJob).toHaveBeenCalledWith(2105);
    expect(t.sent).toEqual([]);
    expect(t.reloads).toEqual([['6', '9', '3']]);
  });

  it.each([
    ['a refusal shows the server words', { status: false, message: 'Job is Completed' }, 'Job is Completed'],
    ['a refusal without words', { status: false, message: '' }, DELIVER_FAILED_TEXT],
    ['a failure without a reply', new TypeError('Network request failed'), DELIVER_FAILED_TEXT],
    ['an error code', 'E_INVALID', DELIVER_FAILED_TEXT],
  ])('%s', async (_name, failure, text) => {
    const t = arrange(
      async () => ({ code: 5006 }),
      async () => {
        throw failure;
      },
    );
    await expect(t.run('deliver')).resolves.toBe('refused');
    expect(t.alerts).toEqual([['Error', text]]);
  });
});
