import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ApiReply } from '../../../api/ApiReply';
import type { MenuData, RestaurantRecord } from '../../../api/records';
import PlaceDetailsScreen from './PlaceDetailsScreen';
import { renderInStack } from '../../../../tests/support/testStack';

const mockGetMenu = jest.fn<Promise<ApiReply<MenuData>>, [RestaurantRecord]>();
jest.mock('../../../api/ApiService', () => ({
  ApiService: jest.fn().mockImplementation(() => ({ getMenu: (item: RestaurantRecord) => mockGetMenu(item) })),
}));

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

beforeEach(() => mockGetMenu.mockReset());

describe('the restaurant page', () => {
  it('loads the menu of the record it was opened with and shows its sections as tabs', async () => {
    mockGetMenu.mockResolvedValue(reply({ restaurant: full }));
    await openPage();
    expect(mockGetMenu).toHaveBeenCalledWith(fromPromotion);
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
    mockGetMenu.mockResolvedValueOnce(reply({ restaurant: full }));
    fireEvent.press(screen.getByTestId('menu-retry'));
    expect(screen.getByTestId('menu-loading')).toBeTruthy();
    await act(async () => undefined);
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
});
