/*
 * Renders the location sheet with chosen props and checks what it offers, which callback each
 * press reaches and what its map receives. The open helper builds a guest's sheet by default and
 * returns the mocked callbacks with the props of the mounted maps. The first group covers the
 * choices and address texts; the second covers the fallback order of map points and the case where
 * no map is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AddressRecord, CountryRecord } from '@/api/records';
import { MapSurface } from '@/platform/map';
import { renderWithTheme, touchBackdrop } from '../../../../tests/support/renderWithTheme';
import LocationModel from './LocationModel';

// The home screen's location sheet: which choices it offers to whom, and where its maps point.

const KUWAIT = {
  code: 'KW',
  name: 'Kuwait',
  currency: 'KD',
  latitude: '29.3759',
  longitude: '47.9774',
} as CountryRecord;
/**
 * The coordinates are strings here and numbers in OFFICE, so both forms pass through the sheet.
 * All detail fields are filled.
 */
const HOME: AddressRecord = {
  id: 701,
  address_title: 'Home sweet home',
  area: 'Salmiya',
  block: '10',
  building: '22',
  floor: '4',
  latitude: '29.3345',
  longitude: '48.0770',
};
/**
 * The null title and the empty floor are used by the title and detail tests below.
 */
const OFFICE: AddressRecord = {
  id: 702,
  address_title: null,
  area: 'Salmiya',
  block: '2',
  building: 'Tower',
  floor: '',
  latitude: 29.3362,
  longitude: 48.0731,
};

/**
 * The overrides are spread last, so a test can replace a default or even one of the mocks.
 */
function open(fields: Partial<Parameters<typeof LocationModel>[0]> = {}) {
  const actions = { close: jest.fn(), onSuccessCurrent: jest.fn(), onSuccess: jest.fn(), changeAddress: jest.fn() };
  renderWithTheme(
    <LocationModel
      isVisible
      coordss={null}
      address="Salmiya"
      signedIn={false}
      addresses={[]}
      country={KUWAIT}
      {...actions}
      {...fields}
    />,
  );
  // The props are read once, right after the first render. With no map mounted the query gives an
  // empty array instead of throwing, which the last test relies on.
  const maps = screen.UNSAFE_queryAllByType(MapSurface).map((map) => map.props);
  return { actions, maps };
}

describe('choices', () => {
  // The position card gives way only when a signed-in customer has at least one address. The
  // current-address row depends on signing in alone, so the middle case shows neither that row nor
  // saved ones.
  it.each([
    ['a guest', { signedIn: false, addresses: [] }, { card: true, currentAddress: true, rows: 0 }],
    [
      'a customer without saved addresses',
      { signedIn: true, addresses: [] },
      { card: true, currentAddress: false, rows: 0 },
    ],
    [
      'a customer with saved addresses',
      { signedIn: true, addresses: [HOME, OFFICE] },
      { card: false, currentAddress: false, rows: 2 },
    ],
  ])('%s', (_name, fields, shown) => {
    const { maps } = open(fields);
    expect(screen.queryByTestId('location-current-card') !== null).toBe(shown.card);
    expect(screen.queryByTestId('location-current-address') !== null).toBe(shown.currentAddress);
    // Requiring digits at the end keeps the map's own ID, location-address-map, out of the count.
    expect(screen.queryAllByTestId(/^location-address-\d+$/)).toHaveLength(shown.rows);
    // Always: deliver to the current position, and to another place.
    expect(screen.getByTestId('location-current')).toBeTruthy();
    expect(screen.getByTestId('location-elsewhere')).toBeTruthy();
    // One map at most: the position card's, or the first address's.
    expect(maps).toHaveLength(1);
  });

  it('each choice runs its own action', () => {
    const { actions } = open({ signedIn: true, addresses: [HOME, OFFICE] });
    // Pressing the second row shows that the callback gets that row's record, not the first one.
    fireEvent.press(screen.getByTestId('location-address-702'));
    expect(actions.changeAddress).toHaveBeenCalledWith(OFFICE);
    fireEvent.press(screen.getByTestId('location-current'));
    expect(actions.onSuccessCurrent).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('location-elsewhere'));
    expect(actions.onSuccess).toHaveBeenCalledTimes(1);
    touchBackdrop('location-backdrop');
    // The count is taken after all four presses, so it also shows that the other choices do not
    // close the sheet themselves.
    expect(actions.close).toHaveBeenCalledTimes(1);
  });

  it('a guest runs the position detection from the card and from the current-address row', () => {
    const { actions } = open();
    fireEvent.press(screen.getByTestId('location-current-card'));
    fireEvent.press(screen.getByTestId('location-current-address'));
    expect(actions.onSuccessCurrent).toHaveBeenCalledTimes(2);
    // Title and address are separate text nodes, and their contents are joined without a space.
    expect(screen.getByTestId('location-current-address')).toHaveTextContent('Current addressSalmiya', {
      exact: false,
    });
  });

  // Null and undefined differ: null reads as Home, while undefined yields no default title. The
  // spread copies an undefined value too, so it does replace OFFICE's null.
  it.each([
    [{ address_title: null }, 'Home'],
    [{ address_title: undefined }, ''],
    [{ address_title: 'Gym' }, 'Gym'],
  ])('title of %p reads %p', (title, text) => {
    open({ signedIn: true, addresses: [{ ...OFFICE, ...title }] });
    const row = within(screen.getByTestId('location-address-702'));
    // An empty title gives no text to search for, so that case checks that the default is absent.
    if (text) expect(row.getByText(text)).toBeTruthy();
    else expect(row.queryByText('Home')).toBeNull();
  });

  it('the details leave out what the address lacks', () => {
    open({ signedIn: true, addresses: [HOME, OFFICE] });
    expect(screen.getByTestId('location-address-701')).toHaveTextContent(
      'Building No. 22 Floor No. 4 Block No. 10, Salmiya',
      { exact: false },
    );
    // The floor is empty, so Building is directly followed by Block; a leftover floor label would
    // break the match.
    expect(screen.getByTestId('location-address-702')).toHaveTextContent('Building No. Tower Block No. 2, Salmiya', {
      exact: false,
    });
  });
});

