import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteSummary } from '@/api/records';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { distanceLeftText, timeLeftText, type TrackedPlaces } from '@/domain/tracking';
import { MapSurface, type MapMarker, type MapSurfaceHandle, type Region } from '@/platform/map';
import { Icon, Spinner, Text } from '@/components/elements';

/** The spans of the tracking map around a point. */
export const TRACK_SPANS = { latitudeDelta: 0.04, longitudeDelta: 0.04 };

/** Room around a fitted route: a badge is 32 wide, the buttons 40. */
const FIT_PADDING = 64;

const around = (point: { latitude: number; longitude: number }): Region => ({ ...point, ...TRACK_SPANS });

function Badge({ name, color }: { name: string; color: string }) {
  return (
    <View style={[styles.badge, { borderColor: color }]}>
      <Icon name={name} size={16} style={{ color }} />
    </View>
  );
}

interface Props {
  places: TrackedPlaces;
  /** The last route that came; its line and figures stay until a newer one comes. */
  route: RouteSummary | null;
}

/**
 * The rider, the customer's pin and the branch, with the route between rider and customer.
 * A place the server has not reported yet has no marker; without the customer's pin the
 * map waits.
 */
export default function TrackMap({ places, route }: Props) {
  const map = useRef<MapSurfaceHandle>(null);
  const { rider, customer, branch } = places;

  // Each new route is brought into view once, with room for the badges and the buttons.
  const points = route?.points;
  useEffect(() => {
    if (points && points.length > 1) map.current?.fitToCoordinates(points, { animated: true, padding: FIT_PADDING });
  }, [points]);

  if (!customer) {
    return (
      <View style={styles.waiting} testID="track-map-waiting">
        <Spinner />
      </View>
    );
  }

  const markers: MapMarker[] = [
    {
      id: 'customer',
      coordinate: customer,
      content: <Badge name="home" color="#2e9e4f" />,
      anchor: { x: 0.5, y: 0.5 },
      testID: 'track-marker-customer',
    },
  ];
  if (branch) {
    markers.push({
      id: 'branch',
      coordinate: branch,
      content: <Badge name="store" color={colors.text} />,
      anchor: { x: 0.5, y: 0.5 },
      testID: 'track-marker-branch',
    });
  }
  if (rider) {
    markers.push({
      id: 'rider',
      coordinate: rider,
      content: <Badge name="motorcycle" color={colors.primary} />,
      anchor: { x: 0.5, y: 0.5 },
      testID: 'track-marker-rider',
    });
  }

  const showFigures = route !== null && route.durationMin > 0 && route.distanceKm > 0;
  return (
    <View style={styles.box}>
      {showFigures ? (
        <View style={styles.figures} testID="track-route-figures">
          <Text style={styles.figure}>{`Time left: ${timeLeftText(route.durationMin)}  `}</Text>
          <Text style={styles.figure}>{`Distance left: ${distanceLeftText(route.distanceKm)}`}</Text>
        </View>
      ) : null}
      <View style={styles.mapFrame}>
        <MapSurface
          ref={map}
          initialRegion={around(customer)}
          markers={markers}
          polylines={
            route && rider
              ? [{ id: 'route', coordinates: route.points, strokeColor: colors.primary, strokeWidth: 6 }]
              : []
          }
          style={styles.map}
          testID="track-map"
        />
        {rider ? (
          <Pressable
            style={styles.recentre}
            onPress={() => map.current?.animateToRegion(around(rider))}
            accessibilityRole="button"
            accessibilityLabel={strings('track.recentre')}
            testID="track-recentre"
          >
            <Icon name="crosshairs" size={20} isPrimary />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  waiting: { padding: 24 },
  // English in both languages, so left to right in both.
  figures: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: 8 },
  figure: { color: 'black', textAlign: 'center' },
  mapFrame: { height: 380, marginHorizontal: 12, borderRadius: 10, overflow: 'hidden' },
  map: { flex: 1 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recentre: {
    // Above the map's own zoom buttons, which hold the bottom corner in the browser.
    position: 'absolute',
    end: 12,
    top: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
