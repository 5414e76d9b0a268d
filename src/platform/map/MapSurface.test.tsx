import { createRef } from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapSurface, type MapSurfaceHandle } from '.';

const native = jest.requireMock('react-native-maps').__methods as Record<string, jest.Mock>;

const start = { latitude: 29.3199, longitude: 48.0255, latitudeDelta: 0.0022, longitudeDelta: 0.0014 };
const car = { uri: 'driver-marker.png' };

beforeEach(() => Object.values(native).forEach((fn) => fn.mockClear()));

describe('phone map surface', () => {
  it('hands the region, flags and listeners to the map', () => {
    const onRegionChange = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const onMapReady = jest.fn();
    render(
      <MapSurface
        initialRegion={start}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapReady={onMapReady}
        showsUserLocation
        zoomEnabled={false}
      />,
    );
    const map = screen.getByTestId('map-view');
    expect(map.props).toMatchObject({
      initialRegion: start,
      scrollEnabled: true,
      zoomEnabled: false,
      rotateEnabled: false,
      showsUserLocation: true,
      showsMyLocationButton: false,
      onRegionChange,
      onRegionChangeComplete,
    });
    fireEvent(map, 'mapReady', { nativeEvent: null });
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it('passes a tap on as its coordinate', () => {
    const onPress = jest.fn();
    render(<MapSurface initialRegion={start} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('map-view'), {
      nativeEvent: { coordinate: { latitude: 29.1, longitude: 48.2 }, position: { x: 1, y: 2 } },
    });
    expect(onPress).toHaveBeenCalledWith({ latitude: 29.1, longitude: 48.2 });
  });

  it('makes a preview still and lets its taps through to the holder', () => {
    render(<MapSurface initialRegion={start} preview testID="preview" />);
    expect(screen.getByTestId('preview').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('map-view').props).toMatchObject({ scrollEnabled: false, zoomEnabled: false });
  });

  it.each([
    ['android', 'google'],
    ['ios', undefined],
  ])('on %s uses the provider %p', (os, provider) => {
    const before = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      render(<MapSurface initialRegion={start} />);
      expect(screen.getByTestId('map-view').props.provider).toBe(provider);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });

  it('draws picture markers at their size, custom markers as given, lines and shapes', () => {
    const route = [start, { latitude: 29.33, longitude: 48.03 }];
    render(
      <MapSurface
        initialRegion={start}
        markers={[
          {
            id: 'rider',
            coordinate: start,
            image: car,
            imageSize: { width: 40, height: 40 },
            anchor: { x: 0.5, y: 0.5 },
            testID: 'rider',
          },
          { id: 'home', coordinate: route[1], content: <Text>badge</Text>, testID: 'home' },
          { id: 'plain', coordinate: route[1], testID: 'plain' },
        ]}
        polylines={[{ id: 'route', coordinates: route, strokeColor: '#ffc244', strokeWidth: 6 }]}
        polygons={[{ id: 'area', coordinates: route, fillColor: 'rgba(0,0,0,0.1)', strokeWidth: 2 }]}
      >
        <Text>pin</Text>
      </MapSurface>,
    );
    const rider = screen.getByTestId('rider');
    expect(rider.props).toMatchObject({ coordinate: start, anchor: { x: 0.5, y: 0.5 }, centerOffset: { x: 0, y: 0 } });
    expect(screen.UNSAFE_getByProps({ source: car }).props).toMatchObject({
      style: { width: 40, height: 40 },
      resizeMode: 'contain',
    });
    expect(screen.getByTestId('home').props).toMatchObject({ anchor: { x: 0.5, y: 1 } });
    expect(screen.getByText('badge')).toBeTruthy();
    // A marker with nothing to draw is the platform's own pin.
    expect(screen.getByTestId('plain').props.anchor).toBeUndefined();
    expect(screen.UNSAFE_getByProps({ coordinates: route, strokeWidth: 6 }).props.strokeColor).toBe('#ffc244');
    expect(screen.UNSAFE_getByProps({ coordinates: route, strokeWidth: 2 }).props.fillColor).toBe('rgba(0,0,0,0.1)');
    expect(screen.getByText('pin')).toBeTruthy();
  });

  it('moves the native map through the handle', () => {
    const handle = createRef<MapSurfaceHandle>();
    render(<MapSurface ref={handle} initialRegion={start} />);
    const next = { ...start, latitude: 29.4 };
    handle.current!.animateToRegion(next, 600);
    handle.current!.animateToRegion(next);
    expect(native.animateToRegion.mock.calls).toEqual([
      [next, 600],
      [next, 500],
    ]);
    handle.current!.fitToCoordinates([start, next], { padding: 30 });
    expect(native.fitToCoordinates).toHaveBeenCalledWith([start, next], {
      edgePadding: { top: 30, right: 30, bottom: 30, left: 30 },
      animated: true,
    });
  });
});
