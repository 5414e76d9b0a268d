import type { NumberOrText } from './common';

/** The delivery area stored under "aid" (the `data` of the area detection). */
export interface AreaRecord {
  aid: NumberOrText;
  /** Area name: header text and a path part of the all-restaurants list. */
  an?: string;
  /** A display name of the detected place. */
  cnm?: string;
  [field: string]: unknown;
}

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

/** The chosen market, stored whole under "country". */
export interface CountryRecord {
  code: string;
  name: string;
  arabic_name?: string;
  /** Address of the flag picture. */
  flag?: string;
  currency?: string;
  latitude?: NumberOrText;
  longitude?: NumberOrText;
  [field: string]: unknown;
}

/** Vertices of the area's delivery polygon: [latitude, longitude] as texts. */
export type DeliveryPolygon = [string, string][];

export interface PolygonData {
  pol: DeliveryPolygon;
  [field: string]: unknown;
}

export type PropertyType = 'House' | 'Appartment' | 'Office';

/** A saved address as the server lists it. */
export interface AddressRecord {
  id?: NumberOrText;
  address_title?: string | null;
  area?: string;
  block?: string;
  building?: string;
  floor?: string;
  apartment?: string;
  avenue?: string;
  street?: string;
  latitude?: NumberOrText;
  longitude?: NumberOrText;
  mobile?: string;
  property_type?: string;
  [field: string]: unknown;
}

/** What the address forms send (after `areaId`) and keep; doubled keys hold the same value. */
export interface AddressForm {
  propertyType?: string;
  property_type?: string;
  firstName?: string;
  lastName?: string;
  addressTitle?: string;
  address_title?: string;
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
export interface AddressSaveData {
  id: NumberOrText;
  [field: string]: unknown;
}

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
