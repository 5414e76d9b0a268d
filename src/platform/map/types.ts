import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A geographic point in decimal degrees. */
export type LatLng = { latitude: number; longitude: number };

/** The visible area of a map: its centre and its spans in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Whether a region change came from the user's hand or from the app. */
export type RegionChangeDetails = { isGesture?: boolean };

export type RegionListener = (region: Region, details: RegionChangeDetails) => void;

export type MapMarker = {
  id: string;
  coordinate: LatLng;
  /** A picture drawn at `imageSize` (40 by 40 unless given), scaled to fit. */
  image?: ImageSourcePropType;
  imageSize?: { width: number; height: number };
  /** Any drawing instead of the picture, such as a picture on a badge. */
  content?: ReactNode;
  /** Which point of the marker sits on the coordinate, as fractions of its box; bottom centre unless given. */
  anchor?: { x: number; y: number };
  title?: string;
  testID?: string;
};

export type MapPolyline = {
  id: string;
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
};

export type MapPolygon = {
  id: string;
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
};

export type FitOptions = {
  /** Space kept free on every side of the view, in points. */
  padding?: number;
  animated?: boolean;
};

export type MapSurfaceHandle = {
  /** Moves the map to the region; 0 ms jumps. */
  animateToRegion(region: Region, durationMs?: number): void;
  /** Moves and zooms the map so that every point is in view. */
  fitToCoordinates(points: LatLng[], options?: FitOptions): void;
};

export type MapSurfaceProps = {
  initialRegion: Region;
  /** During a move, as often as the platform reports it. */
  onRegionChange?: RegionListener;
  /** When a move (gesture or animation) has settled. */
  onRegionChangeComplete?: RegionListener;
  onMapReady?: () => void;
  /** A tap on the map, with the point under the finger. */
  onPress?: (coordinate: LatLng) => void;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  /** A still picture of the region: no gestures, and taps go to whatever holds the map. */
  preview?: boolean;
  showsUserLocation?: boolean;
  markers?: MapMarker[];
  polylines?: MapPolyline[];
  polygons?: MapPolygon[];
  /** Drawn over the map, e.g. a fixed centre pin; touches pass through to the map. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const DEFAULT_ANIMATION_MS = 500;
export const DEFAULT_FIT_PADDING = 40;
export const DEFAULT_MARKER_SIZE = { width: 40, height: 40 };
export const DEFAULT_ANCHOR = { x: 0.5, y: 1 };
