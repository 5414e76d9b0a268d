import type { ApiManager } from '../ApiManager';
import type { ApiReply } from '../ApiReply';
import { pathSegment } from '../path';
import type { AddressForm, AddressRecord, AddressSaveData, PolygonData } from '../records';
import { areaOrDefault, call, needArea, postPath, selections } from './steps';

// Saved addresses and the delivery area's polygon. Listing and saving need a chosen area:
// the server files addresses under it.

export async function getAddresses(api: ApiManager): Promise<ApiReply<AddressRecord[]>> {
  const s = await needArea('getAddresses');
  const path = postPath('user/checkout/address', { country: s.country, store: s.store });
  return call('getAddresses', () => api.post(path, { areaId: s.area.aid }), 'status set');
}

export async function addAddress(api: ApiManager, form: AddressForm): Promise<ApiReply<AddressSaveData>> {
  const s = await needArea('addAddress');
  const path = postPath('user/shipping/store', { country: s.country, store: s.store });
  return call('addAddress', () => api.post(path, { areaId: s.area.aid, ...form }), 'status set');
}

export async function updateAddress(api: ApiManager, form: AddressForm): Promise<ApiReply<AddressSaveData>> {
  const s = await needArea('updateAddress');
  const path = postPath('user/shipping/update', { country: s.country, store: s.store });
  return call('updateAddress', () => api.post(path, { areaId: s.area.aid, ...form }), 'status set');
}

export async function deleteAddress(api: ApiManager, addressId: unknown): Promise<ApiReply> {
  const s = await selections();
  const path = postPath('user/shipping/delete', { country: s.country, store: 1 });
  return call('deleteAddress', () => api.post(path, { addressId }), 'status set');
}

export async function getPoly(api: ApiManager): Promise<ApiReply<PolygonData>> {
  const s = await selections();
  const area = areaOrDefault(s);
  return call(
    'getPoly',
    () => api.get(`user/checkout/${pathSegment(area.aid)}/polygon`, { country: s.country, store: 1 }),
    'status set',
  );
}
