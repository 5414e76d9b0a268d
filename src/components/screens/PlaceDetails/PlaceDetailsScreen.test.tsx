import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiReply } from '@/api/ApiReply';
import * as discovery from '@/api/service/discovery';
import type { MenuData, RestaurantRecord } from '@/api/records';
import * as direction from '@/platform/direction';
import { market } from '@/state/market';
import PlaceDetailsScreen from './PlaceDetailsScreen';
import { renderInStack } from '../../../../tests/support/testStack';

let mockGetMenu: jest.SpyInstance;

const fromPromotion: RestaurantRecord = { branch_id: 110, branch_english_name: 'Gulf Catch - Sharq', banner: 'b.png' };

const full: RestaurantRecord = {
  branch_id: 110,
  english_name: 'Gulf Catch',
  branch_english_name: 'Gulf Catch - Sharq',
  resturent_is_open: 0,
  delivery_charges: 1.5,
  free_delivery_charges_amount: 25,
  discount_promotions: [{ english_name: '15% off this week', arabic_name: 'خصم', price_kd: 0, discount: 15 }],
};

const menus = [
  {
    section_name_english: 'From the Sea',
    section_name_arabic: 'من البحر',
    menuSectionItems: [{ item_id: 1, item_name_english: 'Grilled Hammour', item_price: 4.95, has_choice: 0 }],
  },
  { section_name_english: 'Soups', section_name_arabic: 'الشوربات', menuSectionItems: [] },
];

const reply = (data: Partial<MenuData>): ApiReply<MenuData> =>
  ({ status: true, message: 'Menu', data: { menus, reviews: [], ...data } }) as ApiReply<MenuData>;

async function openPage(item: RestaurantRecord = fromPromotion) {
  const view = renderInStack(PlaceDetailsScreen, ['Reviews', 'Info', 'CheckoutScreen', 'DishDetailsModal'], {
    item,
    title: 'Gulf Catch',
  });
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  market.reset();
  mockGetMenu = jest.spyOn(discovery, 'getMenu');
  // The picture prefixes come with the home data; these pages do without them.
  jest.spyOn(discovery, 'getHomeData').mockRejectedValue(new TypeError('Network request failed'));
});
afterEach(() => jest.restoreAllMocks());

describe('the restaurant page', () => {
  it('loads the menu of the record it was opened with and shows its sections as tabs', async () => {
    mockGetMenu.mockResolvedValue(reply({ restaurant: full }));
    await openPage();
    // The branch's id and the name its address carries.
    expect(mockGetMenu).toHaveBeenCalledWith(expect.anything(), expect.anything(), {
      branch_id: 110,
      branch_english_name: 'Gulf Catch - Sharq',
    });
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'From the Sea',
      'Soups',
    ]);
    expect(screen.getByText('Grilled Hammour')).toBeTruthy();
    expect(within(screen.getByTestId('place-header')).getByTestId('place-info-profile')).toBeTruthy();
    // The menu's own record: charges above 0 and its promotion.
    expect(screen.queryByTestId('free-delivery')).toBeNull();
    expect(screen.getByTestId('promotion-banner')).toHaveTextContent('15% off this week');
    expect(screen.getAllByTestId('tier-pill')).toHaveLength(1);
  });

  it('draws the opener’s record when the reply carries none', async () => {
    mockGetMenu.mockResolvedValue(reply({}));
    await openPage();
    expect(screen.getByTestId('place-header')).toHaveTextContent(/Gulf Catch - Sharq/);
    // The short record has no charges: delivery counts as free.
    expect(screen.getByTestId('free-delivery')).toBeTruthy();
  });

  it('says so when the restaurant has no menu', async () => {
    mockGetMenu.mockResolvedValue(reply({ menus: [], restaurant: full }));
    await openPage();
    expect(screen.getByTestId('menu-empty')).toHaveTextContent('Menu Not Added By Restaurant');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows a failure with the server’s words and loads again on request', async () => {
    mockGetMenu.mockRejectedValueOnce({ status: false, message: 'Restaurant not found' });
    await openPage();
    expect(screen.getByTestId('menu-failure')).toHaveTextContent(/Restaurant not found/);
    let answer: (value: ApiReply<MenuData>) => void = () => undefined;
    mockGetMenu.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('menu-retry')));
    expect(screen.getByTestId('menu-loading')).toBeTruthy();
    expect(screen.queryByTestId('menu-failure')).toBeNull();
    await act(async () => answer(reply({ restaurant: full })));
    expect(screen.getByText('Grilled Hammour')).toBeTruthy();
    expect(mockGetMenu).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a network failure', new TypeError('Failed to fetch')],
    ['an error code', '1003'],
    ['a reply without sections', { status: true, data: {} }],
  ])('words %s in its own text, never waiting for ever', async (_name, failure) => {
    if (typeof failure === 'object' && 'data' in failure) mockGetMenu.mockResolvedValue(failure as ApiReply<MenuData>);
    else mockGetMenu.mockRejectedValue(failure);
    await openPage();
    expect(screen.getByTestId('menu-failure')).toHaveTextContent(/We could not load the menu\./);
    expect(screen.queryByTestId('menu-loading')).toBeNull();
  });

  it("writes the delivery charge in the chosen country's currency", async () => {
    await market.setCountry({ code: 'BH', name: 'Bahrain', currency: 'BD' });
    mockGetMenu.mockResolvedValue(reply({ restaurant: { ...full, delivery_charges: 0.8 } }));
    await openPage();
    expect(within(screen.getByTestId('place-info-profile')).getByText('0.8 BD')).toBeTruthy();
    expect(screen.queryByText(/KD/)).toBeNull();
  });

  it("opens the reviews and the facts with the branch's ids and names, not a copy of the menu", async () => {
    mockGetMenu.mockResolvedValue(reply({ restaurant: full, reviews: [{ firstName: 'Noura', review: 'Fresh.' }] }));
    const { navigation } = await openPage();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('place-info-profile')).getByLabelText('1 Ratings')),
    );
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Reviews',
      params: { restaurant: { branch_id: 110, english_name: 'Gulf Catch', branch_english_name: 'Gulf Catch - Sharq' } },
    });
    expect(Object.keys(navigation.getCurrentRoute()?.params ?? {})).toEqual(['restaurant']);
    expect(Object.keys((navigation.getCurrentRoute()?.params as { restaurant: object }).restaurant).sort()).toEqual([
      'branch_english_name',
      'branch_id',
      'english_name',
    ]);
  });
});

describe('the dish search', () => {
  const arabicMenu = [
    {
      section_name_english: 'Burgers',
      section_name_arabic: 'البرجر',
      menuSectionItems: [
        { item_id: 1, item_name_english: 'Chicken Burger', item_name_arabic: 'برجر دجاج', item_price: 1.5 },
        { item_id: 2, item_name_english: 'Beef Burger', item_name_arabic: 'برجر لحم', item_price: 1.75 },
      ],
    },
  ];

  it.each([
    ['the Arabic name shown', 'دجاج'],
    ['the English name', 'chick'],
  ])('in Arabic finds a dish by %s', async (_case, typed) => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    mockGetMenu.mockResolvedValue(reply({ menus: arabicMenu, restaurant: full }));
    await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('menu-search')));
    const sheet = screen.getByTestId('search-sheet');
    await act(async () => fireEvent.changeText(within(sheet).getByPlaceholderText('Search'), typed));
    expect(within(sheet).getByText('برجر دجاج')).toBeTruthy();
    expect(within(sheet).queryByText('برجر لحم')).toBeNull();
  });
});
