import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { showMessage } from 'react-native-flash-message';

import * as discovery from '@/api/service/discovery';
import { mapsClient } from '@/api/maps';
import { PICKER_DELTAS } from '@/domain/area';
import { market } from '@/state/market';
import { restoreOwners } from '../../../../tests/support/startupHarness';
import { placeholder } from '../dev/Placeholder';
import MapScreen from './MapScreen';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const mapMethods = (jest.requireMock('react-native-maps') as { __methods: { animateToRegion: jest.Mock } }).__methods;
const HAWALLI = { aid: 43, an: 'Hawalli', cnm: 'Hawalli, Kuwait' };
const dragged = { latitude: 29.3328, longitude: 48.0286, ...PICKER_DELTAS };
// Where the device position of the test setup puts the map.
const device = { latitude: 29.3759, longitude: 47.9774, ...PICKER_DELTAS };

const Stack = createStackNavigator();
const Main = placeholder('Main');

let setLocation: jest.SpyInstance;
let geocode: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setLocation = jest.spyOn(discovery, 'setLocation').mockResolvedValue({ status: true, data: HAWALLI });
  geocode = jest
    .spyOn(mapsClient, 'reverseGeocode')
    .mockImplementation(async (at) => [{ formatted_address: `Block 3, Tunis St (${at.latitude.toFixed(4)})` }]);
});

afterEach(() => jest.restoreAllMocks());

async function pass(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openPicker(stored: Record<string, string> = {}) {
  await restoreOwners(stored);
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="MapScreen" component={MapScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('MapScreen' as never));
  await screen.findByTestId('screen-MapScreen');
  await pass();
  return navigation;
}

const map = () => screen.getByTestId('map-view');
const confirmButton = () => screen.getByTestId('picker-confirm');
const storedCoords = async () => JSON.parse((await AsyncStorage.getItem('coords')) ?? 'null');
const settle = async (region = dragged) => {
  await act(async () => map().props.onRegionChangeComplete(region, { isGesture: true }));
  await pass();
};

describe('confirming a point', () => {
  it('stores the area and the settled region, then brings the home tab with the area name', async () => {
    const navigation = await openPicker();
    await settle();
    expect(screen.getByTestId('picker-address')).toHaveTextContent('Block 3, Tunis St (29.3328)');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await pass();
    expect(setLocation).toHaveBeenCalledWith(expect.anything(), expect.anything(), { lat: 29.3328, lng: 48.0286 });
    // Both are stored before the picker leaves.
    expect(JSON.parse((await AsyncStorage.getItem('aid')) ?? '')).toEqual(HAWALLI);
    expect(await storedCoords()).toEqual(dragged);
    expect(market.get()).toMatchObject({ area: HAWALLI, point: dragged });
    expect(navigation.getCurrentRoute()?.name).toBe('MapScreen');
    await pass(500);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Main',
      params: { screen: 'Explore', params: { title: 'Hawalli, Kuwait' } },
    });
  });

  it('a refused point withdraws Confirm, shows "not served" and stores nothing', async () => {
    setLocation.mockRejectedValueOnce({ status: false, message: 'We do not deliver here' });
    const navigation = await openPicker();
    await settle();
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await pass(600);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'We do not currently deliver to this area, Please change your location',
        type: 'danger',
      }),
    );
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    expect(await AsyncStorage.getItem('aid')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('MapScreen');
    // A small drag offers it again.
    await settle({ ...dragged, latitude: 29.333 });
    expect(screen.getByTestId('picker-confirm')).toBeTruthy();
  });

  it('a detection that fails without a reply shows the error and keeps Confirm', async () => {
    setLocation.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openPicker();
    await settle();
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await pass();
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Error',
      description: 'Network request failed',
      type: 'danger',
    });
    expect(screen.getByTestId('picker-confirm')).toBeTruthy();
  });

  it('reset clears the address, offers Confirm and still detects the last point', async () => {
    await openPicker();
    await settle();
    fireEvent.press(screen.getByTestId('picker-reset'));
    expect(screen.getByTestId('picker-address')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await pass();
    expect(setLocation).toHaveBeenCalledWith(expect.anything(), expect.anything(), { lat: 29.3328, lng: 48.0286 });
  });

  it('a failed address lookup leaves the address and Confirm as they were', async () => {
    await openPicker();
    await settle();
    geocode.mockRejectedValueOnce(new Error('OVER_QUERY_LIMIT'));
    await settle({ ...dragged, latitude: 29.4 });
    expect(screen.getByTestId('picker-address')).toHaveTextContent('Block 3, Tunis St (29.3328)');
    expect(screen.getByTestId('picker-confirm')).toBeTruthy();
  });
});

