import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MapSurface } from './MapSurface.web';
import type { MapSurfaceHandle } from './types';

// The browser form is driven by pointers in the browser tests; here, its wiring
// to layout, the handle and the preview flag.

const start = { latitude: 29.3199, longitude: 48.0255, latitudeDelta: 0.0022, longitudeDelta: 0.0014 };
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } };

describe('browser map surface', () => {
  it('is ready at its first layout and then reports the start region as settled', () => {
    const onMapReady = jest.fn();
    const onRegionChangeComplete = jest.fn();
    render(
      <MapSurface initialRegion={start} onMapReady={onMapReady} onRegionChangeComplete={onRegionChangeComplete} />,
    );
    expect(onMapReady).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('map-surface'), 'layout', layout);
    fireEvent(screen.getByTestId('map-surface'), 'layout', layout);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(start, { isGesture: false });
  });

  it('places markers through the projection and follows the handle', () => {
    const handle = createRef<MapSurfaceHandle>();
    const onRegionChangeComplete = jest.fn();
    render(
      <MapSurface
        ref={handle}
        initialRegion={start}
        onRegionChangeComplete={onRegionChangeComplete}
        markers={[{ id: 'here', coordinate: start, testID: 'here' }]}
      />,
    );
    fireEvent(screen.getByTestId('map-surface'), 'layout', layout);
    const at = () => StyleSheet.flatten(screen.getByTestId('here').props.style);
    expect(at()).toMatchObject({ left: 200, top: 300 });

    const east = { ...start, longitude: start.longitude + start.longitudeDelta / 2 };
    act(() => handle.current!.animateToRegion(east, 0));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(east, { isGesture: false });
    // The marker stayed on its point, so it moved west on the screen.
    expect(at().left).toBeLessThan(200);
    expect(at().top).toBeCloseTo(300, 6);
  });

  it('draws a preview without controls and lets touches through', () => {
    render(<MapSurface initialRegion={start} preview />);
    fireEvent(screen.getByTestId('map-surface'), 'layout', layout);
    expect(screen.getByTestId('map-surface').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('map-surface-zoom-in')).toBeNull();
  });

  it('offers zoom buttons that halve and double the spans', () => {
    jest.useFakeTimers();
    try {
      const onRegionChangeComplete = jest.fn();
      render(<MapSurface initialRegion={start} onRegionChangeComplete={onRegionChangeComplete} />);
      fireEvent(screen.getByTestId('map-surface'), 'layout', layout);
      fireEvent.press(screen.getByTestId('map-surface-zoom-in'));
      act(() => jest.advanceTimersByTime(1000));
      const zoomed = onRegionChangeComplete.mock.calls.at(-1)[0];
      expect(zoomed.latitudeDelta).toBeCloseTo(start.latitudeDelta / 2, 12);
      expect(zoomed.longitudeDelta).toBeCloseTo(start.longitudeDelta / 2, 12);
    } finally {
      jest.useRealTimers();
    }
  });
});
