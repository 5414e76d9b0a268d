import type { Router } from '../router';
import type { AddressEntry, DevState, UserEntry } from '../state';
import { bodyOf, customerOnly, ok, PHONE, queryValue, refuse, text } from './helpers';

// Saved addresses of the signed-in customer, and the delivery polygon of an area.

function addressReply(address: AddressEntry): Record<string, unknown> {
  const { user: _user, area_id: _areaId, ...record } = address;
  return record;
}

/** Field errors as the address forms read them: field name to a list of texts. */
function validate(body: Record<string, unknown>): Record<string, string[]> | null {
  const errors: Record<string, string[]> = {};
  const need = (field: string, label: string) => {
    if (!text(body[field]).trim()) errors[field] = [`The ${label} field is required.`];
  };
  need('block', 'block');
  need('street', 'street');
  need('building', 'building');
  const type = text(body.propertyType ?? body.property_type);
  if (type === 'Appartment') {
    need('apartmentNo', 'apartment number');
    need('floor', 'floor');
  }
  const mobile = text(body.mobileNumber ?? body.mobile);
  if (!PHONE.test(mobile)) errors.mobileNumber = ['The mobile number must be 8 digits.'];
  return Object.keys(errors).length ? errors : null;
}

function fromForm(body: Record<string, unknown>, held?: AddressEntry): Partial<AddressEntry> {
  const pick = (...keys: string[]) => {
    for (const key of keys) if (body[key] !== undefined) return text(body[key]);
    return undefined;
  };
  const fields: Partial<AddressEntry> = {
    address_title: pick('addressTitle', 'address_title') ?? held?.address_title ?? null,
    area: pick('areaName', 'area') ?? held?.area ?? '',
    block: pick('block') ?? held?.block ?? '',
    street: pick('street') ?? held?.street ?? '',
    avenue: pick('avenue') ?? held?.avenue ?? '',
    building: pick('building') ?? held?.building ?? '',
    floor: pick('floor') ?? held?.floor ?? '',
    apartment: pick('apartmentNo', 'appartment', 'apartment') ?? held?.apartment ?? '',
    mobile: pick('mobileNumber', 'mobile') ?? held?.mobile ?? '',
    property_type: pick('propertyType', 'property_type') ?? held?.property_type ?? 'House',
  };
  if (body.latitude !== undefined) fields.latitude = body.latitude as string | number;
  if (body.longitude !== undefined) fields.longitude = body.longitude as string | number;
  return fields;
}

function areaIdOf(state: DevState, value: unknown): number | null {
  const aid = Number(value);
  return state.areas.some((a) => a.aid === aid) ? aid : null;
}

function ownAddress(state: DevState, user: UserEntry, id: unknown): AddressEntry | undefined {
  return state.addresses.find((a) => a.user === user.id && String(a.id) === String(id));
}

export function addAddressRoutes(router: Router<DevState>): void {
  router.post(
    'user/checkout/address',
    customerOnly((req, state, user) => {
      const aid = areaIdOf(state, bodyOf(req).areaId);
      if (aid === null) return refuse('The area id is not valid.');
      return ok(state.addresses.filter((a) => a.user === user.id && a.area_id === aid).map(addressReply));
    }),
  );

  router.post(
    'user/shipping/store',
    customerOnly((req, state, user) => {
      const body = bodyOf(req);
      const aid = areaIdOf(state, body.areaId);
      if (aid === null) return refuse('The area id is not valid.');
      const errors = validate(body);
      if (errors) return refuse(errors);
      state.counters.address += 1;
      const address = {
        latitude: '',
        longitude: '',
        ...fromForm(body),
        id: state.counters.address,
        user: user.id,
        area_id: aid,
      } as AddressEntry;
      state.addresses.unshift(address);
      return ok({ id: address.id }, 'Address saved');
    }),
  );

  router.post(
    'user/shipping/update',
    customerOnly((req, state, user) => {
      const body = bodyOf(req);
      const held = ownAddress(state, user, body.addressId ?? body.AddressId ?? body.id);
      if (!held) return refuse('Address not found');
      const errors = validate({
        ...addressReply(held),
        mobileNumber: held.mobile,
        apartmentNo: held.apartment,
        propertyType: held.property_type,
        ...body,
      });
      if (errors) return refuse(errors);
      Object.assign(held, fromForm(body, held));
      const aid = areaIdOf(state, body.areaId);
      if (aid !== null) held.area_id = aid;
      return ok({ id: held.id }, 'Address updated');
    }),
  );

  router.post(
    'user/shipping/delete',
    customerOnly((req, state, user) => {
      const held = ownAddress(state, user, bodyOf(req).addressId);
      if (!held) return refuse('Address not found');
      state.addresses = state.addresses.filter((a) => a !== held);
      return ok(null, 'Address deleted');
    }),
  );

  router.get('user/checkout/:aid/polygon', (req, state) => {
    const area = state.areas.find((a) => String(a.aid) === req.params.aid);
    if (!area) return refuse('Area not found');
    return ok({
      aid: area.aid,
      country: queryValue(req, 'country') ?? 'KW',
      pol: area.polygon.map(([lat, lng]) => [String(lat), String(lng)]),
    });
  });
}
