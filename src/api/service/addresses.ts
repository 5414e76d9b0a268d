import type { ApiManager } from '../ApiManager';
import type { ApiReply } from '../ApiReply';
import { pathSegment } from '../path';
import type { AddressForm, AddressRecord, AddressSaveData, PolygonData } from '../records';
import { areaOrDefault, call, needArea, postPath, type Selections } from './steps';

// Saved addresses and the delivery area's polygon. Listing and saving need a chosen area:
// the server files addresses under it.

export async function getAddresses(api: ApiManager, s: Selections): Promise<ApiReply<AddressRecord[]>> {
  const area = needArea('getAddresses', s);
  const path = postPath('user/checkout/address', { country: s.country, store: s.store });
  return call('getAddresses', () => api.post(path, { areaId: area.aid }), 'status set');
}

export async function addAddress(
  api: ApiManager,
  s: Selections,
  form: AddressForm,
): Promise<ApiReply<AddressSaveData>> {
  const area = needArea('addAddress', s);
  const path = postPath('user/shipping/store', { country: s.country, store: s.store });
  return call('addAddress', () => api.post(path, { areaId: area.aid, ...form }), 'status set');
}

export async function updateAddress(
  api: ApiManager,
  s: Selections,
  form: AddressForm,
): Promise<ApiReply<AddressSaveData>> {
  const area = needArea('updateAddress', s);
  const path = postPath('user/shipping/update', { country: s.country, store: s.store });
  return call('updateAddress', () => api.post(path, { areaId: area.aid, ...form }), 'status set');
}

export async function deleteAddress(api: ApiManager, s: Selections, addressId: unknown): Promise<ApiReply> {
  const path = postPath('user/shipping/delete', { country: s.country, store: 1 });
  return call('deleteAddress', () => api.post(path, { addressId }), 'status set');
}

export async function getPoly(api: ApiManager, s: Selections): Promise<ApiReply<PolygonData>> {
  const area = areaOrDefault(s);
  return call(
    'getPoly',
    () => api.get(`user/checkout/${pathSegment(area.aid)}/polygon`, { country: s.country, store: 1 }),
    'status set',
  );
}
