import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/themes';
import { MapSurface, type LatLng, type MapSurfaceHandle, type Region } from '@/platform/map';

// A development page for the map surface: move it by hand and read the region
// it reports.

export const PLAYGROUND_START: Region = {
  latitude: 29.3199,
  longitude: 48.0255,
  latitudeDelta: 0.0022305647526392304,
  longitudeDelta: 0.0014063079237937926,
};

const ROUTE: LatLng[] = [
  { latitude: 29.3206, longitude: 48.025 },
  { latitude: 29.3203, longitude: 48.0254 },
  { latitude: 29.3201, longitude: 48.0259 },
  { latitude: 29.3194, longitude: 48.026 },
];

const AREA: LatLng[] = [
  { latitude: 29.3208, longitude: 48.0248 },
  { latitude: 29.3208, longitude: 48.0262 },
  { latitude: 29.3191, longitude: 48.0262 },
  { latitude: 29.3191, longitude: 48.0248 },
];

const fixed = (value: number) => value.toFixed(7);

export default function MapPlayground() {
  const map = useRef<MapSurfaceHandle>(null);
  const [settled, setSettled] = useState<Region>(PLAYGROUND_START);
  const [counts, setCounts] = useState({ changes: 0, settled: 0 });
  const [pressed, setPressed] = useState<LatLng | null>(null);

  return (
    <View style={styles.page} testID="screen-MapPlayground">
      <MapSurface
        ref={map}
        testID="map-playground-map"
        style={styles.map}
        initialRegion={PLAYGROUND_START}
        onRegionChange={() => setCounts((c) => ({ ...c, changes: c.changes + 1 }))}
        onRegionChangeComplete={(region) => {
          setSettled(region);
          setCounts((c) => ({ ...c, settled: c.settled + 1 }));
        }}
        onPress={setPressed}
        markers={[
          { id: 'start', coordinate: ROUTE[0], title: 'Route start', testID: 'map-playground-marker-start' },
          {
            id: 'end',
            coordinate: ROUTE[ROUTE.length - 1],
            anchor: { x: 0.5, y: 0.5 },
            content: <View style={styles.badge} />,
            testID: 'map-playground-marker-end',
          },
        ]}
        polylines={[{ id: 'route', coordinates: ROUTE, strokeColor: colors.primary, strokeWidth: 6 }]}
        polygons={[{ id: 'area', coordinates: AREA, strokeWidth: 2, fillColor: 'rgba(0,0,0,0.1)' }]}
      >
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.crossAcross} />
          <View style={styles.crossDown} />
        </View>
      </MapSurface>
      <View style={styles.readout}>
        <Text style={styles.line}>
          Centre <Text testID="map-readout-latitude">{fixed(settled.latitude)}</Text>,{' '}
          <Text testID="map-readout-longitude">{fixed(settled.longitude)}</Text>
        </Text>
        <Text style={styles.line} testID="map-readout-deltas">
          Spans {settled.latitudeDelta.toPrecision(6)} × {settled.longitudeDelta.toPrecision(6)}
        </Text>
        <Text style={styles.line}>
          Moves <Text testID="map-readout-changes">{counts.changes}</Text>, settled{' '}
          <Text testID="map-readout-settled">{counts.settled}</Text>
        </Text>
        <Text style={styles.line} testID="map-readout-pressed">
          {pressed ? `Tapped ${fixed(pressed.latitude)}, ${fixed(pressed.longitude)}` : 'No tap yet'}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID="map-playground-reset"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => map.current?.animateToRegion(PLAYGROUND_START, 600)}
          >
            <Text>Back to start</Text>
          </Pressable>
          <Pressable
            testID="map-playground-fit"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => map.current?.fitToCoordinates(ROUTE, { padding: 60 })}
          >
            <Text>Fit the route</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  map: { flex: 1 },
  centre: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  crossAcross: { position: 'absolute', width: 28, height: 2, backgroundColor: '#d32f2f' },
  crossDown: { position: 'absolute', width: 2, height: 28, backgroundColor: '#d32f2f' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 5,
    borderColor: '#ffffff',
    backgroundColor: colors.secondary1,
  },
  readout: { padding: 12, gap: 4, backgroundColor: '#ffffff' },
  line: { fontSize: 14, color: colors.text },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
  },
});
