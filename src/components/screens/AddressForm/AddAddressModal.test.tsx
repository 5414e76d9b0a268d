import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as addresses from '@/api/service/addresses';
import { mapsClient } from '@/api/maps';
import { market } from '@/state/market';
import { queryKeys } from '@/state/queries/keys';
import { openRoute, pass, signIn, startMarket } from '../../../../tests/support/addressHarness';
import AddAddressModal from './AddAddressModal';

const POINT = { latitude: 29.3339, longitude: 48.0761 };
const DETECTED = { latitude: 29.335, longitude: 48.07 };

let alert: jest.SpyInstance;
let addAddress: jest.SpyInstance;
let geocode: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  addAddress = jest.spyOn(addresses, 'addAddress').mockResolvedValue({ status: true, data: { id: 9001 } });
  geocode = jest.spyOn(mapsClient, 'reverseGeocode').mockResolvedValue([]);
  await startMarket(DETECTED);
});

afterEach(() => jest.restoreAllMocks());

/** The picker (a stand-in) under the form, as the checkout opens it. */
async function openForm(params: object | undefined = { address: { address_title: 'Block 4, Amman St' }, body: POINT }) {
  const opened = await openRoute({ AddAddressModal }, 'SelectLocationScreen', undefined, ['SelectLocationScreen']);
  await act(async () => opened.navigation.navigate('AddAddressModal', params));
  await screen.findByTestId('screen-AddAddressModal');
  await pass();
  return opened;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`address-field-${field}`), text);
const value = (field: string) => screen.getByTestId(`address-field-${field}`).props.value;
const press = async () => {
  fireEvent.press(screen.getByTestId('address-confirm'));
  await pass();
};
const alerted = () => alert.mock.calls.map(([title]) => title);

function fillGuest() {
  type('firstName', 'Lina');
  type('lastName', 'Haddad');
  type('mobileNumber', ' 99887766 ');
  type('block', '4');
  type('street', 'Amman St');
  type('avenue', '2');
  type('building', '7');
  type('floor', '1');
  type('apartmentNo', '3');
}

