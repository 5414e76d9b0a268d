import { isApiErrorCode } from '../api/ApiReply';
import { isRecord, MissingAreaError } from '../api/failures';
import {
  ADDRESS_ERROR_FIELDS,
  type AddressForm,
  type AddressRecord,
  type AreaRecord,
  type GeocodeResult,
  type PropertyType,
  type StoredAddress,
} from '../api/records';

// The rules of the two address forms: what they start with, what a guest must fill, what
// is sent and kept, and which text a refusal shows. Values are texts as typed; only the
// mobile number is trimmed.

export const PROPERTY_TYPES: readonly PropertyType[] = ['House', 'Appartment', 'Office'];
export const DEFAULT_PROPERTY_TYPE: PropertyType = 'House';

/** The fields a customer types into; the doubled keys follow two of them. */
export type AddressFieldKey =
  | 'firstName'
  | 'lastName'
  | 'addressTitle'
  | 'mobileNumber'
  | 'areaName'
  | 'block'
  | 'street'
  | 'avenue'
  | 'building'
  | 'floor'
  | 'apartmentNo';

/** Fields the server keeps under a second name with the same value. */
const TWIN: Partial<Record<AddressFieldKey, keyof AddressForm>> = { mobileNumber: 'mobile', apartmentNo: 'appartment' };

const isPropertyType = (value: unknown): value is PropertyType => PROPERTY_TYPES.includes(value as PropertyType);

/** A field's text: numbers as written, anything else as nothing. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const nonEmpty = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text === undefined || text === '' ? undefined : text;
};

/**
 * The add form for the address the picker hands over. A guest who comes back finds the
 * earlier names, phone, apartment and property type; the title is the picked point's.
 */
export function addFormFrom(
  address: StoredAddress | AddressRecord | null | undefined,
  area: AreaRecord | null,
): AddressForm {
  const areaName = textOf(area?.an);
  if (!address) return { propertyType: DEFAULT_PROPERTY_TYPE, property_type: DEFAULT_PROPERTY_TYPE, areaName };
  const earlier = address as StoredAddress;
  const type = [earlier.propertyType, earlier.property_type].find(isPropertyType) ?? DEFAULT_PROPERTY_TYPE;
  const mobileNumber = nonEmpty(earlier.mobile) ?? nonEmpty(earlier.mobileNumber);
  const apartmentNo = nonEmpty(earlier.apartmentNo) ?? nonEmpty(earlier.apartment);
  return {
    ...earlier,
    addressTitle: textOf(earlier.address_title),
    mobileNumber,
    mobile: mobileNumber,
    apartmentNo,
    appartment: apartmentNo,
    propertyType: type,
    property_type: type,
    areaName,
  };
}

/** The edit form for a saved address: every field of the record, with its id under both form names. */
export function editFormFrom(record: AddressRecord, area: AreaRecord | null): AddressForm {
  const mobileNumber = textOf(record.mobile);
  const apartmentNo = textOf(record.apartment);
  return {
    ...record,
    address_title: textOf(record.address_title),
    addressTitle: textOf(record.address_title),
    mobileNumber,
    mobile: mobileNumber,
    apartmentNo,
    appartment: apartmentNo,
    property_type: nonEmpty(record.property_type) ?? '',
    propertyType: nonEmpty((record as StoredAddress).propertyType) ?? '',
    addressId: record.id,
    AddressId: record.id,
    areaName: textOf(area?.an),
  };
}

export function fieldText(form: AddressForm, field: AddressFieldKey): string {
  return textOf(form[field]) ?? '';
}

export function withField(form: AddressForm, field: AddressFieldKey, value: string): AddressForm {
  const twin = TWIN[field];
  return twin ? { ...form, [field]: value, [twin]: value } : { ...form, [field]: value };
}

export function withPropertyType(form: AddressForm, type: PropertyType): AddressForm {
  return { ...form, propertyType: type, property_type: type };
}

/** The property type the drop-down shows, and so the one that is sent. */
export function shownPropertyType(form: AddressForm): string {
  return nonEmpty(form.propertyType) ?? nonEmpty(form.property_type) ?? DEFAULT_PROPERTY_TYPE;
}

/** A phone number: digits, with a leading "+" at most, once trimmed. */
export function isMobileNumber(value: unknown): boolean {
  return /^\+?\d+$/.test((textOf(value) ?? '').trim());
}

export const MOBILE_TEXT = 'Please enter valid mobile number.';

