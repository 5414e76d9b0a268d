/*
 * Renders both order sections inside a test navigation stack and checks what they draw and where
 * their taps lead. Orders come from one small factory, and `renderSection` wraps the section under
 * test in a page whose stack also knows the tracking screen. Callbacks are mocks, so the tests see
 * exactly what a section hands back. Each test waits for the first render before it asserts that
 * something is absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInStack } from '../../../../../tests/support/testStack';
import CurrentOrderStatusSection from './CurrentOrderStatusSection';
import OrderAgainSection from './OrderAgainSection';

/**
 * Builds an order with four dishes, two more than a card shows, so the cut-off can be tested.
 * `fields` is spread last and can override any default.
 */
const order = (id: number, orderStatus: string, fields: object = {}) => ({
  id,
  orderStatus,
  restaurantName: `Place ${id}`,
  grandTotalPrice: '6.5',
  menuItems: [1, 2, 3, 4].map((n) => ({ quantity: n, menu_section_item_name: `Dish ${n}` })),
  ...fields,
});

/**
 * The props are closed over by a page component because the stack takes a component, not an
 * element.
 */
function renderSection(Section: ComponentType<any>, props: object) {
  const Page = () => <Section {...props} />;
  return renderInStack(Page, ['TrackOrderScreen']);
}

describe('the current-order section', () => {
  it('follows a punched order on its way and opens its tracking', async () => {
    const { navigation } = renderSection(CurrentOrderStatusSection, {
      orders: [order(7, 'punched', { orderRiderStatus: 'Moved from food shop', orderRiderName: 'Faisal' })],
      home: true,
      nav: jest.fn(),
    });
    const card = await screen.findByTestId('current-order-7');
    // Text content joins nested texts without a separator, hence "wayFrom"; `\s+` covers the two
    // spaces the card puts before the name.
    expect(card).toHaveTextContent(/Rider is on the wayFrom\s+Place 7/);
    fireEvent.press(card);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TrackOrderScreen', params: { order_id: 7 } });
  });

  it.each(['delivered', 'cancel'])('draws nothing, header included, for a %s order', async (status) => {
    renderSection(CurrentOrderStatusSection, { orders: [order(7, status)], home: true, nav: jest.fn() });
    // Lets pending updates finish first; otherwise the title could be missing merely because
    // nothing had rendered yet.
    await act(async () => undefined);
    expect(screen.queryByText('Current Order Status')).toBeNull();
  });
});

describe('the order-again section', () => {
  it('delivered cards offer re-order and rating, open ones their status, cancelled ones nothing', async () => {
    const reOrder = jest.fn();
    const onRate = jest.fn();
    const nav = jest.fn();
    // One order for each kind of card: actions, none and status.
    const orders = [order(1, 'delivered'), order(2, 'cancel'), order(3, 'Pending')];
    renderSection(OrderAgainSection, { orders, home: true, nav, reOrder, onRate });
    const delivered = await screen.findByTestId('order-again-1');
    // The first two dishes only.
    expect(delivered).toHaveTextContent(/1x Dish 1.*2x Dish 2/);
    expect(delivered).not.toHaveTextContent(/Dish 3/);
    expect(delivered).toHaveTextContent(/KD 6\.5/);
    expect(screen.queryByTestId('order-again-2')).toBeNull();
    // The `$` shows that the status ends the card's text, with no button label after it.
    expect(screen.getByTestId('order-again-3')).toHaveTextContent(/Order Status:Pending$/);
    expect(screen.queryByTestId('order-again-re-3')).toBeNull();

    fireEvent.press(screen.getByTestId('order-again-re-1'));
    fireEvent.press(screen.getByTestId('order-again-rate-1'));
    fireEvent.press(screen.getByText('View more'));
    // Re-ordering hands back the order itself, rating just the id 1.
    expect(reOrder).toHaveBeenCalledWith(orders[0]);
    expect(onRate).toHaveBeenCalledWith(1);
    expect(nav).toHaveBeenCalledTimes(1);
  });

  it('shows no "View more" off the home screen', async () => {
    renderSection(OrderAgainSection, {
      orders: [order(1, 'delivered')],
      home: false,
      nav: jest.fn(),
      reOrder: jest.fn(),
      onRate: jest.fn(),
    });
    // Waiting for the title proves the header is drawn, so the missing link below is due to `home`
    // being false.
    expect(await screen.findByText('Order Again')).toBeTruthy();
    expect(screen.queryByText('View more')).toBeNull();
  });
});
