import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as rider from '@/api/service/rider';
import type { JobRecord } from '@/api/records';
import position from '@/platform/position';
import { SocketService } from '@/state/rider/socket';
import { session } from '@/state/session';
import { memoryVault } from '@/state/session/tokenVault';
import { renderRiderScreen, signInRider } from '../../../../tests/support/riderHarness';
import { POSITION_OPEN_ONLY_TEXT } from './LiveNotices';
import WorkerHomeScreen from './WorkerHomeScreen';
import { PERMISSION_DELAY_MS, POSITION_REASON } from './usePositionSharing';

const jobsByStatus: Record<string, JobRecord[] | undefined> = {
  '3': [
    {
      orderId: 2101,
      orderTime: '2025-01-14 20:48:10',
      english_name: 'New',
      orderShipping: { first_name: 'Hamad', area: 'Salmiya' },
    },
  ],
  '5': [{ orderId: 2103, orderTime: '2025-01-14 20:15:03', english_name: 'Started' }],
  '7': [],
  '6': undefined,
  '9': [{ orderId: 2099, orderTime: '2025-01-14 18:05:33', english_name: 'Delivered' }],
};

function serveJobs(failing: string[] = []) {
  return jest.spyOn(rider, 'getDriverJobs').mockImplementation(async (_api, _market, { statusId }) => {
    if (failing.includes(String(statusId))) throw new TypeError('Network request failed');
    const orders = jobsByStatus[String(statusId)];
    return { status: true, message: '', data: orders === undefined ? ({} as never) : { orders } };
  });
}

let service: SocketService;
let watch: jest.SpyInstance;

beforeEach(async () => {
  await signInRider();
  service = new SocketService({ alert: () => undefined });
  watch = jest.spyOn(service, 'watchPosition').mockImplementation(() => undefined);
  SocketService.replaceInstance(service);
});

