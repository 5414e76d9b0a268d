/*
 * Drives the tracking screen with fake timers and a server whose replies each test releases by
 * hand. `open` mounts the screen in a small stack, `wait` moves the clock, and `answer` or `fail`
 * settles a chosen request, so a test decides the exact order of polls and replies. Call counts
 * show when the screen asks, and test ids show what it keeps on display. App focus and network
 * state are set through the query library's own managers, which are shared by all tests and
 * therefore put back after each.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { market } from '@/state/market';
import { TRACK_POLL_MS } from '@/state/queries/tracking';
import { renderInStack } from '../../../../tests/support/testStack';
import TrackOrderScreen from './TrackOrderScreen';

// The tracking screen against a scripted server: when it asks, what it keeps, what it shows.

type Reply = Record<string, unknown>;

const KUWAIT = { code: 'KW', name: 'Kuwait', currency: 'KWD', latitude: 29.3759, longitude: 47.9774 };

/**
 * A good reply, with coordinates given partly as strings and partly as numbers. `fields` replaces
 * whole entries of `data`, so an override of `sockets` must give both of its coordinates.
 */
function report(fields: Record<string, unknown> = {}): Reply {
  return {
    status: true,
    data: {
      sockets: { currentLatitude: '29.3400', currentLongitude: '48.0700' },
      customerPinLatitude: 29.3339,
      customerPinLongitude: 48.0761,
      branchPinLatitude: '29.3380',
      branchPinLongitude: '48.0743',
      orderStatusId: 2,
      orderRiderName: 'Faisal Al-Rashid',
      orderTime: '2025-01-14 19:05',
      ...fields,
    },
  };
}

/** A server whose next replies the test decides; unanswered requests wait. */
function scriptedServer() {
  // Requests are appended in the order sent and never removed, so index 0 stays the first request
  // of the test even after its reply.
  const waiting: { resolve: (reply: Reply) => void; reject: (failure: unknown) => void }[] = [];
  const trackOrder = jest.fn(
    (_orderId: number | string, _country?: string) =>
      new Promise<unknown>((resolve, reject) => waiting.push({ resolve, reject })),
  );
  // The fractions matter: 25.4 minutes and 2.4 km are expected on screen as 25 Min and 2 km.
  const directions = jest.fn(async () => ({
    distanceKm: 2.4,
    durationMin: 25.4,
    points: [
      { latitude: 29.34, longitude: 48.07 },
      { latitude: 29.3339, longitude: 48.0761 },
    ],
  }));
  return {
    trackOrder,
    directions,
    // The default index is worked out at each call, so without one the newest request is answered.
    // `act` lets React apply the result before the test reads the screen.
    answer: async (reply: Reply, index = waiting.length - 1) => {
      await act(async () => waiting[index].resolve(reply));
    },
    fail: async (failure: unknown, index = waiting.length - 1) => {
      await act(async () => waiting[index].reject(failure));
    },
  };
}

async function open(server: ReturnType<typeof scriptedServer>) {
  const Page = () => <TrackOrderScreen services={{ trackOrder: server.trackOrder, directions: server.directions }} />;
  const view = renderInStack(Page, ['Other', 'Explore'], { order_id: '1007' });
  // An empty `act` lets the work started by mounting settle, so the first request is already
  // counted when `open` returns.
  await act(async () => undefined);
  return view;
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  // Fake timers must be in place before the screen mounts, or its polling would run on the real
  // clock.
  jest.useFakeTimers();
  market.reset();
  await market.setCountry(KUWAIT as never);
  focusManager.setFocused(true);
  onlineManager.setOnline(true);
});

