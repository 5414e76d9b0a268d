import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as addresses from '@/api/service/addresses';
import type { AddressRecord } from '@/api/records';
import { market } from '@/state/market';
import { openRoute, signIn, startMarket } from '../../../../tests/support/addressHarness';
import AddAddressScreen from './AddAddressScreen';
import ChangeAddressScreen from './ChangeAddressScreen';
import { makeSampleAddresses, sampleAddresses } from './sampleAddresses';
import SavedAddressesScreen from './SavedAddressesScreen';

const HOME: AddressRecord = {
  id: 701,
  address_title: 'Home',
  area: 'Salmiya',
  block: '10',
  building: '22',
  apartment: '12',
  avenue: '3',
};
const OFFICE: AddressRecord = {
  id: 702,
  address_title: 'Office',
  area: 'Salmiya',
  block: '2',
  building: 'Al Fanar Tower',
};

let getAddresses: jest.SpyInstance;
let deleteAddress: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  getAddresses = jest.spyOn(addresses, 'getAddresses').mockResolvedValue({ status: true, data: [HOME, OFFICE] });
  deleteAddress = jest.spyOn(addresses, 'deleteAddress').mockResolvedValue({ status: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await startMarket();
});

afterEach(() => jest.restoreAllMocks());

/** The screen beside the checkout's form and picker, or alone as in the account tab. */
async function openSaved(besideCheckoutForm = true) {
  const opened = besideCheckoutForm
    ? await openRoute({ SavedAddressesScreen }, 'SavedAddressesScreen', undefined, [
        'ChangeAddress',
        'AddAddressModal',
        'SelectLocationScreen',
      ])
    : await openRoute(
        { SavedAddressesScreen },
        'SavedAddressesScreen',
        undefined,
        [],
        ['ChangeAddress', 'AddAddressModal'],
      );
  // The list has come (or failed) once the loading mark is gone, however long that takes.
  await waitFor(() => expect(screen.queryByTestId('addresses-loading')).toBeNull());
  return opened;
}

const rowTexts = (id: number) => within(screen.getByTestId(`address-row-${id}`));

describe('signed in', () => {
  beforeEach(() => signIn());

  it('lists the saved addresses in the server\'s order under "Favorites", then "Add an Address"', async () => {
    await openSaved();
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(rowTexts(701).getByText('Home')).toBeTruthy();
    expect(rowTexts(701).getByText('Apartment 12 Building 22 Block 10 Salmiya')).toBeTruthy();
    // Parts a record lacks read as nothing.
    expect(rowTexts(702).getByText('Apartment  Building Al Fanar Tower Block 2 Salmiya')).toBeTruthy();
    const order = screen.getAllByTestId(/^address-(row-\d+|add)$/).map((row) => row.props.testID);
    expect(order).toEqual(['address-row-701', 'address-row-702', 'address-add']);
  });

  it('an empty list shows only "Add an Address"', async () => {
    getAddresses.mockResolvedValue({ status: true, data: [] });
    await openSaved();
    expect(screen.queryByTestId(/^address-row-/)).toBeNull();
    expect(screen.getByText('Add an Address')).toBeTruthy();
  });

  it('a failed list says so and asks again on "Try again"', async () => {
    getAddresses.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openSaved();
    expect(screen.getByTestId('addresses-failed')).toHaveTextContent(/could not load your saved addresses/);
    fireEvent.press(screen.getByTestId('addresses-failed-retry'));
    expect(await screen.findByTestId('address-row-701')).toBeTruthy();
    expect(getAddresses).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('addresses-failed')).toBeNull();
  });

  it('without a delivery area it asks for none and says why the list is empty', async () => {
    await act(async () => market.reset());
    await openSaved();
    expect(getAddresses).not.toHaveBeenCalled();
    expect(screen.getByTestId('addresses-no-area')).toHaveTextContent('Choose your delivery area first.');
  });

  it('a tap makes the address the delivery address, with its id as AddressId, and marks it', async () => {
    await openSaved();
    expect(screen.getByTestId('delivery-address')).toHaveTextContent('No delivery address yet');
    fireEvent.press(screen.getByTestId('address-row-702'));
    await act(async () => undefined);
    expect(market.get().address).toEqual({ ...OFFICE, AddressId: 702 });
    expect(screen.getByTestId('delivery-address')).toHaveTextContent('Office  - Salmiya');
    expect(rowTexts(702).getByTestId('address-in-use', { includeHiddenElements: true })).toBeTruthy();
    expect(rowTexts(701).queryByTestId('address-in-use', { includeHiddenElements: true })).toBeNull();
  });

  it('the pencil opens the edit form with the saved record', async () => {
    const { navigation } = await openSaved();
    fireEvent.press(screen.getByTestId('address-edit-701'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ChangeAddress', params: { address: HOME } });
  });

  it('a long press asks first; "Ok" deletes and lists again, and a deleted delivery address is given up', async () => {
    await act(async () => market.setAddress({ ...HOME, AddressId: 701 }));
    await openSaved();
    fireEvent(screen.getByTestId('address-row-701'), 'longPress');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Alert', 'Are you sure you want to delete this address?']);
    getAddresses.mockResolvedValue({ status: true, data: [OFFICE] });
    await act(async () => buttons[0].onPress());
    expect(deleteAddress).toHaveBeenCalledWith(expect.anything(), expect.anything(), 701);
    expect(getAddresses).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('address-row-701')).toBeNull();
    expect(market.get().address).toBeNull();
  });

  it('"Cancel" deletes nothing; a failed delete says so and keeps the row', async () => {
    await openSaved();
    fireEvent(screen.getByTestId('address-row-701'), 'longPress');
    expect(alert.mock.calls[0][2][1]).toMatchObject({ text: 'Cancel', style: 'cancel' });
    deleteAddress.mockRejectedValueOnce({ status: false });
    await act(async () => alert.mock.calls[0][2][0].onPress());
    expect(alert).toHaveBeenLastCalledWith(
      'We could not delete the address. Please try again.',
      undefined,
      undefined,
      undefined,
    );
    expect(screen.getByTestId('address-row-701')).toBeTruthy();
  });
});

