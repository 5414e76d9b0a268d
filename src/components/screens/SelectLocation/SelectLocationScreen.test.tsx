import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as addresses from '@/api/service/addresses';
import { mapsClient } from '@/api/maps';
import { PICKER_DELTAS } from '@/domain/area';
import { SEARCH_DELAY_MS } from '@/components/elements';
import { openRoute, pass, startMarket } from '../../../../tests/support/addressHarness';
import SelectLocationScreen from './SelectLocationScreen';
import { MOVE_DELAY_MS, MOVE_MS, START_MOVE_MS, START_READ_MS } from './useDeliveryPicker';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const mapMethods = (jest.requireMock('react-native-maps') as { __methods: { animateToRegion: jest.Mock } }).__methods;

// A square around Salmiya as the server writes it: texts, latitude first.
const SQUARE: [string, string][] = [
  ['29.32', '48.06'],
  ['29.32', '48.09'],
  ['29.35', '48.09'],
  ['29.35', '48.06'],
];
const INSIDE = { latitude: 29.3339, longitude: 48.0761, ...PICKER_DELTAS };
const ALSO_INSIDE = { latitude: 29.34, longitude: 48.08, ...PICKER_DELTAS };
const OUTSIDE = { latitude: 29.3328, longitude: 48.0286, ...PICKER_DELTAS };
const DETECTED = { latitude: 29.335, longitude: 48.07 };
const START_DONE = START_READ_MS + START_MOVE_MS;

let getPoly: jest.SpyInstance;
let geocode: jest.SpyInstance;
let alert: jest.SpyInstance;

const named = (at: { latitude: number }) => `Block 4, Amman St (${at.latitude.toFixed(4)})`;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  getPoly = jest.spyOn(addresses, 'getPoly').mockResolvedValue({ status: true, data: { pol: SQUARE } });
  geocode = jest
    .spyOn(mapsClient, 'reverseGeocode')
    .mockImplementation(async (at) => [{ formatted_address: named(at) }]);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await startMarket(DETECTED);
});

afterEach(() => jest.restoreAllMocks());

async function openPicker(params?: object) {
  const opened = await openRoute({ SelectLocationScreen }, 'SelectLocationScreen', params, ['AddAddressModal']);
  await pass();
  return opened;
}

const map = () => screen.getByTestId('map-view');
const settle = async (region: object, gesture = true) => {
  await act(async () => map().props.onRegionChangeComplete(region, { isGesture: gesture }));
  await pass();
};
const confirmShown = () => screen.queryByTestId('picker-confirm') !== null;
const outsideAlerts = () =>
  alert.mock.calls.filter(
    ([, message]) => message === 'We do not currently deliver to this area, Please change your location',
  );

describe('the start', () => {
  it("moves to the point the area was detected at, and only then takes the map's own settles", async () => {
    await openPicker();
    // The map reports its first region by itself: no choice yet.
    await settle(OUTSIDE, false);
    expect(confirmShown()).toBe(false);
    expect(outsideAlerts()).toHaveLength(0);
    await pass(START_DONE - 1);
    expect(mapMethods.animateToRegion).not.toHaveBeenCalled();
    await pass(1);
    expect(mapMethods.animateToRegion).toHaveBeenCalledWith({ ...DETECTED, ...PICKER_DELTAS }, MOVE_MS);
    await settle({ ...DETECTED, ...PICKER_DELTAS }, false);
    expect(confirmShown()).toBe(true);
    expect(screen.getByTestId('picker-address')).toHaveTextContent(named(DETECTED));
  });

  it('without a detected point it starts in the middle of the polygon', async () => {
    await startMarket();
    await openPicker();
    await pass(START_DONE);
    expect(mapMethods.animateToRegion).toHaveBeenCalledWith(
      { latitude: 29.335, longitude: 48.075, ...PICKER_DELTAS },
      MOVE_MS,
    );
  });

  it('a drag before the start move is a choice, and the start move no longer comes', async () => {
    await openPicker();
    await settle(INSIDE);
    expect(confirmShown()).toBe(true);
    await pass(START_DONE);
    expect(mapMethods.animateToRegion).not.toHaveBeenCalled();
  });
});

