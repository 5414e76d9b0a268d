/*
 * Runs both order screens against mocked order services, first with shared tests and then with
 * tests for what each does alone. The session is a real one on a memory vault, signed in before
 * each test, because a page mounted without it sends the visitor to the sign-in. The last group
 * builds rows directly through historyRow and currentOrderRow to check the spoken labels. Replies
 * are set before the page is mounted, since mounting triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { orderRecord } from '@/api/schemas/orders';
import * as orders from '@/api/service/orders';
import { session } from '@/state/session';
import { memoryVault } from '@/state/session/tokenVault';
import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import { renderInStack } from '../../../../tests/support/testStack';
import { setLocale } from '@/constants/locale';
import type { OrderActions } from '@/components/orders/useOrderActions';
import NotificationScreen, { currentOrderRow } from './NotificationScreen';
import OrderHistoryScreen, { historyRow } from './OrderHistoryScreen';

/**
 * Wraps the data in the success envelope that the order services resolve with.
 */
const reply = <T,>(data: T) => ({ status: true, message: 'ok', data });
/**
 * The pages that the tests navigate to; the page under test is itself mounted under the name
 * 'Page'.
 */
const ROUTES = ['Login', 'OrderDetails', 'CheckoutScreen', 'TrackOrderScreen'];

// As the list reply gives an order: its amounts read into fils at the schema edge.
const order = (id: number, orderStatus: string, fields: object = {}) =>
  orderRecord.parse({
    id,
    orderStatus,
    orderStatusArabic: '',
    orderTime: '2025-01-14 20:41',
    restaurantName: `Place ${id}`,
    subTotalPrice: '4.750',
    discountPrice: '0.250',
    menuItems: [{ item_id: 5, quantity: 1, menuSectionItemName: 'Falafel' }],
    ...fields,
  });

let orderHistory: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // Starts from an empty vault, so nothing from an earlier session is carried in. The sign-in
  // below is awaited, or the page could mount as a guest and redirect.
  session.reset(memoryVault());
  await session.signIn('token-1', { id: 5, first_name: 'Sara' }, 'customer');
  orderHistory = jest.spyOn(orders, 'orderHistory');
  // Silenced and recorded, so a test can also check that no alert was raised.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The session is a shared module object that restoring the mocks does not touch, so it is
  // cleared separately.
  session.reset(memoryVault());
});

const route = (navigation: ReturnType<typeof renderInStack>['navigation']) => navigation.getCurrentRoute();

// Runs the same tests for both screens. The last column holds orders that the given screen must
// hide: pending ones in the history, delivered and cancelled ones among the current orders.
describe.each([
  ['the history', OrderHistoryScreen, 'history-row', [order(1, 'Pending'), order(2, 'Pending')]],
  ['the current orders', NotificationScreen, 'current-row', [order(1, 'delivered'), order(2, 'cancel')]],
])('%s', (_name, Page, rowPrefix, allHidden) => {
  it('a list whose orders are all hidden by status says it is empty', async () => {
    orderHistory.mockResolvedValue(reply(allHidden) as never);
    renderInStack(Page, ROUTES);
    // Waiting for the empty mark first ensures the reply has been handled; a missing row would
    // otherwise prove nothing, as it is missing during loading too.
    expect(await screen.findByTestId('list-empty')).toBeTruthy();
    expect(screen.queryByTestId(`${rowPrefix}-1`)).toBeNull();
  });

  it('a guest is sent to the sign-in and nothing is asked', async () => {
    // Undoes the sign-in from beforeEach.
    session.reset(memoryVault());
    orderHistory.mockResolvedValue(reply([]) as never);
    const { navigation } = renderInStack(Page, ROUTES);
    // The redirect happens by itself, with no press, some time after the page is mounted, so the
    // test has to wait for it.
    await waitFor(() => expect(route(navigation)).toMatchObject({ name: 'Login', params: { from: 'Profile' } }));
    expect(orderHistory).not.toHaveBeenCalled();
    // Closing the sign-in leaves the guest here, with a way to sign in, rather than in a loop.
    act(() => navigation.goBack());
    expect(await screen.findByTestId('orders-sign-in')).toBeTruthy();
    expect(route(navigation)?.name).toBe('Page');
    fireEvent.press(screen.getByTestId('orders-sign-in'));
    expect(route(navigation)?.name).toBe('Login');
  });

  it('a failed load says so and asks again on request', async () => {
    // The one-time rejection is used up by the first request and the retry then gets the order
    // below. Its status 'punched' is one that both screens show.
    orderHistory.mockRejectedValueOnce({ status: false, message: 'Server busy' });
    orderHistory.mockResolvedValue(reply([order(3, 'punched')]) as never);
    renderInStack(Page, ROUTES);
    expect(await screen.findByText('Server busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders-failure-retry'));
    expect(await screen.findByTestId(`${rowPrefix}-3`)).toBeTruthy();
  });

  it('a row opens the order details with its record', async () => {
    orderHistory.mockResolvedValue(reply([order(3, 'punched')]) as never);
    const { navigation } = renderInStack(Page, ROUTES);
    fireEvent.press(await screen.findByTestId(`${rowPrefix}-3`));
    // The whole record travels in the parameters, as the details page does not load the order
    // itself; the id is enough to recognise it here.
    expect(route(navigation)).toMatchObject({
      name: 'OrderDetails',
      params: { item: expect.objectContaining({ id: 3 }) },
    });
  });
});

