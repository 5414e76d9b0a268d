/*
 * Opens the details page with an order in its route parameters and checks the tracking button, the
 * written amounts and the Arabic texts. The orders are built by orderRecord.parse, so the page
 * gets the parsed form and not the raw reply; a test overrides single fields on top of the
 * defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { orderRecord } from '@/api/schemas/orders';
import * as direction from '@/platform/direction';
import { renderInStack } from '../../../../tests/support/testStack';
import OrderDetails from './OrderDetails';

// As the list reply gives an order: its amounts read into fils at the schema edge.
const order = (fields: object = {}) =>
  orderRecord.parse({
    id: 57,
    orderStatus: 'punched',
    orderStatusArabic: 'تم القبول',
    restaurantName: 'Falafel House',
    restaurantNameArabic: 'بيت الفلافل',
    paymentMethod: 'Cash',
    menuItems: [
      { quantity: 2, menu_section_item_name: 'Falafel', menu_section_item_name_arabic: 'فلافل', price: 1.25 },
    ],
    subTotalPrice: '2.5',
    discountPrice: 0,
    deliveryCharges: '0.750',
    grandTotalPrice: 3.25,
    ...fields,
  });

// Puts isRTL back, so the right-to-left test cannot change the language of the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Main is registered beside the page because the tracking button navigates there.
 */
function open(fields: object = {}) {
  return renderInStack(OrderDetails, ['Main'], { item: order(fields) });
}

describe('order details', () => {
  it.each([
    ['Pending', true],
    ['punched', true],
    ['cancel', false],
    ['delivered', false],
  ])('%s offers tracking: %p', async (orderStatus, tracks) => {
    open({ orderStatus });
    // Waiting for the status first proves the page has been drawn, so a missing button means it is
    // not offered, not that it is late.
    expect(await screen.findByText(orderStatus)).toBeTruthy();
    expect(screen.queryByTestId('details-track')).toEqual(tracks ? expect.anything() : null);
  });

  it('writes every amount in the stored currency with three decimals, so the rows make the total', async () => {
    open();
    expect(await screen.findByText('2 x Falafel')).toBeTruthy();
    // The dish shows the record's own price, 1.25, not multiplied by the quantity of 2. The rows
    // below add up as 2.500 - 0.000 + 0.750 = 3.250.
    expect(screen.getByText('KD 1.250')).toBeTruthy();
    expect(screen.getByTestId('details-subtotal')).toHaveTextContent('KD 2.500');
    expect(screen.getByTestId('details-discount')).toHaveTextContent('KD 0.000');
    expect(screen.getByTestId('details-delivery')).toHaveTextContent('KD 0.750');
    expect(screen.getByTestId('details-total')).toHaveTextContent('KD 3.250');
  });

  it('"Track My Order" opens the tracking of the order', async () => {
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId('details-track'));
    // The tracking page sits inside Main, so the current route is Main and the target is found in
    // its parameters.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Main',
      params: { screen: 'TrackOrderScreen', params: { order_id: 57 } },
    });
  });

  it('reads the Arabic names in a right-to-left run', async () => {
    // Set before the page opens, because the page reads the direction while rendering.
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    open();
    expect(await screen.findByText('بيت الفلافل')).toBeTruthy();
    expect(screen.getByText('تم القبول')).toBeTruthy();
    expect(screen.getByText('2 x فلافل')).toBeTruthy();
  });
});
