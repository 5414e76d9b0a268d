import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as discovery from '@/api/service/discovery';
import type { HomeData } from '@/api/records';
import { setLocale } from '@/constants/locale';
import * as direction from '@/platform/direction';
import { market } from '@/state/market';
import { homeQuery } from '@/state/queries/home';
import { testQueryClient } from '../../../../tests/support/testStack';
import { CUISINES_SHOW_DELAY_MS } from './PlaceListScreen';
import {
  NOT_FOUND,
  pageReply,
  renderList,
  restaurants,
  serveAll,
  serveCuisines,
  settle,
} from '../../../../tests/support/listHarness';

const CUISINES = [
  { id: 1, english_name: 'Burger', arabic_name: 'برجر', web_logo: 'burger.png' },
  { id: 2, english_name: 'Pizza', arabic_name: 'بيتزا', web_logo: 'pizza.png' },
  { id: 3, english_name: 'Arabic', arabic_name: 'عربي', web_logo: 'arabic.png' },
  { id: 4, english_name: 'Indian', arabic_name: 'هندي', web_logo: 'indian.png' },
  { id: 5, english_name: 'Sushi', arabic_name: 'سوشي', web_logo: 'sushi.png' },
];

/** Opens the list and lets its first page and its cuisines show. */
async function open(params: Parameters<typeof renderList>[0]) {
  const utils = renderList(params);
  await settle(CUISINES_SHOW_DELAY_MS);
  return utils;
}

/** The first-page requests; the list also asks for further pages as its end comes into view. */
const firstPages = (queries: { page?: unknown }[]) => queries.filter((query) => query.page === 1);

const routeParams = (utils: ReturnType<typeof renderList>) =>
  utils.navigation.current?.getCurrentRoute()?.params as Record<string, unknown> | undefined;

