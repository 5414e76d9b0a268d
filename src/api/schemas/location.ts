import { z } from 'zod';

import { id, list, numberOrText, optionalNumberOrText, text } from './common';

export const areaRecord = z.looseObject({
  aid: id,
  /** Area name: header text and a path part of the all-restaurants list. */
  an: text,
  /** A display name of the detected place. */
  cnm: text,
});

export const countryRecord = z.looseObject({
  code: z.string(),
  name: z.string(),
  arabic_name: text,
  /** Address of the flag picture. */
  flag: text,
  currency: text,
  latitude: optionalNumberOrText,
  longitude: optionalNumberOrText,
});

export const addressRecord = z.looseObject({
  id: optionalNumberOrText,
  address_title: z.string().nullish(),
  area: text,
  block: text,
  building: text,
  floor: text,
  apartment: text,
  avenue: text,
  street: text,
  latitude: optionalNumberOrText,
  longitude: optionalNumberOrText,
  mobile: text,
  property_type: text,
});

export const polygonData = z.looseObject({
  // Strict on purpose: a polygon missing one corner is another delivery area.
  pol: list(z.tuple([numberOrText, numberOrText]).rest(z.unknown())),
});

export const addressSaveData = z.looseObject({ id });