describe('the history', () => {
  it('shows cancelled and unknown statuses without actions, delivered ones with them', async () => {
    // Order 2 differs from order 3 only by its capital letter, which makes its status an unknown
    // one: the row stays, but without buttons.
    orderHistory.mockResolvedValue(reply([order(1, 'cancel'), order(2, 'Delivered'), order(3, 'delivered')]) as never);
    renderInStack(OrderHistoryScreen, ROUTES);
    expect(await screen.findByTestId('history-row-3')).toBeTruthy();
    // The price is the subtotal less the discount, 4.750 - 0.250 = 4.5, written without trailing
    // zeros.
    expect(screen.getByText('3 | 4.5 KD Price')).toBeTruthy();
    expect(screen.getByTestId('history-row-1')).toBeTruthy();
    expect(screen.queryByTestId('history-re-1')).toBeNull();
    expect(screen.queryByTestId('history-re-2')).toBeNull();
    expect(screen.getByTestId('history-re-3')).toBeTruthy();
  });

  it('re-orders through the shared steps into the cart page', async () => {
    orderHistory.mockResolvedValue(reply([order(3, 'delivered')]) as never);
    const restaurant = { id: 9, english_name: 'Place 3', isOpen: 1, isBusy: 0 };
    jest
      .spyOn(orders, 'getReOrders')
      .mockResolvedValue(
        reply({ restaurant, items: [{ item_id: 5, price: 2, selectedQuantity: 1 }], subTotalPrice: 2 }) as never,
      );
    const { navigation } = renderInStack(OrderHistoryScreen, ROUTES);
    // The async act covers the search for the button as well as the press, and lets the resolved
    // reply be handled before the route is read.
    await act(async () => fireEvent.press(await screen.findByTestId('history-re-3')));
    await waitFor(() => expect(route(navigation)?.name).toBe('CheckoutScreen'));
    // The restaurant in the parameters is the one from the re-order reply, not one rebuilt from
    // the order in the list.
    expect(route(navigation)?.params).toMatchObject({ reOrder: { restaurant }, screen: 'CheckoutScreen' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('rating opens the dialog with the order’s dishes once the server says it is not rated', async () => {
    // The dish name comes from the order's own menuItems, since the rating reply has no dishes. A
    // history row does not print dish names, so finding 'Falafel' shows that the dialog is open.
    orderHistory.mockResolvedValue(reply([order(3, 'delivered')]) as never);
    jest
      .spyOn(orders, 'ratingWindow')
      .mockResolvedValue({ status: true, is_rated: false, data: { reason: {} } } as never);
    renderInStack(OrderHistoryScreen, ROUTES);
    await act(async () => fireEvent.press(await screen.findByTestId('history-rate-3')));
    expect(await screen.findByText('Falafel')).toBeTruthy();
  });
});

describe('the current orders', () => {
  it('"Track" opens the tracking of that order', async () => {
    // Three empty objects are enough for '3 items', because the row reads just the length of the
    // list.
    orderHistory.mockResolvedValue(
      reply([order(42, 'Pending', { menuItems: [{}, {}, {}], subTotalPrice: '5.500' })]) as never,
    );
    const { navigation } = renderInStack(NotificationScreen, ROUTES);
    expect(await screen.findByText('3 items | 5.500 Price')).toBeTruthy();
    fireEvent.press(screen.getByTestId('current-track-42'));
    expect(route(navigation)).toMatchObject({ name: 'TrackOrderScreen', params: { order_id: 42 } });
  });
});

describe('what a screen reader says of an order row', () => {
  // The locale is global, so it goes back to English; the button labels in the next test are
  // expected in English.
  afterEach(() => setLocale('en'));
  // The handlers are needed to build the rows but are not called here, so two stubs and a cast
  // suffice.
  const actions = { reOrder: jest.fn(), onRate: jest.fn() } as unknown as OrderActions;
  // Returns the label from the history, then the one from the current orders. The locale chooses
  // the fixed words and the flag chooses the names from the record, so both must be set for the
  // same language.
  const rowLabels = (language: 'en' | 'ar', record: ReturnType<typeof order>) => {
    setLocale(language);
    const rtl = language === 'ar';
    return [
      historyRow(record as never, { rtl, logoPrefix: null, actions, open: jest.fn() }).accessibilityLabel,
      currentOrderRow(record as never, { rtl, open: jest.fn(), track: jest.fn() }).accessibilityLabel,
    ];
  };

  // The last two columns are the history label and the current label. They differ in the amount:
  // the history takes off the discount and says 4.5, while the current row counts the dishes and
  // gives the subtotal, 4.750. For 'punched' the app's own Arabic wording wins over the server's
  // label; for 'on hold' the server's label is used. An empty time drops the last part together
  // with its comma.
  it.each<[string, 'en' | 'ar', ReturnType<typeof order>, string, string]>([
    [
      'a delivered order in English',
      'en',
      order(1004, 'delivered'),
      'Place 1004, Order 1004, 4.5 KD Price, delivered, placed 2025-01-14 20:41',
      'Place 1004, Order 1004, 1 items, 4.750 Price, delivered, placed 2025-01-14 20:41',
    ],
    [
      'an accepted order in Arabic, not the raw status',
      'ar',
      order(1007, 'punched', { restaurantNameArabic: 'البيت الشامي', orderStatusArabic: 'لكمات' }),
      'البيت الشامي, الطلب 1007, 4.5 KD د ك\u200B, المطعم استلم الطلب, بتاريخ 2025-01-14 20:41',
      'البيت الشامي, الطلب 1007, 1 أصناف, 4.750 د ك\u200B, المطعم استلم الطلب, بتاريخ 2025-01-14 20:41',
    ],
    [
      'a status of its own, as the server labels it, and no time',
      'ar',
      order(9, 'on hold', { orderStatusArabic: 'معلق', orderTime: '', restaurantNameArabic: 'مكان' }),
      'مكان, الطلب 9, 4.5 KD د ك\u200B, معلق',
      'مكان, الطلب 9, 1 أصناف, 4.750 د ك\u200B, معلق',
    ],
  ])('%s', (_name, language, record, history, current) => {
    expect(rowLabels(language, record)).toEqual([history, current]);
  });

  it('"Re Order", "Rate" and "Track" name the order they act on', async () => {
    // Order 3 is delivered and so has both history buttons; order 4 is still under way and is the
    // one that can be tracked.
    orderHistory.mockResolvedValue(reply([order(3, 'delivered'), order(4, 'punched')]) as never);
    renderInStack(OrderHistoryScreen, ROUTES);
    expect((await screen.findByTestId('history-re-3')).props.accessibilityLabel).toBe('Re Order, Order 3, Place 3');
    expect(screen.getByTestId('history-rate-3').props.accessibilityLabel).toBe('Rate, Order 3, Place 3');
    const track = currentOrderRow(order(4, 'punched') as never, { rtl: false, open: jest.fn(), track: jest.fn() });
    // The footer is a plain element on the entry, so it can be drawn inside the theme without
    // mounting the current orders screen.
    renderWithTheme(<>{track.footer}</>);
    expect(screen.getByTestId('current-track-4').props.accessibilityLabel).toBe('Track, Order 4, Place 4');
  });
});