beforeEach(() => {
  market.reset();
  jest.useFakeTimers();
  serveCuisines(CUISINES);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the count line', () => {
  it.each([
    ['a store category', { title: 'Food', english_name: 'Food', arabic_name: 'طعام' }, 'Food Available 25'],
    ['the home screen', { title: 'All Restaurants' }, 'Available 25'],
  ])("opened from %s shows the reply's total and no missing name", async (_from, params, line) => {
    serveAll(() => pageReply(1, 10));
    await open(params);
    expect(screen.getByTestId('list-count')).toHaveTextContent(line, { exact: true });
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('a reply without a total counts the rows', async () => {
    serveAll(() => ({ status: true, data: { restaurants: restaurants(1, 5), total_records: 0, last_page_number: 1 } }));
    await open({});
    expect(screen.getByTestId('list-count')).toHaveTextContent('Available 5', { exact: true });
  });
});

describe('the three modes', () => {
  it.each([
    ['Free Delivery', 'getFreeRestaurants', 'freeShippingRestaurants'],
    ['Premium Restaurant', 'getPremiumRestaurants', 'premium_restaurants'],
  ] as const)('"%s" loads its own list once and counts its rows', async (type, method, field) => {
    const all = serveAll(() => pageReply(1, 10));
    const whole = jest
      .spyOn(discovery, method)
      .mockResolvedValue({ status: true, data: { [field]: restaurants(40, 3) } } as never);
    await open({ type, title: type });
    expect(whole).toHaveBeenCalledTimes(1);
    expect(all).toHaveLength(0);
    expect(screen.getByText('Place 42')).toBeTruthy();
    expect(screen.getByTestId('list-count')).toHaveTextContent('Available 3', { exact: true });
  });

  it('free delivery, then a cuisine tile: pages of all restaurants of that cuisine under its name', async () => {
    const all = serveAll(() => pageReply(70, 2, 2, 1));
    jest.spyOn(discovery, 'getFreeRestaurants').mockResolvedValue({
      status: true,
      data: { freeShippingRestaurants: restaurants(40, 3) },
    } as never);
    const utils = await open({ type: 'Free Delivery', title: 'Free Delivery' });
    await act(async () => fireEvent.press(screen.getByTestId('strip-cuisine-2')));
    await settle();
    expect(all).toEqual([{ page: 1, cuisine: 2, txtSearch: '', sort_by: '', by_restaurants: '' }]);
    expect(screen.getByText('Place 70')).toBeTruthy();
    expect(routeParams(utils)).toMatchObject({ title: 'Pizza', item: CUISINES[1], type: 'Free Delivery' });
    expect(screen.getByTestId('strip-cuisine-2-chosen')).toBeTruthy();
  });
});

describe('the cuisine strip and sheet', () => {
  it('opened with a cuisine lists that cuisine and marks it, also when it is not among the first three', async () => {
    const all = serveAll(() => pageReply(1, 10));
    await open({ title: 'Sushi', item: CUISINES[4] });
    expect(all[0]).toMatchObject({ page: 1, cuisine: 5 });
    expect(screen.getByTestId('strip-cuisine-5-chosen')).toBeTruthy();
    expect(screen.queryByTestId('strip-cuisine-all-chosen')).toBeNull();
  });

  it('without a cuisine "All" carries the mark, and fewer cuisines give fewer tiles', async () => {
    jest.restoreAllMocks();
    serveCuisines(CUISINES.slice(0, 2));
    serveAll(() => pageReply(1, 10));
    await open({});
    expect(screen.getByTestId('strip-cuisine-all-chosen')).toBeTruthy();
    expect(within(screen.getByTestId('cuisine-strip')).getAllByRole('button')).toHaveLength(3);
  });

  it.each([
    ['the food store', 'Food', 'All Cuisines', null],
    ['another store', 'Groceries', 'All', 0],
  ])(
    'from %s the sheet starts with its All entry, and choosing it sends its cuisine',
    async (_store, store, name, sent) => {
      const all = serveAll(() => pageReply(1, 10));
      const utils = await open({ title: 'Burger', english_name: store, item: CUISINES[0] });
      await act(async () => fireEvent.press(screen.getByTestId('strip-cuisine-all')));
      const sheet = screen.getByTestId('cuisines-sheet');
      expect(within(sheet).getByText('Type of Restaurants')).toBeTruthy();
      // Only the chosen cuisine carries the blob.
      expect(within(sheet).getByTestId('cuisine-sheet-1-chosen')).toBeTruthy();
      expect(within(sheet).queryAllByTestId(/-chosen$/)).toHaveLength(1);
      await act(async () => fireEvent.press(within(sheet).getByText(name)));
      await settle();
      expect(firstPages(all).pop()).toEqual({ page: 1, cuisine: sent, txtSearch: '', sort_by: '', by_restaurants: '' });
      expect(routeParams(utils)).toMatchObject({ title: name, item: { id: 0, english_name: name } });
      expect(screen.getByTestId('strip-cuisine-all-chosen')).toBeTruthy();
    },
  );

  it('cuisines that fail to load leave "All" alone in the strip and an empty sheet', async () => {
    jest.restoreAllMocks();
    jest.spyOn(discovery, 'getHomeData').mockRejectedValue(new TypeError('Network request failed'));
    serveAll(() => pageReply(1, 10));
    await open({});
    expect(within(screen.getByTestId('cuisine-strip')).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Place 1')).toBeTruthy();
  });
});

describe('what the list takes from the home data', () => {
  const SALMIYA = { aid: 42, an: 'Salmiya' };
  const KUWAIT = { code: 'KW', name: 'Kuwait', currency: 'KD' };

  /** The home screen's reply, cached under the chosen area and country. */
  async function homeShown() {
    await market.setArea(SALMIYA);
    await market.setCountry(KUWAIT);
    const client = testQueryClient();
    client.setQueryData(homeQuery(SALMIYA, 'KW').queryKey, {
      cuisines: CUISINES,
      restaurantLogoImagePath: 'http://img/logos/',
      restaurantBannerImagePath: 'http://img/banners/',
      cuisineLogoImagePath: 'http://img/cuisines/',
    } as HomeData);
    return client;
  }

  const pictures = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string').map(
      (node) => node.props.source.uri,
    );

  it("asks for no second home data while the home screen's is fresh, and draws its cuisines and picture prefixes", async () => {
    jest.restoreAllMocks();
    const home = jest.spyOn(discovery, 'getHomeData');
    serveAll(() => pageReply(1, 10));
    const utils = renderList({ title: 'All Restaurants' }, await homeShown());
    await settle(CUISINES_SHOW_DELAY_MS);
    expect(home).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('cuisine-strip')).getAllByRole('button')).toHaveLength(4);
    expect(pictures()).toContain('http://img/cuisines/burger.png');
    await act(async () => fireEvent.press(screen.getByTestId('list-search')));
    expect(utils.current()?.params).toEqual({ logoPath: 'http://img/logos/' });
  });

  it('reads no picture prefix from storage, even where an older run left some', async () => {
    jest.restoreAllMocks();
    await AsyncStorage.setItem('cuisinePath', 'http://stale/cuisines/');
    jest.spyOn(discovery, 'getHomeData');
    serveAll(() => pageReply(1, 10));
    renderList({}, await homeShown());
    await settle(CUISINES_SHOW_DELAY_MS);
    expect(pictures().some((uri) => uri.startsWith('http://stale/'))).toBe(false);
  });
});

