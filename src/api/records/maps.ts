/** A point as the maps web services write it. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodeResult {
  formatted_address: string;
  address_components?: AddressComponent[];
  geometry?: { location?: LatLng };
  [field: string]: unknown;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
  [field: string]: unknown;
}

/** A route as the tracking map uses it. */
export interface RouteSummary {
  distanceKm: number;
  durationMin: number;
  points: { latitude: number; longitude: number }[];
}
