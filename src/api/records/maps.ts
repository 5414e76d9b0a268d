import type { z } from 'zod';

import type { autocompleteReply, geocodeReply, latLng } from '../schemas/maps';

/** A point as the maps web services write it. */
export type LatLng = z.infer<typeof latLng>;

export type GeocodeResult = z.infer<typeof geocodeReply>['results'][number];

export type AddressComponent = NonNullable<GeocodeResult['address_components']>[number];

export type PlacePrediction = z.infer<typeof autocompleteReply>['predictions'][number];

/** A route as the tracking map uses it. */
export interface RouteSummary {
  distanceKm: number;
  durationMin: number;
  points: { latitude: number; longitude: number }[];
}