describe('the sort and filter sheet', () => {
  it("answers through the list's parameters: one choice per group, a cleared tick clears its key", async () => {
    const all = serveAll(() => pageReply(1, 10));
    const utils = await open({ title: 'All Restaurants', item: CUISINES[2] });
    await act(async () => fireEvent.press(screen.getByTestId('list-filters')));
    expect(utils.current()?.name).toBe('FilterModalList');
    for (const code of ['rat', 'na', 'opened', 'opened', 'cash']) {
      await act(async () => fireEvent.press(screen.getByTestId(`filter-option-${code}`)));
    }
    expect(screen.getByTestId('filter-option-na')).toBeChecked();
    expect(screen.getByTestId('filter-option-rat')).not.toBeChecked();
    expect(screen.getByTestId('filter-option-cash')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('filter-confirm')));
    await settle();
    expect(utils.current()?.name).toBe('PlaceListScreen');
    expect(firstPages(all).pop()).toEqual({
      page: 1,
      cuisine: 3,
      txtSearch: '',
      sort_by: 'na',
      by_restaurants: 'cash',
    });
    // No function travels in the parameters.
    expect(JSON.parse(JSON.stringify(routeParams(utils)))).toEqual(routeParams(utils));

    // Opened again, the sheet shows the choice in force; reset answers the empty choice.
    await act(async () => fireEvent.press(screen.getByTestId('list-filters')));
    expect(screen.getByTestId('filter-option-na')).toBeChecked();
    expect(screen.getByTestId('filter-option-cash')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('filter-reset')));
    await settle();
    expect(firstPages(all).pop()).toMatchObject({ page: 1, cuisine: 3, sort_by: '', by_restaurants: '' });
  });

  it('confirming the same choice again loads page 1 again; backing out loads nothing', async () => {
    const all = serveAll(() => pageReply(1, 10));
    const utils = await open({});
    await act(async () => fireEvent.press(screen.getByTestId('list-filters')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-confirm')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('list-filters')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-confirm')));
    await settle();
    expect(firstPages(all)).toHaveLength(3);
    const before = all.length;
    await act(async () => fireEvent.press(screen.getByTestId('list-filters')));
    await act(async () => utils.navigation.current?.goBack());
    await settle();
    expect(all).toHaveLength(before);
    expect(screen.getByText('Place 1')).toBeTruthy();
  });
});

describe('the sort and filter sheet in Arabic', () => {
  afterEach(() => setLocale('en'));

  it('confirms with its own word, not with the address form\'s "save the address"', async () => {
    setLocale('ar');
    serveAll(() => pageReply(1, 10));
    await open({});
    await act(async () => fireEvent.press(screen.getByTestId('list-filters')));
    expect(screen.getByTestId('filter-confirm')).toHaveTextContent('تأكيد');
    expect(screen.queryByText(/حفظ العنوان/)).toBeNull();
  });
});

describe('failures', () => {
  it("a failed list shows the server's words and a retry, not an empty list", async () => {
    let fail = true;
    const all = serveAll(() => (fail ? { status: false, message: 'Server error' } : pageReply(1, 10)));
    await open({});
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.queryByText('No Restaurants Available')).toBeNull();
    expect(screen.queryByText('No Restaurant Found')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('list-failure-retry')));
    await settle();
    expect(firstPages(all)).toHaveLength(2);
    expect(screen.getByText('Place 1')).toBeTruthy();
  });

  it('an empty listing keeps the loading animation 3 s, then says so', async () => {
    serveAll(() => NOT_FOUND);
    await open({});
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await settle(3000);
    expect(screen.getByText('No Restaurants Available')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});

describe('in Arabic', () => {
  it('names by the right-to-left layout; the strip keeps the literal "All"', async () => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    serveAll(() => pageReply(1, 10));
    await open({ english_name: 'Food', arabic_name: 'طعام' });
    expect(screen.getByText('مكان 1')).toBeTruthy();
    expect(screen.getByText('بيتزا')).toBeTruthy();
    expect(within(screen.getByTestId('cuisine-strip')).getByText('All')).toBeTruthy();
    expect(screen.getByTestId('list-count')).toHaveTextContent(/^طعام /);
  });
});
