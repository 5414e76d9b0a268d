import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, Polygon, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import {
  DEFAULT_ANCHOR,
  DEFAULT_ANIMATION_MS,
  DEFAULT_FIT_PADDING,
  DEFAULT_MARKER_SIZE,
  type MapMarker,
  type MapSurfaceHandle,
  type MapSurfaceProps,
} from './types';

function MarkerView({ marker }: { marker: MapMarker }) {
  const size = marker.imageSize ?? DEFAULT_MARKER_SIZE;
  const anchor = marker.anchor ?? DEFAULT_ANCHOR;
  const drawn =
    marker.content ?? (marker.image ? <Image source={marker.image} style={size} resizeMode="contain" /> : null);
  return (
    <Marker
      coordinate={marker.coordinate}
      title={marker.title}
      testID={marker.testID}
      anchor={drawn ? anchor : undefined}
      // Apple's map places a view by its centre; move it so the anchor is on the point.
      centerOffset={
        marker.image && !marker.content
          ? { x: (0.5 - anchor.x) * size.width, y: (0.5 - anchor.y) * size.height }
          : undefined
      }
    >
      {drawn}
    </Marker>
  );
}

export function MapSurface({
  ref,
  initialRegion,
  onRegionChange,
  onRegionChangeComplete,
  onMapReady,
  onPress,
  scrollEnabled = true,
  zoomEnabled = true,
  preview = false,
  showsUserLocation = false,
  markers = [],
  polylines = [],
  polygons = [],
  children,
  style,
  testID,
}: MapSurfaceProps & { ref?: Ref<MapSurfaceHandle> }) {
  const map = useRef<MapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = DEFAULT_ANIMATION_MS) {
        map.current?.animateToRegion(region, durationMs);
      },
      fitToCoordinates(points, options = {}) {
        const p = options.padding ?? DEFAULT_FIT_PADDING;
        map.current?.fitToCoordinates(points, {
          edgePadding: { top: p, right: p, bottom: p, left: p },
          animated: options.animated ?? true,
        });
      },
    }),
    [],
  );

  return (
    <View style={[styles.frame, style]} testID={testID} pointerEvents={preview ? 'none' : 'auto'}>
      <MapView
        ref={map}
        // Google's map on Android, whose key the build writes into the manifest;
        // Apple's map on iOS, which needs none.
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        scrollEnabled={!preview && scrollEnabled}
        zoomEnabled={!preview && zoomEnabled}
        // North stays up and the view flat, so a region's spans mean what they say.
        rotateEnabled={false}
        pitchEnabled={false}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={false}
        toolbarEnabled={false}
        onMapReady={onMapReady ? () => onMapReady() : undefined}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      >
        {polygons.map((shape) => (
          <Polygon
            key={shape.id}
            coordinates={shape.coordinates}
            strokeColor={shape.strokeColor}
            strokeWidth={shape.strokeWidth}
            fillColor={shape.fillColor}
          />
        ))}
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            coordinates={line.coordinates}
            strokeColor={line.strokeColor}
            strokeWidth={line.strokeWidth}
          />
        ))}
        {markers.map((marker) => (
          <MarkerView key={marker.id} marker={marker} />
        ))}
      </MapView>
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