describe('the device position', () => {
  it('is read once at start, the map moves there 2000 ms later and Confirm waits until it has settled', async () => {
    await openPicker();
    act(() => map().props.onMapReady());
    act(() => map().props.onMapReady());
    await pass(1999);
    expect(mapMethods.animateToRegion).not.toHaveBeenCalled();
    await pass(1);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(mapMethods.animateToRegion).toHaveBeenCalledWith(device, 600);
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    await pass();
    expect(setLocation).not.toHaveBeenCalled();

    await settle(device);
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    await pass();
    expect(setLocation).toHaveBeenCalledWith(expect.anything(), expect.anything(), { lat: 29.3759, lng: 47.9774 });
    expect(await storedCoords()).toEqual(device);
  });

  it.each([
    ['the map being ready', () => map().props.onMapReady()],
    ['the locate button', () => fireEvent.press(screen.getByTestId('picker-locate'))],
  ])('after %s, a move the map never reports settled still stores the whole region', async (_name, locate) => {
    await openPicker();
    await settle();
    act(() => {
      locate();
    });
    await pass(2000 + 600);
    expect(confirmButton()).toBeDisabled();
    await pass(1000);
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    await pass();
    expect(setLocation).toHaveBeenCalledWith(expect.anything(), expect.anything(), { lat: 29.3759, lng: 47.9774 });
    expect(await storedCoords()).toEqual(device);
  });

  it('a refused permission moves nothing, says nothing and keeps Confirm', async () => {
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    await openPicker();
    act(() => map().props.onMapReady());
    await pass(3000);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(mapMethods.animateToRegion).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
    await settle();
    expect(confirmButton()).toBeEnabled();
  });
});

describe('place search', () => {
  const predictions = [{ description: 'Tunis St, Hawalli, Kuwait', place_id: 'street-43-1' }];

  it.each([
    ['a stored country', 'BH', { country: JSON.stringify({ code: 'BH', name: 'Bahrain' }) }],
    ['no stored country', 'KW', {}],
  ])('with %s searches within %s and moves the map to the chosen place', async (_name, code, stored) => {
    const autocomplete = jest.spyOn(mapsClient, 'autocomplete').mockResolvedValue(predictions);
    jest.spyOn(mapsClient, 'placeLocation').mockResolvedValue({ lat: 29.334, lng: 48.03 });
    await openPicker(stored);
    fireEvent.changeText(screen.getByTestId('place-search'), 'Tunis');
    await pass(400);
    expect(autocomplete).toHaveBeenCalledWith('Tunis', code);
    fireEvent.press(screen.getByTestId('place-suggestion'));
    await pass(2000);
    expect(mapMethods.animateToRegion).toHaveBeenCalledWith(
      { latitude: 29.334, longitude: 48.03, ...PICKER_DELTAS },
      1500,
    );
    expect(screen.getByTestId('picker-address')).toHaveTextContent('Tunis St, Hawalli, Kuwait');
    expect(screen.queryByTestId('place-suggestion')).toBeNull();
  });

  it('Confirm waits from the choice until the map has settled on the place', async () => {
    jest.spyOn(mapsClient, 'autocomplete').mockResolvedValue(predictions);
    jest.spyOn(mapsClient, 'placeLocation').mockResolvedValue({ lat: 29.334, lng: 48.03 });
    const place = { latitude: 29.334, longitude: 48.03, ...PICKER_DELTAS };
    await openPicker();
    await settle();
    fireEvent.changeText(screen.getByTestId('place-search'), 'Tunis');
    await pass(400);
    fireEvent.press(screen.getByTestId('place-suggestion'));
    await pass();
    // The panel still shows the dragged point's address: a Confirm now would detect that.
    expect(screen.getByTestId('picker-address')).toHaveTextContent('Block 3, Tunis St (29.3328)');
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    await pass(2000);
    expect(screen.getByTestId('picker-address')).toHaveTextContent('Tunis St, Hawalli, Kuwait');
    expect(confirmButton()).toBeDisabled();
    expect(setLocation).not.toHaveBeenCalled();

    await settle(place);
    expect(screen.getByTestId('picker-address')).toHaveTextContent('Block 3, Tunis St (29.3340)');
    fireEvent.press(confirmButton());
    await pass();
    expect(setLocation).toHaveBeenCalledWith(expect.anything(), expect.anything(), { lat: 29.334, lng: 48.03 });
    expect(await storedCoords()).toEqual(place);
  });

  it('a place whose position cannot be read leaves Confirm as it was', async () => {
    jest.spyOn(mapsClient, 'autocomplete').mockResolvedValue(predictions);
    jest.spyOn(mapsClient, 'placeLocation').mockRejectedValue(new Error('NOT_FOUND'));
    await openPicker();
    await settle();
    fireEvent.changeText(screen.getByTestId('place-search'), 'Tunis');
    await pass(400);
    fireEvent.press(screen.getByTestId('place-suggestion'));
    await pass();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Error', description: 'NOT_FOUND', type: 'danger' });
    expect(confirmButton()).toBeEnabled();
    expect(mapMethods.animateToRegion).not.toHaveBeenCalled();
  });
});
