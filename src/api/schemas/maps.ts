/*
 * Describes the replies of the maps services. Their lists use the strict `list`, so one malformed
 * entry fails the whole reply, while a missing list reads as empty.
 */
import { z } from 'zod';

import { list, optional, text } from './common';

/**
 * Both must be numbers; a numeric text is refused.
 */
export const latLng = z.looseObject({ lat: z.number(), lng: z.number() });

/**
 * A result may lack `geometry` or its `location`, so readers must check both.
 */
export const geocodeReply = z.looseObject({
  status: z.string(),
  results: list(
    z.looseObject({
      formatted_address: z.string(),
      address_components: optional(
        z.array(z.looseObject({ long_name: text, short_name: text, types: optional(z.array(z.string())) })),
      ),
      geometry: optional(z.looseObject({ location: optional(latLng) })),
    }),
  ),
});

export const autocompleteReply = z.looseObject({
  status: z.string(),
  predictions: list(z.looseObject({ description: z.string(), place_id: z.string() })),
});

/**
 * `result` may be missing, but one that is present must hold a full location.
 */
export const placeDetailsReply = z.looseObject({
  status: z.string(),
  result: optional(z.looseObject({ geometry: z.looseObject({ location: latLng }) })),
});

const measure = z.looseObject({ value: z.number(), text: text });

export const directionsReply = z.looseObject({
  status: z.string(),
  routes: list(
    z.looseObject({
      legs: list(z.looseObject({ distance: measure, duration: measure })),
      overview_polyline: optional(z.looseObject({ points: z.string() })),
    }),
  ),
});
