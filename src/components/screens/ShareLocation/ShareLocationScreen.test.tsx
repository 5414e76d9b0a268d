import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, type AlertButton } from 'react-native';

import * as discovery from '@/api/service/discovery';
import storage from '@/storage/storage';
import { market } from '@/state/market';
import { renderStartup, restoreOwners, tutorialPending } from '../../../../tests/support/startupHarness';

const AREA = { aid: 12, an: 'Salmiya', cnm: 'Hawalli' };

async function openShareLocation(stored: Record<string, string> = {}) {
  await restoreOwners(stored);
  const utils = renderStartup('Tutorial');
  await act(async () => {
    utils.navigation.current?.navigate('Tutorial', { screen: 'ShareLocation' });
  });
  expect(screen.getByTestId('screen-ShareLocation')).toBeTruthy();
  return utils;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the location-sharing step', () => {
  it('asks for authorisation when it opens on iOS', async () => {
    await openShareLocation();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('with a served position stores the area and opens the main stack half a second later', async () => {
    const setLocation = jest.spyOn(discovery, 'setLocation').mockResolvedValue({ status: true, data: AREA });
    await openShareLocation();
    jest.useFakeTimers();
    await press('share-location-yes');
    expect(setLocation).toHaveBeenCalledWith(expect.anything(), expect.anything(), { lat: 29.3759, lng: 47.9774 });
    expect(market.get().area).toEqual(AREA);
    expect(await storage.getJson('aid')).toEqual(AREA);
    expect(await storage.getJson('coords')).toMatchObject({ latitude: 29.3759, longitude: 47.9774 });
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('ignores a second press while the first detection runs', async () => {
    let answer!: (reply: { status: boolean; data: typeof AREA }) => void;
    const setLocation = jest
      .spyOn(discovery, 'setLocation')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openShareLocation();
    await press('share-location-yes');
    await press('share-location-yes');
    expect(setLocation).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: true, data: AREA }));
  });

  it('with an area not served shows the alert, whose button opens the country choice', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    jest.spyOn(discovery, 'getHomeData').mockResolvedValue({ status: true, data: { countries: [] } } as never);
    jest.spyOn(discovery, 'setLocation').mockRejectedValue({ status: false, message: 'No area' });
    await openShareLocation();
    await press('share-location-yes');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Alert');
    expect(message).toBe('We do not currently deliver to this area, Please change your location');
    const [ok] = buttons as AlertButton[];
    expect(ok.text).toBe('Ok');
    expect(await storage.getItem('aid')).toBeNull();
    await act(async () => ok.onPress?.());
    expect(screen.getByTestId('screen-SelectCountry')).toBeTruthy();
  });

  it('with no position says so on the screen, points to the manual way, asks nothing and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const setLocation = jest.spyOn(discovery, 'setLocation');
    (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValueOnce(new Error('Not authorized'));
    await openShareLocation();
    expect(screen.queryByTestId('share-location-off')).toBeNull();
    await press('share-location-yes');
    expect(setLocation).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-ShareLocation')).toBeTruthy();
    expect(screen.getByTestId('share-location-off')).toHaveTextContent(
      'Your location is off for this app. Turn it on in your settings, or set your location manually below.',
    );
  });

  it('the manual button with a stored country leaves the tutorial at once', async () => {
    await openShareLocation({ country: '{"code":"KW","name":"Kuwait"}' });
    await press('share-location-no');
    expect(tutorialPending()).toBe(false);
    expect(screen.queryByTestId('screen-SelectCountry')).toBeNull();
  });
});
