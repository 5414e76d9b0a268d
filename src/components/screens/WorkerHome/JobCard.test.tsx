import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JobRecord } from '@/api/records';
import type { CardStatus } from '@/state/queries/riderJobs';
import type { StepOutcome } from '@/state/rider/steps';
import { renderRiderPart } from '../../../../tests/support/riderHarness';
import JobCard from './JobCard';

const job: JobRecord = {
  orderId: 2101,
  orderTime: '2024-03-05 18:07:33',
  english_name: 'New',
  orderData: { total_price: 4.5 },
  orderShipping: { first_name: 'hamad', area: 'Salmiya' },
};

/** A step handler whose answer the test gives. */
function heldStep() {
  const answers: ((outcome: StepOutcome) => void)[] = [];
  const handler = jest.fn(() => new Promise<StepOutcome>((resolve) => answers.push(resolve)));
  return { handler, answer: (outcome: StepOutcome) => act(async () => answers.shift()!(outcome)) };
}

describe('what the card shows', () => {
  it('the customer, the time to the minute, the id, the amount in the market currency, the status and the area', () => {
    renderRiderPart(<JobCard item={job} />, { currency: 'BD' });
    [
      'hamad',
      '2024-03-05 18:07',
      'Order Id',
      '2101',
      'Order Subtotal',
      'BD 4.500',
      'Order Status ',
      'New',
      'Address ',
      'Salmiya',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it.each([
    ['a numeric text', '7.25', 'KD 7.250'],
    ['three decimals rounded half away from zero', 1.0005, 'KD 1.001'],
    ['a text that is no amount, as sent', 'n/a', 'n/a'],
  ])('an amount of %s', (_name, total, shown) => {
    renderRiderPart(<JobCard item={{ ...job, orderData: { total_price: total } }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a job without shipping or order data shows empty rows, not a failure', () => {
    renderRiderPart(<JobCard item={{ orderId: 7, orderTime: '2024-03-05' }} />);
    expect(screen.getByText('Address ')).toBeTruthy();
    expect(screen.getByText('2024-03-05')).toBeTruthy();
  });
});

describe('the step button', () => {
  const handlers = () => ({ startJob: jest.fn(), reachedDestination: jest.fn(), deliver: jest.fn() });

  it.each<[CardStatus, string, 'startJob' | 'reachedDestination' | 'deliver']>([
    [1, 'Start Job', 'startJob'],
    [2, 'Reach Restaurant', 'reachedDestination'],
    [3, 'Reached Location', 'reachedDestination'],
    [6, 'Deliver Job', 'deliver'],
  ])('status %d offers "%s", which calls %s with the order id', async (status, text, name) => {
    const given = handlers();
    given[name].mockResolvedValue('done');
    renderRiderPart(<JobCard item={job} status={status} {...given} />);
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(given[name]).toHaveBeenCalledWith(2101));
    Object.entries(given)
      .filter(([other]) => other !== name)
      .forEach(([, handler]) => expect(handler).not.toHaveBeenCalled());
  });

  it.each([
    ['a delivered job', null],
    ['no status', undefined],
    ['a status outside the steps', 9 as CardStatus],
  ])('%s offers no button', (_name, status) => {
    renderRiderPart(<JobCard item={job} status={status} {...handlers()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sends once until the server answers; a refused step can be sent again', async () => {
    const step = heldStep();
    renderRiderPart(<JobCard item={job} status={1} startJob={step.handler} />);
    const button = () => screen.getByTestId('job-2101-step');
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.press(button());
    expect(step.handler).toHaveBeenCalledTimes(1);
    await step.answer('refused');
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    await waitFor(() => expect(step.handler).toHaveBeenCalledTimes(2));
  });

  it('a delivered job cannot be delivered twice', async () => {
    const step = heldStep();
    renderRiderPart(
      <JobCard item={{ ...job, english_name: 'Reached At Location' }} status={6} deliver={step.handler} />,
    );
    fireEvent.press(screen.getByTestId('job-2101-step'));
    await waitFor(() => expect(step.handler).toHaveBeenCalledTimes(1));
    await step.answer('done');
    fireEvent.press(screen.getByTestId('job-2101-step'));
    expect(screen.getByTestId('job-2101-step')).toBeDisabled();
    expect(step.handler).toHaveBeenCalledTimes(1);
  });
});