describe('map previews', () => {
  // The last two columns are the expected centre and marker. The centre falls back from the device
  // to the country's point and then to 29.3199, 48.0255. The marker skips the country: with no
  // position the map centres on 29.3759, 47.9774 but marks 29.3199, 48.0255. A position of zeros
  // counts as none.
  it.each([
    ['a device position', { latitude: 29.33, longitude: 48.07 }, KUWAIT, [29.33, 48.07], [29.33, 48.07]],
    ['no device position', null, KUWAIT, [29.3759, 47.9774], [29.3199, 48.0255]],
    [
      'no position and a country without a point',
      null,
      { ...KUWAIT, latitude: '', longitude: null },
      [29.3199, 48.0255],
      [29.3199, 48.0255],
    ],
    ['a position of zeros', { latitude: 0, longitude: 0 }, null, [29.3199, 48.0255], [29.3199, 48.0255]],
  ])('with %s the position card is centred and marked as it should', (_name, coordss, country, centre, marker) => {
    const { maps } = open({
      coordss: coordss && { ...coordss, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      country: country as CountryRecord,
    });
    // The position is passed in with deltas of 0.01, yet 0.0114 and 0.0105 are expected: the card
    // sets its own zoom.
    expect(maps[0].initialRegion).toEqual({
      latitude: centre[0],
      longitude: centre[1],
      latitudeDelta: 0.0114,
      longitudeDelta: 0.0105,
    });
    expect(maps[0].markers[0].coordinate).toEqual({ latitude: marker[0], longitude: marker[1] });
  });

  it("the first address's map shows its own point", () => {
    const { maps } = open({ signedIn: true, addresses: [HOME, OFFICE] });
    // The string '48.0770' has to arrive as the number 48.077, and the zoom differs slightly from
    // the position card's.
    expect(maps[0].initialRegion).toEqual({
      latitude: 29.3345,
      longitude: 48.077,
      latitudeDelta: 0.0113,
      longitudeDelta: 0.0104,
    });
  });

  it('a first address without a usable point gets no map rather than NaN', () => {
    // OFFICE has a usable point, but only the first address may show a map, so none appears and
    // the first row still renders.
    const { maps } = open({ signedIn: true, addresses: [{ ...HOME, latitude: 'x', longitude: '' }, OFFICE] });
    expect(maps).toHaveLength(0);
    expect(screen.getByTestId('location-address-701')).toBeTruthy();
  });
});
