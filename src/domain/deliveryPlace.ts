import type { AddressRecord, AreaRecord, CountryRecord, MapRegion } from '../api/records';
import { pointOf, type Point } from './coordinates';

// What the home screen's location sheet draws from its inputs, and when a saved address
// belongs to another delivery area than the one in use.

export const SHEET_DEFAULT_POINT: Point = { latitude: 29.3199, longitude: 48.0255 };
export const CURRENT_PREVIEW_DELTAS = { latitudeDelta: 0.0114, longitudeDelta: 0.0105 };
export const ADDRESS_PREVIEW_DELTAS = { latitudeDelta: 0.0113, longitudeDelta: 0.0104 };

/**
 * The current-position preview: centred on the device position, else on the country, else
 * on the default point; its marker stands on the device position or the default point.
 */
export function currentPreview(
  device: Pick<MapRegion, 'latitude' | 'longitude'> | null,
  country: CountryRecord | null,
): { region: MapRegion; marker: Point } {
  const own = device ? pointOf(device.latitude, device.longitude) : null;
  const countryPoint = country ? pointOf(country.latitude, country.longitude) : null;
  const centre = own ?? countryPoint ?? SHEET_DEFAULT_POINT;
  return { region: { ...centre, ...CURRENT_PREVIEW_DELTAS }, marker: own ?? SHEET_DEFAULT_POINT };
}

/** A saved address's own point, or null when it has none a map can show. */
export function addressPoint(address: AddressRecord): Point | null {
  return pointOf(address.latitude, address.longitude);
}

export function addressPreview(address: AddressRecord): MapRegion | null {
  const point = addressPoint(address);
  return point ? { ...point, ...ADDRESS_PREVIEW_DELTAS } : null;
}

/** The row's title: a null title is the customer's home; a missing one stays empty. */
export function addressTitle(address: AddressRecord): string {
  if (address.address_title === null) return 'Home';
  return typeof address.address_title === 'string' ? address.address_title : '';
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** "Building No. 22 Floor No. 4 Block No. 10, Salmiya"; a part the address lacks is left out. */
export function addressDetails(address: AddressRecord): string {
  const parts = [
    ['Building No. ', address.building],
    ['Floor No. ', address.floor],
    ['Block No. ', address.block],
  ]
    .filter(([, value]) => present(value))
    .map(([label, value]) => `${label}${String(value)}`)
    .join(' ');
  const area = present(address.area) ? String(address.area) : '';
  return parts && area ? `${parts}, ${area}` : parts || area;
}

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Whether a saved address lies in another delivery area than the one in use: by the area id
 * the server files it under when both have one, else by the area's name. Without an area in
 * use every address is another area's.
 */
export function inOtherArea(address: AddressRecord, area: AreaRecord | null): boolean {
  if (!area) return true;
  const filedUnder = (address as { area_id?: unknown }).area_id;
  if (filedUnder !== undefined && filedUnder !== null && filedUnder !== '')
    return String(filedUnder) !== String(area.aid);
  return !sameText(address.area, area.an);
}
