import { ApiErrorCodes } from '../api/ApiReply';
import { MissingAreaError } from '../api/failures';
import type { AddressForm, AddressRecord } from '../api/records';
import {
  addFormFrom,
  addSaveBody,
  editFormFrom,
  editSaveBody,
  fieldErrorText,
  fillEmptyFields,
  geocodedParts,
  guestAddress,
  guestFormProblem,
  saveFailure,
  shownPropertyType,
  signedInFormProblem,
  withField,
} from './addressForm';

const SALMIYA = { aid: 42, an: 'Salmiya' };

const complete: AddressForm = {
  firstName: 'Lina',
  lastName: 'Haddad',
  mobileNumber: '99887766',
  apartmentNo: '3',
  avenue: '2',
  block: '4',
  building: '7',
  floor: '1',
  street: 'Amman St',
};

describe('the guest checks run in order and the first failure is shown', () => {
  it.each([
    ['only the last name', { lastName: 'Haddad' }, 'Please enter first name'],
    ['only the first name', { ...complete, lastName: '' }, 'Please enter first name'],
    ['names, no phone', { firstName: 'Lina', lastName: 'Haddad' }, 'Please enter valid mobile number.'],
    ['a phone of blanks', { ...complete, mobileNumber: '   ' }, 'Please enter valid mobile number.'],
    ['a phone with letters', { ...complete, mobileNumber: '9988-77x' }, 'Please enter valid mobile number.'],
    ['no apartment', { ...complete, apartmentNo: '' }, 'Please enter Appartment number'],
    ['no avenue', { ...complete, avenue: undefined }, 'Please enter Avenue'],
    ['no block', { ...complete, block: '' }, 'Please enter Block'],
    ['no building', { ...complete, building: '' }, 'Please enter Building Name'],
    ['no floor', { ...complete, floor: '' }, 'Please enter floor Name'],
    ['no street', { ...complete, street: '' }, 'Please enter street '],
    [
      'avenue and street missing: the avenue comes first',
      { ...complete, avenue: '', street: '' },
      'Please enter Avenue',
    ],
    ['everything filled', complete, null],
    ['a phone with blanks round it and a plus', { ...complete, mobileNumber: ' +96599887766 ' }, null],
    ['fields of blanks pass', { ...complete, avenue: ' ', block: ' ', floor: '  ' }, null],
  ])('%s', (_case, form, text) => {
    expect(guestFormProblem(form)).toBe(text);
  });

  it('a signed-in save checks the phone alone', () => {
    expect(signedInFormProblem({ mobileNumber: ' 55512345 ' })).toBeNull();
    expect(signedInFormProblem({ mobileNumber: '' })).toBe('Please enter valid mobile number.');
    expect(signedInFormProblem({ ...complete, mobileNumber: 'call me' })).toBe('Please enter valid mobile number.');
  });
});

describe('a refusal shows the first field error in the fixed order', () => {
  it.each([
    ['street and block: block', { street: ['Street is required'], block: ['Block is required'] }, 'Block is required'],
    [
      'avenue and mobile: mobile',
      { avenue: ['Avenue?'], mobileNumber: ['The mobile number must be 8 digits.'] },
      'The mobile number must be 8 digits.',
    ],
    ['apartment before everything', { floor: ['f'], apartmentNo: ['a', 'b'] }, 'a'],
    ['an empty list is skipped', { apartmentNo: [], block: ['b'] }, 'b'],
    ['a bare text counts', { building: 'Building is required' }, 'Building is required'],
    ['a field the forms do not show', { latitude: ['bad'] }, null],
    ['no record at all', 'Address not found', null],
  ])('%s', (_case, message, text) => {
    expect(fieldErrorText(message)).toBe(text);
  });

  it.each([
    [
      'field errors',
      { status: false, message: { block: ['Block is required'] } },
      { kind: 'field', text: 'Block is required' },
    ],
    [
      "the server's words",
      { status: false, message: 'Address not found' },
      { kind: 'server', text: 'Address not found' },
    ],
    ['errors for fields the form lacks', { status: false, message: { latitude: ['x'] } }, { kind: 'failed' }],
    ['a refusal without words', { status: false }, { kind: 'failed' }],
    ['no reply', new TypeError('Network request failed'), { kind: 'failed' }],
    ['an error code of the request manager', ApiErrorCodes[0], { kind: 'failed' }],
    ['no area chosen', new MissingAreaError(), { kind: 'noArea' }],
  ])('%s', (_case, failure, shown) => {
    expect(saveFailure(failure)).toEqual(shown);
  });
});

