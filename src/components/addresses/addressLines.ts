import type { StoredAddress } from '@/api/records';

// How an address reads in a row or a line. A part the record lacks reads as nothing.

const part = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The second line of a saved-address row. */
export function savedAddressSubtitle(address: StoredAddress): string {
  return `Apartment ${part(address.apartment)} Building ${part(address.building)} Block ${part(address.block)} ${part(address.area)}`;
}

/** One line for the delivery address: its title (else its block), the avenue and the area. */
export function deliveryAddressLine(address: StoredAddress): string {
  const title = part(address.address_title) || part(address.block);
  return `${title} ${part(address.avenue)} - ${part(address.areaName) || part(address.area)}`;
}

/** The id the server knows the address by, under any of the names records carry it. */
export function addressIdOf(address: StoredAddress | null | undefined): string | null {
  if (!address) return null;
  for (const id of [address.AddressId, address.addressId, address.id]) {
    if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== ''))
      return String(id);
  }
  return null;
}