describe('each settled region', () => {
  it('is tested at once: inside offers Confirm before any address comes', async () => {
    geocode.mockImplementation(() => new Promise(() => undefined));
    await openPicker();
    await settle(INSIDE);
    expect(confirmShown()).toBe(true);
    expect(screen.getByTestId('picker-address')).toHaveTextContent('');
  });

  it('outside withdraws Confirm and warns once per move', async () => {
    await openPicker();
    await settle(INSIDE);
    await settle(OUTSIDE);
    expect(confirmShown()).toBe(false);
    expect(outsideAlerts()).toHaveLength(1);
    expect(outsideAlerts()[0][0]).toBe('Error');
    await settle({ ...OUTSIDE, latitude: 29.3329 });
    expect(outsideAlerts()).toHaveLength(2);
    await settle(ALSO_INSIDE);
    expect(confirmShown()).toBe(true);
    expect(outsideAlerts()).toHaveLength(2);
  });

  it('shows the address of the latest point, whichever lookup answers last', async () => {
    const answers: ((text: string) => void)[] = [];
    geocode.mockImplementation(
      () => new Promise((resolve) => answers.push((text) => resolve([{ formatted_address: text }]))),
    );
    await openPicker();
    await settle(INSIDE);
    await settle(ALSO_INSIDE);
    await act(async () => answers[1]('the second point'));
    await act(async () => answers[0]('the first point'));
    expect(screen.getByTestId('picker-address')).toHaveTextContent('the second point');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(screen.getByTestId('screen-AddAddressModal')).toBeTruthy();
  });

  it('a failed lookup leaves the new point unnamed, never the old point chosen', async () => {
    const { navigation } = await openPicker();
    await settle(INSIDE);
    expect(screen.getByTestId('picker-address')).toHaveTextContent(named(INSIDE));
    geocode.mockRejectedValueOnce(new Error('OVER_QUERY_LIMIT'));
    await settle(ALSO_INSIDE);
    expect(screen.getByTestId('picker-address')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      address: { address_title: '' },
      body: { latitude: ALSO_INSIDE.latitude, longitude: ALSO_INSIDE.longitude },
    });
  });
});

describe('confirming', () => {
  it('opens the form with the point and the address text as the title', async () => {
    const { navigation } = await openPicker();
    await settle(INSIDE);
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AddAddressModal',
      params: {
        address: { address_title: named(INSIDE) },
        body: { latitude: INSIDE.latitude, longitude: INSIDE.longitude },
      },
    });
  });

  it("a guest's earlier address comes along under the new title, and the checkout's own record is left as it was", async () => {
    const earlier = {
      address_title: 'Block 1, Old St',
      firstName: 'Lina',
      lastName: 'Haddad',
      mobile: '99887766',
      block: '1',
    };
    const before = JSON.stringify(earlier);
    const { navigation } = await openPicker({ address: earlier });
    await settle(INSIDE);
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      address: { ...earlier, address_title: named(INSIDE) },
    });
    expect(JSON.stringify(earlier)).toBe(before);
  });

  it('reset empties the title and offers Confirm again, which tests the point once more', async () => {
    const { navigation } = await openPicker();
    await settle(INSIDE);
    fireEvent.press(screen.getByTestId('picker-reset'));
    expect(screen.getByTestId('picker-address')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ address: { address_title: '' } });
  });

  it('reset on a point outside offers Confirm, which then refuses with the warning', async () => {
    await openPicker();
    await settle(OUTSIDE);
    fireEvent.press(screen.getByTestId('picker-reset'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(outsideAlerts()).toHaveLength(2);
    expect(confirmShown()).toBe(false);
    expect(screen.queryByTestId('screen-AddAddressModal')).toBeNull();
  });
});