describe('the add form starts from the picked address', () => {
  it('with nothing handed over: "House" and the area', () => {
    expect(addFormFrom(null, SALMIYA)).toEqual({ propertyType: 'House', property_type: 'House', areaName: 'Salmiya' });
  });

  it('a new point: its title, "House" and the area', () => {
    expect(addFormFrom({ address_title: 'Block 4, Amman St' }, SALMIYA)).toMatchObject({
      address_title: 'Block 4, Amman St',
      addressTitle: 'Block 4, Amman St',
      propertyType: 'House',
      property_type: 'House',
      areaName: 'Salmiya',
    });
  });

  it('a returning guest keeps names, phone, fields, apartment and property type; the title is the new one', () => {
    const earlier = {
      ...guestAddress({ ...complete, propertyType: 'Office', property_type: 'Office' }),
      address_title: 'New point',
    };
    const form = addFormFrom(earlier, SALMIYA);
    expect(form).toMatchObject({
      ...complete,
      mobile: '99887766',
      appartment: '3',
      address_title: 'New point',
      propertyType: 'Office',
      property_type: 'Office',
    });
    expect(guestFormProblem(form)).toBeNull();
  });

  it('a saved record lends its apartment and phone under the form names', () => {
    const form = addFormFrom(
      { address_title: 'x', apartment: '12', mobile: '55512345', property_type: 'Appartment' },
      SALMIYA,
    );
    expect(form).toMatchObject({
      apartmentNo: '12',
      appartment: '12',
      mobileNumber: '55512345',
      propertyType: 'Appartment',
    });
  });

  it('a property type the app does not know starts as "House"', () => {
    expect(addFormFrom({ address_title: 'x', propertyType: 'Villa' }, SALMIYA).property_type).toBe('House');
  });
});

describe('the edit form', () => {
  const office: AddressRecord = {
    id: 702,
    address_title: 'Office',
    area: 'Salmiya',
    block: '2',
    apartment: '',
    mobile: '55512345',
    property_type: 'Office',
    latitude: 29.3362,
    longitude: 48.0731,
  };

  it('carries the record with its id under both form names and its own property type', () => {
    const form = editFormFrom(office, SALMIYA);
    expect(form).toMatchObject({
      id: 702,
      addressId: 702,
      AddressId: 702,
      addressTitle: 'Office',
      mobileNumber: '55512345',
      property_type: 'Office',
      propertyType: '',
      latitude: 29.3362,
    });
    expect(shownPropertyType(form)).toBe('Office');
  });

  it('without a property type it shows "House" and sends what it shows', () => {
    const form = editFormFrom({ ...office, property_type: undefined }, SALMIYA);
    expect(form).toMatchObject({ propertyType: '', property_type: '' });
    expect(shownPropertyType(form)).toBe('House');
    expect(editSaveBody(form)).toMatchObject({ propertyType: 'House', property_type: 'House' });
  });

  it('sends the edited title as address_title, and the phone trimmed under both names', () => {
    const form = withField(
      withField(editFormFrom(office, SALMIYA), 'addressTitle', 'Work'),
      'mobileNumber',
      ' 55500000 ',
    );
    expect(editSaveBody(form)).toMatchObject({
      id: 702,
      addressId: 702,
      AddressId: 702,
      addressTitle: 'Work',
      address_title: 'Work',
      mobileNumber: '55500000',
      mobile: '55500000',
    });
  });
});

describe('saving', () => {
  it('typing a doubled field writes both names', () => {
    expect(withField({}, 'apartmentNo', '5')).toEqual({ apartmentNo: '5', appartment: '5' });
    expect(withField({}, 'mobileNumber', '1')).toEqual({ mobileNumber: '1', mobile: '1' });
    expect(withField({}, 'block', '9')).toEqual({ block: '9' });
  });

  it('a new saved address carries the point, country and store besides the form', () => {
    expect(
      addSaveBody({ ...complete, mobileNumber: ' 99887766' }, { latitude: 29.33, longitude: 48.07 }, 'KW', '1'),
    ).toEqual({
      ...complete,
      mobileNumber: '99887766',
      mobile: '99887766',
      latitude: 29.33,
      longitude: 48.07,
      country: 'KW',
      store: '1',
    });
  });

  it('a guest keeps the form alone, with the phone trimmed', () => {
    const kept = guestAddress({ ...complete, address_title: 'x', mobileNumber: ' 99887766 ' });
    expect(kept).toEqual({ ...complete, address_title: 'x', mobileNumber: '99887766', mobile: '99887766' });
    expect(kept).not.toHaveProperty('latitude');
  });
});

describe('the looked-up block and street', () => {
  const results = [
    {
      formatted_address: 'Block 3, Baghdad St, Salmiya',
      address_components: [
        { short_name: '3', types: ['neighborhood', 'political'] },
        { short_name: 'Baghdad St', types: ['route'] },
      ],
    },
    {
      formatted_address: 'Salmiya',
      address_components: [
        { short_name: '4', types: ['neighborhood'] },
        { short_name: '', types: ['route'] },
      ],
    },
  ];

  it('the last of each kind wins; empty names count for nothing', () => {
    expect(geocodedParts(results)).toEqual({ block: '4', street: 'Baghdad St' });
    expect(geocodedParts([])).toEqual({});
  });

  it('fill only fields still empty', () => {
    expect(
      fillEmptyFields({ block: '', street: 'Typed St', avenue: '2' }, { block: '4', street: 'Baghdad St' }),
    ).toEqual({
      block: '4',
      street: 'Typed St',
      avenue: '2',
    });
  });
});