afterEach(() => {
  jest.useRealTimers();
  // `undefined` drops the forced value and lets the manager detect focus by itself again.
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

describe('polling', () => {
  it('asks at once and every 10 s while the screen is in view, and never while it is covered', async () => {
    const server = scriptedServer();
    const { navigation } = await open(server);
    expect(server.trackOrder).toHaveBeenCalledTimes(1);
    // The id as the caller gave it, and the stored country.
    expect(server.trackOrder).toHaveBeenLastCalledWith('1007', 'KW');
    await server.answer(report());

    await wait(TRACK_POLL_MS);
    expect(server.trackOrder).toHaveBeenCalledTimes(2);
    await server.answer(report());
    await wait(TRACK_POLL_MS);
    expect(server.trackOrder).toHaveBeenCalledTimes(3);
    await server.answer(report());

    await act(async () => navigation.navigate('Other'));
    // Three full periods pass while another screen lies on top, and the count must stay at 3.
    await wait(3 * TRACK_POLL_MS);
    expect(server.trackOrder).toHaveBeenCalledTimes(3);

    // Back in view: the latest at once, then the period again.
    await act(async () => navigation.goBack());
    expect(server.trackOrder).toHaveBeenCalledTimes(4);
    await server.answer(report());
    await wait(TRACK_POLL_MS);
    expect(server.trackOrder).toHaveBeenCalledTimes(5);
  });

  it('stops while the app is in the background and asks at once on its return', async () => {
    const server = scriptedServer();
    await open(server);
    await server.answer(report());
    await act(async () => focusManager.setFocused(false));
    // Long enough for three polls, yet only the request made on opening is counted.
    await wait(3 * TRACK_POLL_MS);
    expect(server.trackOrder).toHaveBeenCalledTimes(1);
    await act(async () => focusManager.setFocused(true));
    expect(server.trackOrder).toHaveBeenCalledTimes(2);
  });

  it('a poll due while a request is on its way joins it instead of sending another', async () => {
    const server = scriptedServer();
    await open(server);
    // The first request is left unanswered on purpose, so both polls that fall due find it still
    // pending.
    await wait(2 * TRACK_POLL_MS);
    expect(server.trackOrder).toHaveBeenCalledTimes(1);
  });

  it('a toggle asks at once and the period starts again from its reply', async () => {
    const server = scriptedServer();
    await open(server);
    await server.answer(report());
    // Six seconds before the toggle and six after it make 12, more than one period since the first
    // reply, yet no poll falls due. The last 4 seconds complete 10 from the toggle's reply and
    // bring the third request.
    await wait(6000);
    fireEvent.press(screen.getByTestId('track-toggle'));
    await act(async () => undefined);
    expect(server.trackOrder).toHaveBeenCalledTimes(2);
    await server.answer(report());
    await wait(6000);
    expect(server.trackOrder).toHaveBeenCalledTimes(2);
    await wait(4000);
    expect(server.trackOrder).toHaveBeenCalledTimes(3);
  });

  it('a late reply never overwrites a newer one', async () => {
    const server = scriptedServer();
    await open(server);
    await server.answer(report({ orderStatusId: 1 }));
    await wait(TRACK_POLL_MS);
    // The toggle asks again at once; the reply to the older request comes last.
    fireEvent.press(screen.getByTestId('track-toggle'));
    fireEvent.press(screen.getByTestId('track-toggle'));
    await act(async () => undefined);
    // By index: 0 is the opening request, 1 the poll, 2 and 3 the two toggles.
    expect(server.trackOrder).toHaveBeenCalledTimes(4);
    // The newest request is answered first and the older ones after it, in reverse order. Step 3
    // from the newest must survive both late replies.
    await server.answer(report({ orderStatusId: 3 }), 3);
    await server.answer(report({ orderStatusId: 2 }), 2);
    await server.answer(report({ orderStatusId: 1 }), 1);
    expect(screen.getByTestId('track-step-current')).toHaveTextContent('Order is ready at the restaurant');
  });
});

describe('what a reply shows', () => {
  it('shows nothing made up before the first reply', async () => {
    const server = scriptedServer();
    await open(server);
    expect(screen.getByTestId('track-loading')).toBeTruthy();
    expect(screen.queryByTestId('track-rider')).toBeNull();
    // Switching to the map before any reply must not draw one either, as no place is known yet.
    fireEvent.press(screen.getByTestId('track-toggle'));
    expect(screen.queryByTestId('track-map')).toBeNull();
  });

  // In the second case the reply still carries an order time, but without a rider name the row
  // must leave it out.
  it.each([
    ['a named rider', report(), 'Faisal Al-Rashid', '2025-01-14 19:05'],
    ['no rider yet', report({ orderRiderName: '' }), 'Rider not assigned yet', null],
  ])('with %s the rider row says who and when', async (_name, reply, title, time) => {
    const server = scriptedServer();
    await open(server);
    await server.answer(reply);
    const row = screen.getByTestId('track-rider');
    expect(row).toHaveTextContent(title, { exact: false });
    if (time) expect(row).toHaveTextContent(time, { exact: false });
    else expect(row).not.toHaveTextContent('19:05', { exact: false });
  });

  // 0 is a real step, the first. An empty string must not pass for it, although `Number('')` is 0,
  // and 9 lies beyond the last step.
  it.each([
    [0, 'Order submitted'],
    [5, 'Order completed'],
    [9, null],
    ['', null],
  ])('step %p makes %p current', async (statusId, label) => {
    const server = scriptedServer();
    await open(server);
    await server.answer(report({ orderStatusId: statusId }));
    if (label) expect(screen.getByTestId('track-step-current')).toHaveTextContent(label);
    else expect(screen.queryByTestId('track-step-current')).toBeNull();
  });

  // The three ways a poll can go wrong: the request rejects, the reply succeeds without positions,
  // or the server refuses. The second carries step 4, which must not replace the step 3 already
  // shown.
  it.each([
    [
      'a failed request',
      (s: ReturnType<typeof scriptedServer>) => s.fail(Object.assign(new Error('HTTP 500'), { httpStatus: 500 })),
    ],
    [
      'a reply without positions',
      (s: ReturnType<typeof scriptedServer>) => s.answer({ status: true, data: { orderStatusId: 4 } }),
    ],
    ['a refusal', (s: ReturnType<typeof scriptedServer>) => s.answer({ status: false, message: 'Order not found' })],
  ])('%s keeps the last report and shows one notice', async (_name, failNext) => {
    const server = scriptedServer();
    await open(server);
    await server.answer(report({ orderStatusId: 3 }));
    await wait(TRACK_POLL_MS);
    await failNext(server);
    expect(screen.getByTestId('track-notice-failed')).toBeTruthy();
    expect(screen.getByTestId('track-step-current')).toHaveTextContent('Order is ready at the restaurant');
    // The next good reply clears it.
    await wait(TRACK_POLL_MS);
    await server.answer(report({ orderStatusId: 3 }));
    expect(screen.queryByTestId('track-notice-failed')).toBeNull();
  });

  it('offline, one notice stands and no request goes out until the network is back', async () => {
    const server = scriptedServer();
    await open(server);
    await server.answer(report());
    await act(async () => onlineManager.setOnline(false));
    // The notice must not pile up over three missed periods, and the request count stays at the
    // one made before the network went.
    await wait(3 * TRACK_POLL_MS);
    expect(screen.getAllByTestId('track-notice-offline')).toHaveLength(1);
    expect(server.trackOrder).toHaveBeenCalledTimes(1);
    await act(async () => onlineManager.setOnline(true));
    expect(screen.queryByTestId('track-notice-offline')).toBeNull();
  });
});

describe('the map', () => {
  async function openMap(first: Reply) {
    const server = scriptedServer();
    await open(server);
    await server.answer(first);
    fireEvent.press(screen.getByTestId('track-toggle'));
    // The toggle sends a request of its own, and this answers it. Left pending, it would absorb
    // the later polls that the map tests count.
    await server.answer(first);
    return server;
  }

  it('draws the markers of known places and the route figures', async () => {
    await openMap(report());
    expect(screen.getByTestId('track-marker-customer')).toBeTruthy();
    expect(screen.getByTestId('track-marker-branch')).toBeTruthy();
    expect(screen.getByTestId('track-marker-rider')).toBeTruthy();
    expect(screen.getByTestId('track-route-figures')).toHaveTextContent('Time left: 25 Min  Distance left: 2 km');
  });

  // A rider at 0, 0 and an empty pin both count as not reported. The route runs between rider and
  // customer, so only the missing rider rules out a directions request; a missing branch does not.
  it.each([
    ['a rider at 0', { sockets: { currentLatitude: 0, currentLongitude: 0 } }, 'track-marker-rider'],
    ['an empty branch pin', { branchPinLatitude: '', branchPinLongitude: '' }, 'track-marker-branch'],
  ])('%s has no marker and asks for no route to it', async (_name, fields, hidden) => {
    const server = await openMap(report(fields));
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId('track-marker-customer')).toBeTruthy();
    if (hidden === 'track-marker-rider') expect(server.directions).not.toHaveBeenCalled();
  });

  // The rider and the branch are known here, so the customer's pin alone holds the map back.
  it('waits for the customer pin before drawing a map', async () => {
    await openMap(report({ customerPinLatitude: null, customerPinLongitude: null }));
    expect(screen.getByTestId('track-map-waiting')).toBeTruthy();
    expect(screen.queryByTestId('track-map')).toBeNull();
  });

  it('asks for the route again only when the rider moved', async () => {
    const server = await openMap(report());
    expect(server.directions).toHaveBeenCalledTimes(1);
    // This poll reports the same rider position, so the count stays at 1. The next one moves the
    // rider from 29.3400 to 29.3370 and brings the second request.
    await wait(TRACK_POLL_MS);
    await server.answer(report());
    expect(server.directions).toHaveBeenCalledTimes(1);
    await wait(TRACK_POLL_MS);
    await server.answer(report({ sockets: { currentLatitude: '29.3370', currentLongitude: '48.0730' } }));
    expect(server.directions).toHaveBeenCalledTimes(2);
    // The rider comes first and the customer second, both as numbers although the rider's position
    // was sent as strings.
    expect(server.directions).toHaveBeenLastCalledWith(
      { latitude: 29.337, longitude: 48.073 },
      { latitude: 29.3339, longitude: 48.0761 },
    );
  });

  it('a failed route keeps the last figures', async () => {
    const server = await openMap(report());
    // Only the next route request fails. The rider has to move in the following report, since an
    // unchanged position would send no request and the failure would never happen.
    server.directions.mockRejectedValueOnce(new Error('ZERO_RESULTS'));
    await wait(TRACK_POLL_MS);
    await server.answer(report({ sockets: { currentLatitude: '29.3370', currentLongitude: '48.0730' } }));
    expect(screen.getByTestId('track-route-figures')).toHaveTextContent('Time left: 25 Min', { exact: false });
  });
});