// The guest's checks in the order they run; the first that fails is shown. A text of
// blanks passes: only the phone must be a number.
const GUEST_CHECKS: { fails: (form: AddressForm) => boolean; text: string }[] = [
  { fails: (f) => !nonEmpty(f.firstName) || !nonEmpty(f.lastName), text: 'Please enter first name' },
  { fails: (f) => !isMobileNumber(f.mobileNumber), text: MOBILE_TEXT },
  { fails: (f) => !nonEmpty(f.apartmentNo), text: 'Please enter Appartment number' },
  { fails: (f) => !nonEmpty(f.avenue), text: 'Please enter Avenue' },
  { fails: (f) => !nonEmpty(f.block), text: 'Please enter Block' },
  { fails: (f) => !nonEmpty(f.building), text: 'Please enter Building Name' },
  { fails: (f) => !nonEmpty(f.floor), text: 'Please enter floor Name' },
  { fails: (f) => !nonEmpty(f.street), text: 'Please enter street ' },
];

/** The text of the guest's first failed check, or null when the form may be kept. */
export function guestFormProblem(form: AddressForm): string | null {
  return GUEST_CHECKS.find((check) => check.fails(form))?.text ?? null;
}

/** A signed-in save goes to the server, which checks the rest; the phone is checked first. */
export function signedInFormProblem(form: AddressForm): string | null {
  return isMobileNumber(form.mobileNumber) ? null : MOBILE_TEXT;
}

function trimmedMobile(form: AddressForm): AddressForm {
  const mobile = (textOf(form.mobileNumber) ?? '').trim();
  return { ...form, mobileNumber: mobile, mobile };
}

/** What a guest keeps as the delivery address: the form alone. */
export function guestAddress(form: AddressForm): AddressForm {
  return trimmedMobile(form);
}

/** The body of a new saved address; the service puts the area's id in front. */
export function addSaveBody(
  form: AddressForm,
  point: { latitude: number; longitude: number },
  country: string,
  store: string | number,
): AddressForm {
  return { ...trimmedMobile(form), latitude: point.latitude, longitude: point.longitude, country, store };
}

/** The body of a changed address: its title as edited and the property type as shown. */
export function editSaveBody(form: AddressForm): AddressForm {
  const type = shownPropertyType(form);
  return { ...trimmedMobile(form), address_title: textOf(form.addressTitle), propertyType: type, property_type: type };
}

/** The first text the refusal gives for a field, looked for in the forms' fixed order. */
export function fieldErrorText(message: unknown): string | null {
  if (!isRecord(message)) return null;
  for (const field of ADDRESS_ERROR_FIELDS) {
    const value = message[field];
    const first = Array.isArray(value) ? value.find((text) => typeof text === 'string' && text.trim() !== '') : value;
    if (typeof first === 'string' && first.trim() !== '') return first;
  }
  return null;
}

export type SaveFailureText = { kind: 'field' | 'server' | 'noArea' | 'failed'; text?: string };

/** What a failed save shows: a field's error, the server's own words, or the app's. */
export function saveFailure(failure: unknown): SaveFailureText {
  if (failure instanceof MissingAreaError) return { kind: 'noArea' };
  if (!(failure instanceof Error) && !isApiErrorCode(failure) && isRecord(failure)) {
    const field = fieldErrorText(failure.message);
    if (field) return { kind: 'field', text: field };
    if (typeof failure.message === 'string' && failure.message.trim() !== '') {
      return { kind: 'server', text: failure.message };
    }
  }
  return { kind: 'failed' };
}

/** The block (the neighbourhood) and street the maps service names for a point; the last of each wins. */
export function geocodedParts(results: readonly GeocodeResult[]): { block?: string; street?: string } {
  const parts: { block?: string; street?: string } = {};
  for (const result of results) {
    for (const component of result.address_components ?? []) {
      const types = component.types ?? [];
      const name = component.short_name;
      if (typeof name !== 'string' || name === '') continue;
      if (types.includes('neighborhood')) parts.block = name;
      if (types.includes('route')) parts.street = name;
    }
  }
  return parts;
}

/** The looked-up parts go only into fields still empty: what was typed stays. */
export function fillEmptyFields(form: AddressForm, parts: { block?: string; street?: string }): AddressForm {
  let next = form;
  for (const field of ['block', 'street'] as const) {
    const part = parts[field];
    if (part && !nonEmpty(next[field])) next = { ...next, [field]: part };
  }
  return next;
}