describe('a searched place', () => {
  async function choosePlace(at: { latitude: number; longitude: number }) {
    jest.spyOn(mapsClient, 'placeLocation').mockResolvedValue({ lat: at.latitude, lng: at.longitude });
    jest.spyOn(mapsClient, 'autocomplete').mockResolvedValue([{ description: 'Amman St, Salmiya', place_id: 'p1' }]);
    fireEvent.changeText(screen.getByTestId('place-search'), 'Amman');
    await pass(SEARCH_DELAY_MS);
    expect(mapsClient.autocomplete).toHaveBeenCalledWith('Amman', 'KW');
    fireEvent.press(screen.getByTestId('place-suggestion'));
    await pass();
    await pass(MOVE_DELAY_MS);
    expect(mapMethods.animateToRegion).toHaveBeenCalledWith({ ...at, ...PICKER_DELTAS }, MOVE_MS);
  }

  it('shows its own name first, then the address found for the settled centre', async () => {
    await openPicker();
    await choosePlace(ALSO_INSIDE);
    expect(screen.getByTestId('picker-address')).toHaveTextContent('Amman St, Salmiya');
    // The settle of that move keeps the name until the lookup for it answers.
    geocode.mockImplementationOnce(() => new Promise(() => undefined));
    await settle(ALSO_INSIDE, false);
    expect(screen.getByTestId('picker-address')).toHaveTextContent('Amman St, Salmiya');
    expect(confirmShown()).toBe(true);
  });

  it('outside: Confirm stays for the point before until the move settles, then goes with the alert', async () => {
    await openPicker();
    await settle(INSIDE);
    expect(confirmShown()).toBe(true);
    await choosePlace(OUTSIDE);
    expect(confirmShown()).toBe(true);
    expect(outsideAlerts()).toHaveLength(0);
    await settle(OUTSIDE, false);
    expect(confirmShown()).toBe(false);
    expect(outsideAlerts()).toHaveLength(1);
  });
});

describe('without a delivery polygon', () => {
  it.each([
    [
      'the request failed',
      () => getPoly.mockRejectedValue(new TypeError('Network request failed')),
      'We could not load the delivery area.',
    ],
    [
      'the area has no corners',
      () => getPoly.mockResolvedValue({ status: true, data: { pol: [] } }),
      'no delivery boundary',
    ],
    [
      'no corner is a number',
      () =>
        getPoly.mockResolvedValue({
          status: true,
          data: {
            pol: [
              ['x', 'y'],
              ['north', 'east'],
              ['', ''],
            ],
          },
        }),
      'no delivery boundary',
    ],
  ])('%s: one explanation, no alert per move, no Confirm', async (_case, arrange, text) => {
    arrange();
    await openPicker();
    expect(screen.getByTestId('polygon-notice')).toHaveTextContent(new RegExp(text));
    await settle(INSIDE);
    await settle(OUTSIDE);
    fireEvent.press(screen.getByTestId('picker-reset'));
    expect(alert).not.toHaveBeenCalled();
    expect(confirmShown()).toBe(false);
  });

  it('"Try again" asks once more; the polygon that comes decides for the point already chosen', async () => {
    getPoly.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openPicker();
    await settle(INSIDE);
    expect(confirmShown()).toBe(false);
    fireEvent.press(screen.getByTestId('polygon-notice-retry'));
    await pass();
    expect(getPoly).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('polygon-notice')).toBeNull();
    expect(confirmShown()).toBe(true);
  });

  it('corners that are no number never reach the map', async () => {
    getPoly.mockResolvedValue({
      status: true,
      data: { pol: [...SQUARE.slice(0, 2), ['NaN', '48.1'], ...SQUARE.slice(2)] },
    });
    await openPicker();
    const shape = screen.UNSAFE_getByProps({ fillColor: 'rgba(0,0,0,0.1)' }).props;
    expect(shape.coordinates).toHaveLength(4);
    expect(shape.coordinates.every((c: { latitude: number }) => Number.isFinite(c.latitude))).toBe(true);
  });
});