afterEach(() => {
  SocketService.replaceInstance(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('job lists', () => {
  beforeEach(() => jest.spyOn(position, 'requestPositionPermission').mockResolvedValue(true));

  it('asks nothing once no rider is signed in (a screen still drawn as the session ends)', async () => {
    const requests = serveJobs();
    session.reset(memoryVault());
    renderRiderScreen(WorkerHomeScreen);
    await act(async () => undefined);
    expect(requests).not.toHaveBeenCalled();
  });

  it('asks for the five lists at once and shows each in its tab', async () => {
    const requests = serveJobs();
    renderRiderScreen(WorkerHomeScreen);
    expect(await screen.findByText('Hamad')).toBeTruthy();
    expect(requests.mock.calls.map(([, , body]) => body.statusId).sort()).toEqual(['3', '5', '6', '7', '9']);
    // The other tabs are drawn, out of view and hidden from accessibility until chosen.
    const all = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getAllByText('No Data Found', all)).toHaveLength(2));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual([
      'New',
      'Started',
      'Reached At Restaurant',
      'Reached At Location',
      'Delivered',
    ]);
    // Only the delivered job has no step to offer.
    expect(screen.getByTestId('job-2101-step', all)).toBeTruthy();
    expect(screen.getByTestId('job-2103-step', all)).toBeTruthy();
    expect(screen.getByTestId('job-2099', all)).toBeTruthy();
    expect(screen.queryByTestId('job-2099-step', all)).toBeNull();
  });

  it('a list that fails shows why and asks again on a press', async () => {
    const requests = serveJobs(['3']);
    renderRiderScreen(WorkerHomeScreen);
    expect(await screen.findByTestId('jobs-3-failure')).toBeTruthy();
    requests.mockImplementation(async () => ({ status: true, message: '', data: { orders: jobsByStatus['3']! } }));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hamad')).toBeTruthy();
  });

  it('a tab asks again when it comes back into view', async () => {
    const requests = serveJobs();
    renderRiderScreen(WorkerHomeScreen);
    await screen.findByText('Hamad');
    const asked = (statusId: string) => requests.mock.calls.filter(([, , body]) => body.statusId === statusId).length;
    expect(asked('5')).toBe(1);
    fireEvent.press(screen.getByTestId('job-tab-5'));
    await waitFor(() => expect(asked('5')).toBe(2));
    fireEvent.press(screen.getByTestId('job-tab-3'));
    await waitFor(() => expect(asked('3')).toBe(2));
  });
});

describe('position permission', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    serveJobs();
  });

  it('is asked once, with its reason, two seconds after the screen shows; a grant starts the watch', async () => {
    const ask = jest.spyOn(position, 'requestPositionPermission').mockResolvedValue(true);
    renderRiderScreen(WorkerHomeScreen);
    await act(async () => jest.advanceTimersByTime(PERMISSION_DELAY_MS - 1));
    expect(ask).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(ask).toHaveBeenCalledWith(POSITION_REASON);
    expect(watch).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('position-refused')).toBeNull();
    // The watch runs in the foreground only, and the rider is told so.
    expect(screen.getByText(POSITION_OPEN_ONLY_TEXT)).toBeTruthy();
  });

  it('a refusal explains and waits for the rider to ask again, never asking by itself', async () => {
    const ask = jest.spyOn(position, 'requestPositionPermission').mockResolvedValue(false);
    renderRiderScreen(WorkerHomeScreen);
    await act(async () => jest.advanceTimersByTime(PERMISSION_DELAY_MS));
    expect(screen.getByTestId('position-refused')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(watch).not.toHaveBeenCalled();

    ask.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('position-ask-again')));
    expect(ask).toHaveBeenCalledTimes(2);
    expect(watch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('position-refused')).toBeNull();
  });

  it('a request that fails counts as a refusal', async () => {
    jest.spyOn(position, 'requestPositionPermission').mockRejectedValue(new Error('no activity'));
    renderRiderScreen(WorkerHomeScreen);
    await act(async () => jest.advanceTimersByTime(PERMISSION_DELAY_MS));
    expect(screen.getByTestId('position-refused')).toBeTruthy();
  });

  it('a refusal reported by the watch later shows the same explanation', async () => {
    jest.spyOn(position, 'requestPositionPermission').mockResolvedValue(true);
    renderRiderScreen(WorkerHomeScreen);
    await act(async () => jest.advanceTimersByTime(PERMISSION_DELAY_MS));
    act(() => service.live.set((s) => ({ ...s, position: 'denied' })));
    expect(screen.getByTestId('position-refused')).toBeTruthy();
  });

  it('leaving before the two seconds asks nothing; an answer after leaving starts no watch', async () => {
    const ask = jest.spyOn(position, 'requestPositionPermission');
    ask.mockResolvedValue(true);
    const first = renderRiderScreen(WorkerHomeScreen);
    first.unmount();
    await act(async () => jest.advanceTimersByTime(PERMISSION_DELAY_MS * 2));
    expect(ask).not.toHaveBeenCalled();

    let grant: (granted: boolean) => void = () => undefined;
    ask.mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    const second = renderRiderScreen(WorkerHomeScreen);
    await act(async () => jest.advanceTimersByTime(PERMISSION_DELAY_MS));
    expect(ask).toHaveBeenCalledTimes(1);
    second.unmount();
    await act(async () => grant(true));
    expect(watch).not.toHaveBeenCalled();
  });
});

describe('connection notices', () => {
  beforeEach(() => {
    serveJobs();
    jest.spyOn(position, 'requestPositionPermission').mockResolvedValue(true);
  });

  it.each([
    ['connecting', 'connection-connecting'],
    ['offline', 'connection-offline'],
    ['refused', 'connection-refused'],
  ] as const)('a connection %s is shown', async (status, testId) => {
    renderRiderScreen(WorkerHomeScreen);
    act(() => service.live.set((s) => ({ ...s, connection: status })));
    expect(await screen.findByTestId(testId)).toBeTruthy();
    act(() => service.live.set((s) => ({ ...s, connection: 'online' })));
    expect(screen.queryByTestId(testId)).toBeNull();
  });
});
