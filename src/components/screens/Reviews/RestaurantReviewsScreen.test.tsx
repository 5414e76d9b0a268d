/*
 * Renders the reviews and information screens inside a real stack navigator and query client, and
 * checks what they draw from route parameters, cached data and the menu request. The first two
 * groups pass a whole restaurant record through the route; the last passes only a branch's ids and
 * names, so the rest has to come from the menu. Network functions are spied on, and cached data is
 * seeded under the keys the query builders produce. The chosen country is shared state, so it is
 * reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as discovery from '@/api/service/discovery';
import type { HomeData } from '@/api/records';
import type { MainStackParamList } from '@/root/routes';
import * as direction from '@/platform/direction';
import { market } from '@/state/market';
import { homeQuery } from '@/state/queries/home';
import { menuQuery } from '@/state/queries/menu';
import RestaurantInfoScreen from '../Info';
import RestaurantReviewsScreen from '.';
import { AppProviders, testQueryClient } from '../../../../tests/support/testStack';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * Mounts one of the two screens as the navigator's only route. The default client is created anew
 * on each call, so cached data does not leak between tests; a test that needs seeded data passes
 * its own client.
 */
function show(name: 'Reviews' | 'Info', params: object | undefined, client: QueryClient = testQueryClient()) {
  render(
    <AppProviders client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={name}
            component={name === 'Reviews' ? RestaurantReviewsScreen : RestaurantInfoScreen}
            initialParams={params as never}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** A client holding the home data's logo prefix, as the home screen left it. */
function withLogoPrefix(prefix: string) {
  const client = testQueryClient();
  // The key comes from homeQuery itself, because seeded data is found only by a query with an
  // equal key.
  client.setQueryData(homeQuery(null, null).queryKey, { restaurantLogoImagePath: prefix } as HomeData);
  return client;
}

/**
 * The restaurant and branch names differ so that a test can tell which one a screen shows. No
 * sub-rating field is set here; the test that needs them adds its own.
 */
const FULL = {
  english_name: 'Burger Lane',
  arabic_name: 'برجر لين',
  branch_english_name: 'Burger Lane - Salmiya',
  branch_arabic_name: 'برجر لين - السالمية',
  logo: 'logo-1.png',
  restaurant_rating_ave: 4.6,
  restaurant_cuisines: [
    { cuisine_english_name: 'Burger', cuisine_arabic_name: 'برجر' },
    { cuisine_english_name: 'Pizza', cuisine_arabic_name: 'بيتزا' },
  ],
  city: 'Salmiya',
  opening_closing_time: { opening_time: '10:00 AM', closing_time: '02:00 AM' },
  delivery_charges: 0.5,
  delivery_time: 25,
  min_order_amount: 3.5,
  restaurant_accepted_payment_methods: 'Cash, K-Net',
  restaurant_accepted_payment_methods_arabic: 'نقداً، كي نت',
};

const REVIEW = { firstName: 'Noura', lastName: 'Saleh', rating: 4, ratingDate: '2023-05-01', review: 'Hot and fresh.' };

/**
 * Takes the last text inside a fact's row, which is its value when the label comes first.
 * getAllByText throws when the row holds no text, so a missing fact fails here.
 */
const factValue = (key: string) =>
  within(screen.getByTestId(`info-${key}`))
    .getAllByText(/.*/)
    .pop();

beforeEach(() => {
  // Some tests choose a country, which would otherwise carry over into the next test's currency
  // and menu key.
  market.reset();
  // The home data, which carries the picture prefixes, is not there unless a test puts it.
  jest.spyOn(discovery, 'getHomeData').mockRejectedValue(new TypeError('Network request failed'));
});
afterEach(() => jest.restoreAllMocks());

describe('the reviews screen', () => {
  it("shows the average, each review in its three lines, and the logo behind the home data's prefix", async () => {
    show('Reviews', { restaurant: FULL, reviews: [REVIEW] }, withLogoPrefix('http://h/logos/'));
    expect(await screen.findByText('Burger Lane')).toBeTruthy();
    expect(screen.getByTestId('reviews-logo').props.source).toEqual([
      expect.objectContaining({ uri: 'http://h/logos/logo-1.png' }),
    ]);
    expect(screen.getByTestId('reviews-average')).toHaveTextContent('4.6');
    expect(screen.getByText('- Noura Saleh')).toBeTruthy();
    expect(screen.getByText(' 4 Star Rating ')).toBeTruthy();
    expect(screen.getByText(' ( 2023-05-01 )')).toBeTruthy();
    expect(screen.getByText('Hot and fresh.')).toBeTruthy();
    expect(screen.queryByText('No Reviews')).toBeNull();
  });

  it.each([
    ['no reviews list at all', { restaurant: { english_name: 'Bare' } }],
    ['an empty reviews list', { restaurant: { english_name: 'Bare' }, reviews: [] }],
    ['a reviews value that is no list', { restaurant: { english_name: 'Bare' }, reviews: 'none' }],
  ])('with %s it says "No Reviews" and makes up no sub-ratings', async (_case, params) => {
    // The string 'none' has a length of 4, so a screen that tested only the length would take it
    // for a filled list.
    show('Reviews', params);
    expect(await screen.findByText('No Reviews')).toBeTruthy();
    expect(screen.queryAllByTestId('sub-rating')).toHaveLength(0);
    expect(screen.queryByText('Order packing')).toBeNull();
  });

  it('shows a sub-rating only for a field the record carries, with its own number', async () => {
    // One rating is a number and the other a string; both must appear as given. FULL has no
    // sub-rating of its own, so exactly these two rows are expected.
    show('Reviews', { restaurant: { ...FULL, order_packing_rating: 4.2, food_quality_rating: '4.9' }, reviews: [] });
    const rows = await screen.findAllByTestId('sub-rating');
    // Keeps only texts whose child is a plain string, so a text that wraps other elements does not
    // add an entry.
    const texts = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByText(/.+/)
        .map((t) => t.props.children)
        .filter((child) => typeof child === 'string');
    expect(rows.map(texts)).toEqual([
      ['Order packing', '4.2'],
      ['Quality of food', '4.9'],
    ]);
  });

  it('survives a screen opened without parameters', async () => {
    show('Reviews', undefined);
    expect(await screen.findByText('No Reviews')).toBeTruthy();
  });
});

describe('the information screen', () => {
  it('shows the branch, its cuisines each followed by a blank, and the seven facts', async () => {
    // Awaited before rendering, so the currency is already in place when the screen first draws.
    await market.setCountry({ code: 'KW', name: 'Kuwait', currency: 'KD' });
    show('Info', { restaurant: FULL, reviews: [REVIEW, REVIEW] });
    expect(await screen.findByText('KD 3.5')).toBeTruthy();
    expect(screen.getByText('Burger Lane - Salmiya')).toBeTruthy();
    // The children are read directly because text queries trim by default, which would leave the
    // blank after each cuisine unchecked.
    expect(
      within(screen.getByTestId('info-cuisines'))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Burger ', 'Pizza ']);
    // This fact is the number of reviews passed in, two here, not the 4.6 average that FULL
    // carries.
    expect(factValue('info.rating')).toHaveTextContent('2');
    expect(factValue('info.branch')).toHaveTextContent('Salmiya');
    expect(factValue('info.hours')).toHaveTextContent('10:00 AM - 02:00 AM');
    expect(factValue('cart.deliveryc')).toHaveTextContent('0.5');
    expect(factValue('info.delivery')).toHaveTextContent('25 mins');
    expect(factValue('cart.method')).toHaveTextContent('Cash, K-Net');
  });

  it("writes the minimum order in the chosen country's currency", async () => {
    await market.setCountry({ code: 'BH', name: 'Bahrain', currency: 'BD' });
    show('Info', { restaurant: FULL });
    expect(await screen.findByText('BD 3.5')).toBeTruthy();
  });

  it('draws a sparse record: no hours, no cuisines, no reviews, no chosen country', async () => {
    show('Info', { restaurant: { branch_english_name: 'Corner', min_order_amount: 2 } });
    expect(await screen.findByText('Corner')).toBeTruthy();
    expect(factValue('info.rating')).toHaveTextContent('0');
    expect(screen.queryByText(/ - $/)).toBeNull();
    expect(within(screen.getByTestId('info-cuisines')).queryAllByText(/.+/)).toHaveLength(0);
    // The whole text has to be "2": with no country chosen, a currency or a written "undefined"
    // before the amount would fail.
    expect(factValue('info.min')).toHaveTextContent('2', { exact: true });
  });

  it('in Arabic shows the Arabic names and payment text, and " mins" stays English', async () => {
    // Only the direction is switched; the Arabic texts expected below come from the record's own
    // Arabic fields.
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    show('Info', { restaurant: FULL, reviews: [] });
    expect(await screen.findByText('برجر لين - السالمية')).toBeTruthy();
    expect(screen.getByText('برجر ')).toBeTruthy();
    expect(factValue('cart.method')).toHaveTextContent('نقداً، كي نت');
    expect(factValue('info.delivery')).toHaveTextContent('25 mins');
  });
});

describe("opened from the restaurant page with the branch's ids and names", () => {
  // Holds no rating, city or reviews, so when those appear they can only come from MENU. The
  // second review, by Fahad, gives the tests a text that exists nowhere else.
  const BRANCH = { branch_id: 101, english_name: 'Burger Lane', branch_english_name: 'Burger Lane - Salmiya' };
  const MENU = {
    menus: [],
    restaurant: { ...FULL, branch_id: 101 },
    reviews: [REVIEW, { ...REVIEW, firstName: 'Fahad' }],
  };

  /** A client holding the branch's menu, as the restaurant page left it. */
  function withMenu() {
    const client = testQueryClient();
    // The key includes the market as it stands now, so a country chosen between this call and the
    // render could make the screen miss the seeded menu.
    client.setQueryData(menuQuery({ id: 101 }, market.get()).queryKey, MENU);
    return client;
  }

  // The lookups are wrapped in functions because this table is built before any screen is
  // rendered.
  it.each([
    ['Reviews', () => screen.getByText('- Fahad Saleh')],
    ['Info', () => within(screen.getByTestId('info-info.rating')).getByText('2')],
  ] as const)(
    '%s reads the record and the reviews from the menu it has, asking nothing',
    async (name, shownFromMenu) => {
      const menu = jest.spyOn(discovery, 'getMenu');
      show(name, { restaurant: BRANCH }, withMenu());
      // Lets pending effects and promises settle, so that a request started just after the first
      // render is recorded before the check that none was made.
      await act(async () => undefined);
      expect(shownFromMenu()).toBeTruthy();
      expect(screen.getAllByText(name === 'Info' ? 'Burger Lane - Salmiya' : 'Burger Lane').length).toBeGreaterThan(0);
      expect(menu).not.toHaveBeenCalled();
    },
  );

  it('asks for the menu when it has none, then shows its reviews', async () => {
    const menu = jest.spyOn(discovery, 'getMenu').mockResolvedValue({ status: true, data: MENU } as never);
    show('Reviews', { restaurant: BRANCH });
    expect(await screen.findByText('- Fahad Saleh')).toBeTruthy();
    // The first two arguments are left open; the third must carry the id and the branch name, and
    // an added english_name would fail the match.
    expect(menu).toHaveBeenCalledWith(expect.anything(), expect.anything(), {
      branch_id: 101,
      branch_english_name: 'Burger Lane - Salmiya',
    });
    expect(screen.getByTestId('reviews-average')).toHaveTextContent('4.6');
  });

  it.each(['Reviews', 'Info'] as const)(
    "%s shows a menu that fails with the server's words and asks again on request",
    async (name) => {
      // The first call fails and later ones succeed. An automatic retry would use up the failure
      // and the notice would not be found, so this also relies on the test client not retrying.
      const menu = jest
        .spyOn(discovery, 'getMenu')
        .mockRejectedValueOnce({ status: false, message: 'Restaurant not found' })
        .mockResolvedValue({ status: true, data: MENU } as never);
      show(name, { restaurant: BRANCH });
      const failure = name === 'Reviews' ? 'reviews-failure' : 'info-failure';
      expect(await screen.findByTestId(failure)).toHaveTextContent(/Restaurant not found/);
      await act(async () => fireEvent.press(screen.getByTestId(`${failure}-retry`)));
      expect(screen.queryByTestId(failure)).toBeNull();
      // One failed call and one from the button, so a press must not send two requests.
      expect(menu).toHaveBeenCalledTimes(2);
      // 'Salmiya' must match a whole text, so the branch name "Burger Lane - Salmiya", known
      // before the menu arrived, does not satisfy it; the city from the menu does.
      expect(await screen.findByText(name === 'Reviews' ? '- Fahad Saleh' : 'Salmiya')).toBeTruthy();
    },
  );
});
