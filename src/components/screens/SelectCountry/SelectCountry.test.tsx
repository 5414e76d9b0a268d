import { act, fireEvent, screen } from '@testing-library/react-native';

import * as discovery from '@/api/service/discovery';
import * as direction from '@/platform/direction';
import { market } from '@/state/market';
import { homeQuery } from '@/state/queries/home';
import storage from '@/storage/storage';
import {
  renderStartup,
  restoreOwners,
  testQueryClient,
  tutorialPending,
  TUTORIAL_SEEN,
} from '../../../../tests/support/startupHarness';

const KUWAIT = { code: 'KW', name: 'Kuwait', arabic_name: 'الكويت', flag: 'http://h/kw.png', currency: 'KD', extra: 1 };
const BAHRAIN = { code: 'BH', name: 'Bahrain', arabic_name: 'البحرين', flag: 'http://h/bh.png', currency: 'BD' };
const CART =
  '[{"dish":{"item_id":1,"item_price":1.5},"sideDishes":[],"quantity":1,"restaurant":{},"itemChoiceString":""}]';

function serveCountries(reply: object) {
  return jest.spyOn(discovery, 'getHomeData').mockResolvedValue(reply as never);
}

const countriesReply = { status: true, data: { countries: [KUWAIT, BAHRAIN] } };

// Replies reach the screen through the query cache's batched notifications.
async function settle() {
  await act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openDuringOnboarding(stored: Record<string, string> = {}) {
  await restoreOwners(stored);
  const utils = renderStartup('Tutorial');
  await act(async () => utils.navigation.current?.navigate('Tutorial', { screen: 'SelectCountry' }));
  await settle();
  return utils;
}

async function openFromApp(stored: Record<string, string> = {}, queryClient = testQueryClient()) {
  await restoreOwners({ ...TUTORIAL_SEEN, ...stored });
  const utils = renderStartup('Main', queryClient);
  await act(async () =>
    utils.navigation.current?.navigate('Main', { screen: 'SelectCountry', params: { bool: true } }),
  );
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
    const load = serveCountries(countriesReply);
    await openDuringOnboarding({ cart: CART, price: '1.5' });
    expect(screen.getByText('Will We Deliver To?')).toBeTruthy();
    expect(screen.getByText('Kuwait')).toBeTruthy();
    expect(screen.getByText('Bahrain')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('country-BH')));
    await settle();
    expect(await storage.getJson('country')).toEqual(BAHRAIN);
    expect(tutorialPending()).toBe(false);
    // The list stays as it is while the screen leaves; the new country's data is not asked for here.
    expect(screen.getByText('Kuwait')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('cart')).toBe(CART);
    expect(await storage.getItem('price')).toBe('1.5');
  });

  it('during onboarding with a country already stored ends the tutorial without loading', async () => {
    const load = serveCountries(countriesReply);
    await openDuringOnboarding({ country: JSON.stringify(KUWAIT) });
    expect(tutorialPending()).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['from the home screen, no country stored', null],
    ['from the account screen, a country stored', JSON.stringify(KUWAIT)],
  ])('%s: a pick replaces the country, empties the cart, goes back and opens the map picker', async (_n, stored) => {
    const load = serveCountries(countriesReply);
    const { navigation } = await openFromApp({ ...(stored ? { country: stored } : {}), cart: CART, price: '1.5' });
    await act(async () => fireEvent.press(screen.getByTestId('country-BH')));
    await settle();
    expect(await storage.getJson('country')).toEqual(BAHRAIN);
    expect(load).toHaveBeenCalledTimes(1);
    // Money texts drawn from now on show the new market's currency.
    expect(market.currency()).toBe('BD');
    expect(await storage.getItem('cart')).toBeNull();
    expect(await storage.getItem('price')).toBeNull();
    const mainState = navigation.current?.getRootState()?.routes[0].state;
    expect(mainState?.routes.map((r) => r.name)).toEqual(['Home', 'MapScreen']);
    expect(screen.getByTestId('screen-MapScreen')).toBeTruthy();
  });

  it('from the account screen lists the countries of the cached home data without asking again', async () => {
    const area = { aid: 42, an: 'Salmiya' };
    const load = serveCountries(countriesReply);
    const queryClient = testQueryClient();
    queryClient.setQueryData(homeQuery(area, 'KW').queryKey, countriesReply.data as never);
    await openFromApp({ aid: JSON.stringify(area), country: JSON.stringify(KUWAIT) }, queryClient);
    expect(screen.getByText('Bahrain')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('a failed list shows the error and loads again on request', async () => {
    // A refused reply fails the operation with the reply itself.
    const load = jest
      .spyOn(discovery, 'getHomeData')
      .mockRejectedValueOnce({ status: false, message: 'Server is busy' })
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(countriesReply as never);
    await openDuringOnboarding();
    expect(screen.getByText('Server is busy')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('country-list-failed-retry')));
    await settle();
    expect(screen.getByText('We could not load the list of countries.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('country-list-failed-retry')));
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