describe('a guest', () => {
  it('is told the first missing field, in order, and nothing is kept', async () => {
    await openForm();
    type('lastName', 'Haddad');
    await press();
    type('firstName', 'Lina');
    await press();
    type('mobileNumber', 'ninety');
    await press();
    expect(alerted()).toEqual([
      'Please enter first name',
      'Please enter valid mobile number.',
      'Please enter valid mobile number.',
    ]);
    expect(market.get().address).toBeNull();
    expect(value('lastName')).toBe('Haddad');
  });

  it('keeps the form as the delivery address, with the phone trimmed and no coordinates, and closes with the picker', async () => {
    const { navigation } = await openForm();
    fillGuest();
    await press();
    expect(alert).not.toHaveBeenCalled();
    expect(addAddress).not.toHaveBeenCalled();
    expect(market.get().address).toMatchObject({
      address_title: 'Block 4, Amman St',
      firstName: 'Lina',
      mobileNumber: '99887766',
      mobile: '99887766',
      apartmentNo: '3',
      appartment: '3',
      areaName: 'Salmiya',
      propertyType: 'House',
    });
    expect(market.get().address).not.toHaveProperty('latitude');
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('coming back finds the earlier names, apartment and property type, under the new title', async () => {
    const earlier = {
      address_title: 'New point',
      firstName: 'Lina',
      lastName: 'Haddad',
      mobileNumber: '99887766',
      mobile: '99887766',
      apartmentNo: '3',
      appartment: '3',
      propertyType: 'Office',
      property_type: 'Office',
    };
    await openForm({ address: earlier, body: POINT });
    expect(value('firstName')).toBe('Lina');
    expect(value('mobileNumber')).toBe('99887766');
    expect(value('apartmentNo')).toBe('3');
    expect(screen.getByTestId('property-chip-Office').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('the street address of the point', () => {
  it('fills the block and street only where nothing is typed, and puts back nothing else', async () => {
    let answer: (results: object[]) => void = () => undefined;
    geocode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openForm();
    expect(geocode).toHaveBeenCalledWith(POINT);
    type('street', 'Typed St');
    fireEvent.press(screen.getByTestId('property-chip-Office'));
    await act(async () =>
      answer([
        {
          formatted_address: 'Block 9, Baghdad St',
          address_components: [
            { short_name: '9', types: ['neighborhood'] },
            { short_name: 'Baghdad St', types: ['route'] },
          ],
        },
      ]),
    );
    expect(value('block')).toBe('9');
    expect(value('street')).toBe('Typed St');
    expect(screen.getByTestId('property-chip-Office').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('a signed-in customer', () => {
  beforeEach(() => signIn());

  it('saves on the server with both spellings, and the saved address becomes the delivery address', async () => {
    const { navigation, client } = await openForm();
    client.setQueryData(queryKeys.addresses(), []);
    type('addressTitle', 'Home');
    type('mobileNumber', '55512345 ');
    type('block', '4');
    type('apartmentNo', '12');
    fireEvent.press(screen.getByTestId('property-chip-Appartment'));
    await press();
    expect(addAddress).toHaveBeenCalledTimes(1);
    const body = addAddress.mock.calls[0][2];
    expect(body).toMatchObject({
      addressTitle: 'Home',
      address_title: 'Block 4, Amman St',
      propertyType: 'Appartment',
      property_type: 'Appartment',
      mobileNumber: '55512345',
      mobile: '55512345',
      apartmentNo: '12',
      appartment: '12',
      areaName: 'Salmiya',
      latitude: POINT.latitude,
      longitude: POINT.longitude,
      country: 'KW',
      store: 1,
    });
    expect(market.get().address).toEqual({ ...body, AddressId: 9001 });
    expect(client.getQueryState(queryKeys.addresses())?.isInvalidated).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('saves on the press, once: a second press while the request runs sends nothing', async () => {
    let finish: (reply: object) => void = () => undefined;
    addAddress.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openForm();
    type('mobileNumber', '55512345');
    fireEvent(screen.getByTestId('address-confirm'), 'pressIn');
    expect(addAddress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('address-confirm'));
    fireEvent.press(screen.getByTestId('address-confirm'));
    await pass();
    expect(addAddress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('address-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => finish({ status: true, data: { id: 1 } }));
    expect(market.get().address).toMatchObject({ AddressId: 1 });
  });

  it.each([
    [
      'field errors: the first in the fixed order',
      { status: false, message: { street: ['Street?'], block: ['Block?'] } },
      'Block?',
    ],
    ["the server's own words", { status: false, message: 'The area id is not valid.' }, 'The area id is not valid.'],
    ['a refusal without words', { status: false }, 'We could not save the address. Please try again.'],
    ['no reply', new TypeError('Network request failed'), 'We could not save the address. Please try again.'],
  ])('a failed save shows %s and keeps everything typed', async (_case, failure, text) => {
    addAddress.mockRejectedValueOnce(failure);
    await openForm();
    type('mobileNumber', '55512345');
    type('building', '22');
    await press();
    expect(alerted()).toEqual([text]);
    expect(value('building')).toBe('22');
    expect(market.get().address).toBeNull();
    expect(screen.getByTestId('screen-AddAddressModal')).toBeTruthy();
    // Another press tries again.
    await press();
    expect(addAddress).toHaveBeenCalledTimes(2);
  });

  it('a phone that is no number is refused before anything is sent', async () => {
    await openForm();
    type('mobileNumber', 'my phone');
    await press();
    expect(alerted()).toEqual(['Please enter valid mobile number.']);
    expect(addAddress).not.toHaveBeenCalled();
  });

  it('opened without a picked point, it saves at the point the area was detected at', async () => {
    await openForm({ address: {} });
    type('mobileNumber', '55512345');
    await press();
    expect(addAddress.mock.calls[0][2]).toMatchObject(DETECTED);
  });

  it('with no point at all it says so and sends nothing', async () => {
    await startMarket();
    await signIn();
    await openForm({ address: {} });
    type('mobileNumber', '55512345');
    await press();
    expect(alerted()).toEqual(['Choose the place of the address on the map first.']);
    expect(addAddress).not.toHaveBeenCalled();
  });
});
