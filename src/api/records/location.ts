import type { z } from 'zod';

import type { addressRecord, addressSaveData, areaRecord, countryRecord, polygonData } from '../schemas/location';
import type { NumberOrText } from './common';

/** The delivery area (the `data` of the area detection). */
export type AreaRecord = z.infer<typeof areaRecord>;

/** The map region stored under "coords"; the deltas are missing for a device position. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface StoredPoint {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** A market the app serves; the chosen one sets country code and currency. */
export type CountryRecord = z.infer<typeof countryRecord>;

export type PolygonData = z.infer<typeof polygonData>;

/** Vertices of the area's delivery polygon: latitude, then longitude. */
export type DeliveryPolygon = PolygonData['pol'];

export type PropertyType = 'House' | 'Appartment' | 'Office';

/** A saved address as the server lists it. */
export type AddressRecord = z.infer<typeof addressRecord>;

/** What the address forms send (after `areaId`) and keep; doubled keys hold the same value. */
export interface AddressForm {
  propertyType?: string;
  property_type?: string;
  firstName?: string;
  lastName?: string;
  addressTitle?: string;
  /** A saved address may carry null here. */
  address_title?: string | null;
  mobileNumber?: string;
  mobile?: string;
  areaName?: string;
  block?: string;
  street?: string;
  avenue?: string;
  building?: string;
  floor?: string;
  apartmentNo?: string;
  appartment?: string;
  latitude?: NumberOrText;
  longitude?: NumberOrText;
  country?: string;
  store?: NumberOrText;
  addressId?: NumberOrText;
  AddressId?: NumberOrText;
  [field: string]: unknown;
}

/** The delivery address in use, under "Address": a saved address or a form record. */
export type StoredAddress = AddressRecord & AddressForm;

/** `data` of a successful address save. */
export type AddressSaveData = z.infer<typeof addressSaveData>;

/** The field names whose errors the address forms show, in the order they look for them. */
export const ADDRESS_ERROR_FIELDS = [
  'apartmentNo',
  'block',
  'building',
  'floor',
  'street',
  'mobileNumber',
  'avenue',
] as const;

/** A refused address save: `message` maps a form field to its texts. */
export type AddressFieldErrors = Partial<Record<(typeof ADDRESS_ERROR_FIELDS)[number], string[]>>;
