import { screen } from '@testing-library/react-native';

import type { StoredAddress } from '@/api/records';
import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import DeliveryAddressSection from './DeliveryAddressSection';

const ADDRESS: StoredAddress = { address_title: 'Home', avenue: '2', areaName: 'Salmiya' } as StoredAddress;
const draw = (address: StoredAddress | null) =>
  renderWithTheme(<DeliveryAddressSection address={address} openModal={jest.fn()} />);

describe('delivery address section', () => {
  it.each([
    ['texts', '29.3375', '48.0813'],
    ['numbers', 29.3375, 48.0813],
  ])('previews an address whose point comes as %s, with a marker on it', (_kind, latitude, longitude) => {
    draw({ ...ADDRESS, latitude, longitude });
    const point = { latitude: 29.3375, longitude: 48.0813 };
    expect(screen.getByTestId('map-view').props).toMatchObject({
      initialRegion: { ...point, latitudeDelta: 0.0114, longitudeDelta: 0.0105 },
      showsUserLocation: true,
      scrollEnabled: false,
    });
    expect(screen.getByTestId('delivery-address-marker').props.coordinate).toEqual(point);
    expect(screen.getByTestId('delivery-address-line').props.children).toBe('Home 2 - Salmiya');
  });

  it.each<[string, Partial<StoredAddress>]>([
    ['no point', {}],
    ['a latitude only', { latitude: '29.3375' }],
    ['empty texts', { latitude: '', longitude: '' }],
    ['texts that are no numbers', { latitude: 'north', longitude: '48.0813' }],
    ['zeros', { latitude: 0, longitude: '0' }],
    ['a latitude off the globe', { latitude: '129.3', longitude: '48.0813' }],
  ])('shows the line without a map for %s', (_case, point) => {
    draw({ ...ADDRESS, ...point });
    expect(screen.queryByTestId('delivery-address-map')).toBeNull();
    expect(screen.getByTestId('delivery-address-line')).toBeTruthy();
  });

  it('shows neither map nor line without an address', () => {
    draw(null);
    expect(screen.queryByTestId('delivery-address-map')).toBeNull();
    expect(screen.queryByTestId('delivery-address-line')).toBeNull();
  });
});
