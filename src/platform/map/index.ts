// The map view of the app: react-native-maps on phones, a drawn Mercator surface
// in the browser (MapSurface.web.tsx), both behind the same props and handle.
export { MapSurface } from './MapSurface';
export type {
  FitOptions,
  LatLng,
  MapMarker,
  MapPolygon,
  MapPolyline,
  MapSurfaceHandle,
  MapSurfaceProps,
  Region,
  RegionChangeDetails,
  RegionListener,
} from './types';
