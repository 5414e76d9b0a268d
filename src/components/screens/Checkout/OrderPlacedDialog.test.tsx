import { act, fireEvent, screen } from '@testing-library/react-native';

import { touchBackdrop } from '../../../../tests/support/renderWithTheme';
import { renderInStack } from '../../../../tests/support/testStack';
import OrderPlacedDialog from './OrderPlacedDialog';

// The dialog's ways out: tracking the order actually placed, or the order list when the
// reply named none; the others go back to the home tab.

function holder(orderId: number | string | null, hide: jest.Mock) {
  return function Holder() {
    return <OrderPlacedDialog isVisible setIsVisble={hide} order_id={orderId} />;
  };
}

describe('order-placed dialog', () => {
  it.each([
    [
      'Track My Order with an id',
      57,
      'order-placed-track',
      'Track My Order',
      { name: 'TrackOrderScreen', params: { order_id: 57 } },
    ],
    [
      'the order list without an id',
      null,
      'order-placed-track',
      'See My Orders',
      { name: 'Main', params: { screen: 'Notifications' } },
    ],
    [
      'Order Something Else',
      57,
      'order-placed-else',
      'Order Something Else',
      { name: 'Main', params: { screen: 'Explore' } },
    ],
    ['a tap on the backdrop', 57, 'dialog-backdrop', null, { name: 'Main', params: { screen: 'Explore' } }],
  ])('%s hides the dialog and leaves', async (_name, orderId, button, label, target) => {
    const hide = jest.fn();
    const { navigation } = renderInStack(holder(orderId, hide), ['TrackOrderScreen', 'Main']);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    await act(async () =>
      button === 'dialog-backdrop' ? touchBackdrop(button) : fireEvent.press(screen.getByTestId(button)),
    );
    expect(hide).toHaveBeenCalledWith(false);
    expect(navigation.getCurrentRoute()).toMatchObject(target);
  });

  it('takes the place of the checkout page when it leads to tracking', async () => {
    const { navigation } = renderInStack(holder('1101', jest.fn()), ['TrackOrderScreen', 'Main']);
    await act(async () => fireEvent.press(screen.getByTestId('order-placed-track')));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['TrackOrderScreen']);
  });
});
