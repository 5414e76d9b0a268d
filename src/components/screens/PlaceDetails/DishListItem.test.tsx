import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MenuItemRecord } from '@/api/records';
import DishListItem from './DishListItem';
import { renderInStack } from '../../../../tests/support/testStack';

const restaurant = { branch_id: 101, english_name: 'Burger Lane', resturent_is_open: 1 };
const paths = { logo: null, banner: null, menu: 'http://h/dishes/' };

const dish = (more: Partial<MenuItemRecord>): MenuItemRecord => ({
  item_id: 7,
  item_name_english: 'Classic Beef Burger',
  item_name_arabic: 'برجر لحم كلاسيك',
  item_description_english: 'Beef patty',
  item_price: 2.25,
  item_image: 'burger-1.png',
  has_choice: 0,
  ...more,
});

async function drawRow(data: MenuItemRecord, close?: () => void) {
  const view = renderInStack(
    () => <DishListItem data={data} paths={paths} restaurant={restaurant} close={close} />,
    ['DishDetailsModal'],
  );
  await act(async () => undefined);
  return view;
}

describe('a dish row', () => {
  it('shows name, description, the price as a money text and the picture', async () => {
    await drawRow(dish({ item_price: '1.5' }));
    expect(screen.getByText('Classic Beef Burger')).toBeTruthy();
    expect(screen.getByText('Beef patty')).toBeTruthy();
    expect(screen.getByTestId('dish-price')).toHaveTextContent('KD 1.500');
    expect(screen.getByTestId('dish-image').props.source).toEqual([
      expect.objectContaining({ uri: 'http://h/dishes/burger-1.png' }),
    ]);
  });

  it('draws no picture for a dish without one', async () => {
    await drawRow(dish({ item_image: '' }));
    expect(screen.queryByTestId('dish-image')).toBeNull();
  });

  it('with choices: closes the search first, then opens the dish route with dish, restaurant and picture', async () => {
    const close = jest.fn();
    const data = dish({ has_choice: 2 });
    const { navigation } = await drawRow(data, close);
    fireEvent.press(screen.getByTestId('dish-7'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DishDetailsModal',
      params: { item: data, restaurant, image: 'http://h/dishes/burger-1.png' },
    });
    expect(screen.queryByTestId('quick-add-sheet')).toBeNull();
  });

  it('without choices: opens its own quick-add sheet and leaves the search open', async () => {
    const close = jest.fn();
    const { navigation } = await drawRow(dish({ has_choice: 0 }), close);
    fireEvent.press(screen.getByTestId('dish-7'));
    expect(screen.getByTestId('quick-add-sheet')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Page');
    fireEvent.press(screen.getByTestId('quick-add-close'));
    expect(screen.queryByTestId('quick-add-sheet')).toBeNull();
  });
});
