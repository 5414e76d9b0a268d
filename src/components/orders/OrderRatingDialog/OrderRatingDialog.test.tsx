import { fireEvent, screen, within } from '@testing-library/react-native';

import type { OrderMenuItem } from '@/api/records';
import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import OrderRatingDialog from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const dishes: OrderMenuItem[] = [
  { item_id: 1, menuSectionItemName: 'Falafel', menuSectionItemNameArabic: 'فلافل' },
  { item_id: 2, menuSectionItemName: 'Hummus', menuSectionItemNameArabic: 'حمص' },
  { item_id: 3, menuSectionItemName: 'Tea', menuSectionItemNameArabic: 'شاي' },
];

function open(items?: OrderMenuItem[]) {
  const close = jest.fn();
  const rate = jest.fn();
  renderWithTheme(<OrderRatingDialog isRateVisible close={close} rate={rate} items={items} />);
  return { close, rate };
}

const star = (row: string, k: number) => within(screen.getByTestId(row)).getAllByRole('button')[k - 1];

describe('the rating dialog', () => {
  it('submitted untouched hands over an empty review, no packaging and zeros, after closing', () => {
    const { close, rate } = open(dishes);
    fireEvent.press(screen.getByTestId('rate-submit'));
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(rate.mock.invocationCallOrder[0]);
    expect(rate).toHaveBeenCalledWith('', null, 0, 0, 0, 0, dishes);
  });

  it('hands the chosen stars and the dish stars as copies, leaving the dish records as they were', () => {
    const items = structuredClone(dishes);
    const { rate } = open(items);
    fireEvent.press(star('rate-packaging', 5));
    fireEvent.press(star('rate-delivery', 4));
    fireEvent.press(star('rate-value', 3));
    fireEvent.press(star('rate-driver', 2));
    fireEvent.press(star('rate-dish-1', 4));
    fireEvent.changeText(screen.getByTestId('rate-review'), 'Lovely');
    fireEvent.press(screen.getByTestId('rate-submit'));
    const handed = rate.mock.calls[0];
    expect(handed.slice(0, 6)).toEqual(['Lovely', 5, 4, 3, 2, 0]);
    expect(handed[6].map((item: OrderMenuItem) => item.itemRating)).toEqual([undefined, 4, undefined]);
    expect(items).toEqual(dishes);
  });

  it('without dishes has no food box; "Later" only closes', () => {
    const { close, rate } = open();
    expect(screen.queryByText('Quality of food')).toBeNull();
    expect(screen.getByText('Driver Rating')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-later'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(rate).not.toHaveBeenCalled();
  });
});
