import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../../api/ApiService';
import * as direction from '../../../platform/direction';
import storage from '../../../storage/storage';
import { currencyText } from '../../../utils/money';
import { fakeAuth, renderStartup } from '../../../../tests/support/startupHarness';

const KUWAIT = { code: 'KW', name: 'Kuwait', arabic_name: 'الكويت', flag: 'http://h/kw.png', currency: 'KD', extra: 1 };
const BAHRAIN = { code: 'BH', name: 'Bahrain', arabic_name: 'البحرين', flag: 'http://h/bh.png', currency: 'BD' };
const CART = '[{"dish":{"item_id":1},"sideDishes":[],"quantity":1,"restaurant":{},"itemChoiceString":""}]';

function serveCountries(reply: object) {
  return jest.spyOn(ApiService.prototype, 'getHomeData').mockResolvedValue(reply as never);
}

const countriesReply = { status: true, data: { countries: [KUWAIT, BAHRAIN] } };

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function openDuringOnboarding(auth = fakeAuth()) {
  const utils = renderStartup('Tutorial', auth);
  await act(async () => utils.navigation.current?.navigate('Tutorial', { screen: 'SelectCountry' }));
  await settle();
  return utils;
}

async function openFromApp(auth = fakeAuth({ tutorial: false })) {
  const utils = renderStartup('Main', auth);
  await act(async () => utils.navigation.current?.navigate('Main', { screen: 'SelectCountry', params: { bool: true } }));
  await settle();
  return utils;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the country choice', () => {
  it('during onboarding lists the countries; a pick stores the record, ends the tutorial and keeps the cart', async () => {
    await storage.setItem('cart', CART);
    await storage.setItem('price', '1.5');
    serveCountries(countriesReply);
    const auth = fakeAuth();
    await openDuringOnboarding(auth);
    expect(screen.getByText('Will We Deliver To?')).toBeTruthy();
    expect(screen.getByText('Kuwait')).toBeTruthy();
    expect(screen.getByText('Bahrain')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('country-BH')));
    await settle();
    expect(await storage.getJson('country')).toEqual(BAHRAIN);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('cart')).toBe(CART);
    expect(await storage.getItem('price')).toBe('1.5');
  });

  it('during onboarding with a country already stored ends the tutorial without loading', async () => {
    await storage.setItem('country', JSON.stringify(KUWAIT));
    const load = serveCountries(countriesReply);
    const auth = fakeAuth();
    await openDuringOnboarding(auth);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['from the home screen, no country stored', null],
    ['from the account screen, a country stored', JSON.stringify(KUWAIT)],
  ])('%s: a pick replaces the country, empties the cart, goes back and opens the map picker', async (_n, stored) => {
    if (stored) await storage.setItem('country', stored);
    await storage.setItem('cart', CART);
    await storage.setItem('price', '1.5');
    serveCountries(countriesReply);
    const { navigation } = await openFromApp();
    await act(async () => fireEvent.press(screen.getByTestId('country-BH')));
    await settle();
    expect(await storage.getJson('country')).toEqual(BAHRAIN);
    // Money texts drawn from now on show the new market's currency.
    expect(currencyText()).toBe('BD');
    expect(await storage.getItem('cart')).toBeNull();
    expect(await storage.getItem('price')).toBeNull();
    const mainState = navigation.current?.getRootState()?.routes[0].state;
    expect(mainState?.routes.map((r) => r.name)).toEqual(['Home', 'MapScreen']);
    expect(screen.getByTestId('screen-MapScreen')).toBeTruthy();
  });

  it('a failed list shows the error and loads again on request', async () => {
    // A refused reply fails the operation with the reply itself.
    const load = jest
      .spyOn(ApiService.prototype, 'getHomeData')
      .mockRejectedValueOnce({ status: false, message: 'Server is busy' })
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(countriesReply as never);
    await openDuringOnboarding();
    expect(screen.getByText('Server is busy')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('country-list-retry')));
    await settle();
    expect(screen.getByText('We could not load the list of countries.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('country-list-retry')));
    await settle();
    expect(screen.queryByTestId('country-list-failed')).toBeNull();
    expect(screen.getByText('Kuwait')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('shows the Arabic names in a right-to-left layout', async () => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    serveCountries(countriesReply);
    await openDuringOnboarding();
    expect(screen.getByText('الكويت')).toBeTruthy();
    expect(screen.queryByText('Kuwait')).toBeNull();
  });

  it('an empty list leaves the heading alone', async () => {
    serveCountries({ status: true, data: { countries: [] } });
    await openDuringOnboarding();
    expect(screen.getByText('Will We Deliver To?')).toBeTruthy();
    expect(screen.queryByTestId(/^country-/)).toBeNull();
  });
});
