import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type Ref,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import strings from '@/constants/strings';
import { viewPoint } from './camera';
import type { Size } from './projection';
import {
  DEFAULT_ANCHOR,
  DEFAULT_FIT_PADDING,
  DEFAULT_MARKER_SIZE,
  type MapMarker,
  type MapSurfaceHandle,
  type MapSurfaceProps,
} from './types';
import { MapDrawing, MAP_COLORS } from './webDrawing';
import { KEY_PAN_PX, MapMotion } from './webMotion';

// react-native-maps has no browser form, so the browser draws the region itself
// on the Web Mercator plane and answers the hand with the phone map's events.

/** One wheel notch (about 100 px of scroll) is a third of a zoom level. */
const WHEEL_PX_PER_LEVEL = 300;

function wheelLevels(event: WheelEvent): number {
  const unit = event.deltaMode === 1 ? 33 : event.deltaMode === 2 ? 600 : 1;
  return Math.max(-1, Math.min(1, -(event.deltaY * unit) / WHEEL_PX_PER_LEVEL));
}

function localPoint(event: PointerEvent<HTMLDivElement>) {
  const box = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top };
}

function DefaultPin() {
  return (
    <View style={styles.pin}>
      <View style={styles.pinHead} />
      <View style={styles.pinStem} />
    </View>
  );
}

function WebMarker({
  marker,
  region,
  size,
}: {
  marker: MapMarker;
  region: MapSurfaceProps['initialRegion'];
  size: Size;
}) {
  const point = viewPoint(region, marker.coordinate, size);
  const anchor = marker.anchor ?? DEFAULT_ANCHOR;
  const drawn =
    marker.content ??
    (marker.image ? (
      <Image source={marker.image} style={marker.imageSize ?? DEFAULT_MARKER_SIZE} resizeMode="contain" />
    ) : (
      <DefaultPin />
    ));
  return (
    <View
      pointerEvents="none"
      testID={marker.testID}
      accessibilityLabel={marker.title}
      style={[
        styles.marker,
        {
          // West is left in either direction: a marker placed by start would mirror in Arabic.
          left: point.x,
          top: point.y,
          transform: [
            { translateX: `${-anchor.x * 100}%` as `${number}%` },
            { translateY: `${-anchor.y * 100}%` as `${number}%` },
          ],
        },
      ]}
    >
      {drawn}
    </View>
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
  markers = [],
  polylines = [],
  polygons = [],
  children,
  style,
  testID = 'map-surface',
}: MapSurfaceProps & { ref?: Ref<MapSurfaceHandle> }) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState<Size | null>(null);
  const [dragging, setDragging] = useState(false);
  const [motion] = useState(() => new MapMotion(initialRegion, setRegion));
  const plane = useRef<HTMLDivElement>(null);
  const interactive = !preview;

  useEffect(() => {
    motion.configure({
      onRegionChange,
      onRegionChangeComplete,
      onPress,
      scrollEnabled: interactive && scrollEnabled,
      zoomEnabled: interactive && zoomEnabled,
    });
  });

  useEffect(() => () => motion.dispose(), [motion]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs) => motion.animateToRegion(target, durationMs),
      fitToCoordinates: (points, options = {}) =>
        motion.fitToCoordinates(points, options.padding ?? DEFAULT_FIT_PADDING, options.animated ?? true),
    }),
    [motion],
  );

  // React's own wheel listener is passive and cannot keep the page from scrolling.
  useEffect(() => {
    const element = plane.current;
    if (!element || !interactive) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      motion.wheel(wheelLevels(event));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [motion, interactive]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const first = motion.resize({ width, height });
    setSize({ width, height });
    if (first) {
      onMapReady?.();
      motion.ready();
    }
  };

  const handlers = interactive
    ? {
        onPointerDown(event: PointerEvent<HTMLDivElement>) {
          if (event.button !== 0) return;
          event.currentTarget.setPointerCapture(event.pointerId);
          setDragging(true);
          motion.pointerDown(localPoint(event));
        },
        onPointerMove(event: PointerEvent<HTMLDivElement>) {
          motion.pointerMove(localPoint(event));
        },
        onPointerUp(event: PointerEvent<HTMLDivElement>) {
          setDragging(false);
          motion.pointerUp(localPoint(event));
        },
        onPointerCancel() {
          setDragging(false);
          motion.pointerCancel();
        },
        onLostPointerCapture() {
          setDragging(false);
          motion.pointerCancel();
        },
        onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
          const moves: Record<string, () => void> = {
            ArrowLeft: () => motion.panStep(KEY_PAN_PX, 0),
            ArrowRight: () => motion.panStep(-KEY_PAN_PX, 0),
            ArrowUp: () => motion.panStep(0, KEY_PAN_PX),
            ArrowDown: () => motion.panStep(0, -KEY_PAN_PX),
            '+': () => motion.zoomStep(1),
            '=': () => motion.zoomStep(1),
            '-': () => motion.zoomStep(-1),
          };
          const move = moves[event.key];
          if (!move) return;
          event.preventDefault();
          move();
        },
      }
    : {};

  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={onLayout} pointerEvents={preview ? 'none' : 'auto'}>
      <div
        ref={plane}
        data-testid={`${testID}-plane`}
        tabIndex={interactive ? 0 : -1}
        // The arrow keys and + and - move the map, so it takes the keys as an application does.
        role={interactive ? 'application' : 'img'}
        aria-roledescription={strings('spoken.map')}
        aria-label={strings('spoken.mapHelp')}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          touchAction: 'none',
          userSelect: 'none',
          backgroundColor: MAP_COLORS.land,
          cursor: interactive && scrollEnabled ? (dragging ? 'grabbing' : 'grab') : 'default',
        }}
        {...handlers}
      >
        {size ? <MapDrawing region={region} size={size} polygons={polygons} polylines={polylines} /> : null}
      </div>
      {size ? markers.map((marker) => <WebMarker key={marker.id} marker={marker} region={region} size={size} />) : null}
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
      {interactive && zoomEnabled ? (
        <View style={styles.zoom}>
          <Pressable
            testID={`${testID}-zoom-in`}
            accessibilityRole="button"
            accessibilityLabel={strings('regular.zoomIn')}
            onPress={() => motion.zoomStep(1)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <View style={styles.zoomDivider} />
          <Pressable
            testID={`${testID}-zoom-out`}
            accessibilityRole="button"
            accessibilityLabel={strings('regular.zoomOut')}
            onPress={() => motion.zoomStep(-1)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A map never mirrors: inside it start is always the west side.
  frame: { overflow: 'hidden', direction: 'ltr', backgroundColor: MAP_COLORS.land },
  marker: { position: 'absolute' },
  pin: { width: 24, height: 34, alignItems: 'center' },
  pinHead: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#e53935',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  pinStem: { width: 3, height: 12, backgroundColor: '#e53935' },
  zoom: {
    position: 'absolute',
    // On the right in both directions: the latitude labels run down the left edge.
    right: 10,
    bottom: 24,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  zoomButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 22, lineHeight: 24, color: '#333333' },
  zoomDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
});