describe('"Add an Address"', () => {
  it("beside the checkout's form opens its map picker, which gives the address its point", async () => {
    await signIn();
    const { navigation } = await openSaved(true);
    fireEvent.press(screen.getByTestId('address-add'));
    expect(navigation.getCurrentRoute()?.name).toBe('SelectLocationScreen');
  });

  it('elsewhere opens the form with an empty address', async () => {
    await signIn();
    const { navigation } = await openSaved(false);
    fireEvent.press(screen.getByTestId('address-add'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AddAddressModal', params: { address: {} } });
  });
});

describe('a guest', () => {
  it('asks for no list and sees the delivery address kept on the phone', async () => {
    await act(async () =>
      market.setAddress({ address_title: 'Block 4, Amman St', avenue: '2', areaName: 'Salmiya', firstName: 'Lina' }),
    );
    await openSaved();
    expect(getAddresses).not.toHaveBeenCalled();
    expect(screen.getByTestId('delivery-address')).toHaveTextContent('Block 4, Amman St 2 - Salmiya');
    expect(screen.getByText('Add an Address')).toBeTruthy();
  });
});

describe('the sample pages', () => {
  it('show fifteen generated addresses made once per run', async () => {
    const first = sampleAddresses();
    expect(sampleAddresses()).toBe(first);
    expect(first.savedAddresses).toHaveLength(15);
    expect(first.favoriteAddresses.map((a) => [a.name, a.isHome, a.isWork])).toEqual([
      ['Home', true, false],
      ['Work', false, true],
    ]);
    await openRoute({ AddAddressScreen }, 'AddAddressScreen');
    expect(screen.getByPlaceholderText('Enter Address')).toBeTruthy();
    expect(screen.getAllByText(first.savedAddresses[0].name).length).toBeGreaterThan(0);
  });

  it('"Saved Places" leads to the saved addresses; the rest lead nowhere', async () => {
    const { navigation } = await openRoute({ ChangeAddressScreen }, 'ChangeAddressScreen', undefined, [
      'SavedAddressesScreen',
      'OrderDetails',
    ]);
    fireEvent.press(screen.getAllByText(sampleAddresses().savedAddresses[0].name)[0]);
    fireEvent.press(screen.getByText('Use Current Location'));
    expect(navigation.getCurrentRoute()?.name).toBe('ChangeAddressScreen');
    fireEvent.press(screen.getByTestId('saved-places'));
    expect(navigation.getCurrentRoute()?.name).toBe('SavedAddressesScreen');
  });

  it('street names and cities come from the given random source', () => {
    const fixed = makeSampleAddresses(() => 0);
    expect(fixed.savedAddresses[0]).toMatchObject({ name: 'Blanda Square - Virginia', description: '1 Blanda Square' });
  });
});
