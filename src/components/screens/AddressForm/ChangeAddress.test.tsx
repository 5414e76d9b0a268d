import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as addresses from '@/api/service/addresses';
import { mapsClient } from '@/api/maps';
import type { AddressRecord } from '@/api/records';
import { market } from '@/state/market';
import { queryKeys } from '@/state/queries/keys';
import { openRoute, pass, signIn, startMarket } from '../../../../tests/support/addressHarness';
import ChangeAddress, { CLOSE_AFTER_SAVE_MS } from './ChangeAddress';

const OFFICE: AddressRecord = {
  id: 702,
  address_title: 'Office',
  area: 'Salmiya',
  block: '2',
  street: 'Baghdad St',
  avenue: '',
  building: 'Al Fanar Tower',
  floor: '11',
  apartment: '',
  mobile: '55512345',
  property_type: 'Office',
  latitude: '29.3362',
  longitude: 48.0731,
};

let alert: jest.SpyInstance;
let updateAddress: jest.SpyInstance;
let geocode: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  updateAddress = jest.spyOn(addresses, 'updateAddress').mockResolvedValue({ status: true, data: { id: 702 } });
  geocode = jest.spyOn(mapsClient, 'reverseGeocode').mockResolvedValue([]);
  await startMarket();
  await signIn();
});

afterEach(() => jest.restoreAllMocks());

async function openEdit(address: AddressRecord = OFFICE) {
  const opened = await openRoute({ ChangeAddress }, 'ChangeAddress', { address });
  await pass();
  return opened;
}

const checked = (type: string) => screen.getByTestId(`property-chip-${type}`).props.accessibilityState.checked;
const press = async () => {
  fireEvent.press(screen.getByTestId('address-confirm'));
  await pass();
};

it("opens with the record's property type on the chip and in the drop-down, and looks up the record's own point", async () => {
  await openEdit();
  expect(checked('Office')).toBe(true);
  expect(screen.getByTestId('property-dropdown-value')).toHaveTextContent('Office');
  expect(screen.getByTestId('address-field-addressTitle').props.value).toBe('Office');
  expect(geocode).toHaveBeenCalledWith({ latitude: 29.3362, longitude: 48.0731 });
});

it('without a property type no chip is chosen, the drop-down shows "House", and "House" is what is sent', async () => {
  await openEdit({ ...OFFICE, property_type: undefined });
  expect(['House', 'Appartment', 'Office'].map(checked)).toEqual([false, false, false]);
  expect(screen.getByTestId('property-dropdown-value')).toHaveTextContent('House');
  await press();
  expect(updateAddress.mock.calls[0][2]).toMatchObject({ propertyType: 'House', property_type: 'House' });
});

it('the drop-down sets both names, and the chip follows', async () => {
  await openEdit();
  fireEvent.press(screen.getByTestId('property-dropdown'));
  fireEvent.press(screen.getByTestId('property-option-Appartment'));
  expect(checked('Appartment')).toBe(true);
  await press();
  expect(updateAddress.mock.calls[0][2]).toMatchObject({ propertyType: 'Appartment', property_type: 'Appartment' });
});

it('saves the record under its id, and the saved record is the delivery address before the form closes', async () => {
  const { navigation, client } = await openEdit();
  client.setQueryData(queryKeys.addresses(), [OFFICE]);
  fireEvent.changeText(screen.getByTestId('address-field-addressTitle'), 'Work');
  fireEvent.changeText(screen.getByTestId('address-field-mobileNumber'), ' 55500000 ');
  await press();
  const body = updateAddress.mock.calls[0][2];
  expect(body).toMatchObject({
    id: 702,
    addressId: 702,
    AddressId: 702,
    addressTitle: 'Work',
    address_title: 'Work',
    mobileNumber: '55500000',
    mobile: '55500000',
    areaName: 'Salmiya',
    latitude: '29.3362',
  });
  expect(body).not.toHaveProperty('country');
  expect(market.get().address).toEqual({ ...body, AddressId: 702 });
  expect(client.getQueryState(queryKeys.addresses())?.isInvalidated).toBe(true);
  // It stays a moment, taking no second save, then closes.
  fireEvent.press(screen.getByTestId('address-confirm'));
  expect(updateAddress).toHaveBeenCalledTimes(1);
  await pass(CLOSE_AFTER_SAVE_MS - 1);
  expect(navigation.getCurrentRoute()?.name).toBe('ChangeAddress');
  await pass(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});

it('a refusal shows its first field error and the form stays with what was typed', async () => {
  updateAddress.mockRejectedValueOnce({
    status: false,
    message: { avenue: ['Avenue?'], mobileNumber: ['8 digits, please'] },
  });
  const { navigation } = await openEdit();
  fireEvent.changeText(screen.getByTestId('address-field-floor'), '12');
  await press();
  expect(alert).toHaveBeenCalledWith('8 digits, please', undefined, undefined, undefined);
  expect(screen.getByTestId('address-field-floor').props.value).toBe('12');
  expect(market.get().address).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(CLOSE_AFTER_SAVE_MS);
  });
  expect(navigation.getCurrentRoute()?.name).toBe('ChangeAddress');
});
