import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as discovery from '@/api/service/discovery';
import type { RestaurantRecord } from '@/api/records';
import {
  BURGER_GROUPS,
  BURGER_LANE,
  PIZZA_PLACE,
  answerAlerts,
  dish,
  heldLine,
  renderDishScreen,
  settle,
  storedCart,
} from '../../../../tests/support/dishHarness';

afterEach(() => jest.restoreAllMocks());

const buttonText = () => screen.getByTestId('add-to-basket-text');
const press = (...labels: string[]) => labels.forEach((label) => fireEvent.press(screen.getByText(label)));

describe('the dish screen', () => {
  it('picks in required, optional and nested groups, refuses a missing required group, and adds one line', async () => {
    const choices = jest.spyOn(discovery, 'getMenuChoices').mockResolvedValue({ choices: BURGER_GROUPS });
    const alerts = answerAlerts('Ok');
    const { cart, navigation } = renderDishScreen({
      item: dish(),
      restaurant: BURGER_LANE,
      image: 'http://h/burger.png',
    });

    // No way to add while the groups load.
    expect(screen.getByTestId('choices-loading')).toBeTruthy();
    expect(screen.queryByTestId('add-to-basket')).toBeNull();
    await screen.findByText('Choose your patty (Required)');
    expect(choices).toHaveBeenCalledWith(expect.anything(), expect.anything(), { branch_id: 101 }, 101001);
    expect(buttonText()).toHaveTextContent('Add to Basket - KD 2.250');

    fireEvent.press(screen.getByTestId('add-to-basket'));
    expect(alerts.shown).toEqual([
      { title: 'Alert', message: 'Choice is required\nPlease make a choice in: Choose your patty', buttons: ['Ok'] },
    ]);
    expect(cart.current.cartItems).toHaveLength(0);

    press('Single', 'Double', 'Cheddar cheese', 'Meal', 'Lemon mint');
    expect(buttonText()).toHaveTextContent('Add to Basket - KD 4.500');
    // Another meal option takes the drink with it, and the drinks leave the screen.
    press('Sandwich only');
    expect(screen.queryByText('Choose your drink')).toBeNull();
    expect(buttonText()).toHaveTextContent('Add to Basket - KD 3.250');
    press('Meal', 'Cola');
    expect(buttonText()).toHaveTextContent('Add to Basket - KD 4.250');
    expect(screen.getByTestId('dish-heading-price')).toHaveTextContent('KD 2.250');

    fireEvent.press(screen.getByTestId('add-to-basket'));
    await settle();
    expect(cart.current.cartItems).toEqual([
      expect.objectContaining({
        dish: expect.objectContaining({ item_id: 101001, item_price: 2.25 }),
        quantity: 1,
        restaurant: BURGER_LANE,
        itemChoiceString: 'Double, Cheddar cheese, Meal, Cola',
        sideDishes: [
          expect.objectContaining({ option_id: 102, price: 0.75 }),
          expect.objectContaining({ option_id: 201, price: 0.25 }),
          expect.objectContaining({ option_id: 302, price: 1 }),
          expect.objectContaining({ children_option_id: 5101, option_english_name: 'Cola', main_group_id: 3 }),
        ],
      }),
    ]);
    expect(cart.current.totalPrice).toBe(4.25);
    expect(await storedCart()).toEqual(JSON.parse(JSON.stringify(cart.current.cartItems)));
    expect(await AsyncStorage.getItem('price')).toBe('4.25');
    expect(navigation.getCurrentRoute()?.name).toBe('Menu');
  });

  it.each<[string, unknown, string]>([
    ['a refusal shows the server’s words', { status: false, message: 'Dish not found' }, 'Dish not found'],
    [
      'a failure without a reply shows the app’s text',
      new TypeError('Network request failed'),
      'We could not load the choices of this dish.',
    ],
  ])(
    'choices that fail to load: %s, nothing can be added, and "Try again" asks again',
    async (_name, failure, text) => {
      const choices = jest
        .spyOn(discovery, 'getMenuChoices')
        .mockRejectedValueOnce(failure)
        .mockResolvedValueOnce({ choices: BURGER_GROUPS });
      renderDishScreen({ item: dish(), restaurant: BURGER_LANE, image: '' });

      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('add-to-basket')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Choose your patty (Required)')).toBeTruthy();
      expect(choices).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('add-to-basket')).toBeTruthy();
    },
  );

  it.each<[string, RestaurantRecord, string | undefined, number, string]>([
    ['the same restaurant adds without asking', BURGER_LANE, undefined, 2, 'Menu'],
    ['another restaurant asks; "Cancel" keeps the cart and the screen', PIZZA_PLACE, 'Cancel', 1, 'DishDetailsModal'],
    ['another restaurant asks; "Ok" replaces the cart with the dish', PIZZA_PLACE, 'Ok', 1, 'Menu'],
  ])('%s', async (_name, heldRestaurant, answer, lines, route) => {
    await AsyncStorage.setItem('cart', JSON.stringify([heldLine(heldRestaurant)]));
    const alerts = answerAlerts(answer);
    const choices = jest.spyOn(discovery, 'getMenuChoices');
    const { cart, navigation } = renderDishScreen({
      item: dish({ has_choice: 0 }),
      restaurant: BURGER_LANE,
      image: '',
    });
    await settle();
    expect(cart.current.cartItems).toHaveLength(1);

    fireEvent.press(screen.getByTestId('add-to-basket'));
    await act(async () => undefined);

    expect(choices).not.toHaveBeenCalled();
    expect(alerts.shown.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual(
      answer === undefined
        ? []
        : [['Error', 'You already have items in your cart, do you wish to proceed?', ['Ok', 'Cancel']]],
    );
    expect(cart.current.cartItems).toHaveLength(lines);
    const restaurants = cart.current.cartItems.map((line) => line.restaurant.english_name);
    expect(restaurants.at(-1)).toBe(answer === 'Cancel' ? 'Pizza Place' : 'Burger Lane');
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('shows the sample cover when the dish has no picture', async () => {
    renderDishScreen({ item: dish({ has_choice: 0 }), restaurant: BURGER_LANE, image: '' });
    await settle();
    expect(JSON.stringify(screen.getByTestId('dish-cover').props.source)).toContain('cover-photo.jpg');
  });
});
