// Test support only: the dish views inside the providers they need, with the cart exposed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, ThemeProvider, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Alert, View } from 'react-native';

import type { ChoiceGroup, MenuItemRecord, RestaurantRecord } from '../../src/api/records';
import { cartLineRecord } from '../../src/api/schemas/cart';
import { choiceGroup, menuItemRecord } from '../../src/api/schemas/menu';
import { CurrencyContext } from '../../src/components/elements';
import DishDetails from '../../src/components/screens/DishDetails';
import { lightTheme } from '../../src/constants/themes';
import { CartProvider, useCart, type CartContextValue, type CartLine } from '../../src/state/cart/CartProvider';

export const BURGER_LANE: RestaurantRecord = { branch_id: 101, english_name: 'Burger Lane', arabic_name: 'برجر لين' };
export const PIZZA_PLACE: RestaurantRecord = { branch_id: 102, english_name: 'Pizza Place' };

// Records as the replies' schemas read them: amounts in fils beside the amounts sent.
export function dish(fields: Partial<MenuItemRecord> = {}): MenuItemRecord {
  return menuItemRecord.parse({
    item_id: 101001,
    item_name_english: 'Classic Beef Burger',
    item_name_arabic: 'برجر لحم كلاسيك',
    item_description_english: 'Beef patty',
    item_price: 2.25,
    item_image: 'burger-1.png',
    has_choice: 3,
    ...fields,
  });
}

/** A required size, optional extras, and a meal whose "Meal" option carries a drink and sides. */
const SENT_GROUPS: ChoiceGroup[] = [
  {
    english_name: 'Choose your patty',
    is_required: true,
    check_type: 'radio',
    section_id: 1,
    choices_options: [
      { option_id: 101, group_id: 1, children_choice_id: 1, section_id: 1, option_english_name: 'Single', price: 0 },
      { option_id: 102, group_id: 1, children_choice_id: 1, section_id: 1, option_english_name: 'Double', price: 0.75 },
    ],
  },
  {
    english_name: 'Extras',
    is_required: false,
    check_type: 'checkbox',
    section_id: 2,
    choices_options: [
      { option_id: 201, group_id: 2, section_id: 2, option_english_name: 'Cheddar cheese', price: 0.25 },
      { option_id: 202, group_id: 2, section_id: 2, option_english_name: 'Extra sauce', price: 0 },
    ],
  },
  {
    english_name: 'Make it a meal',
    is_required: false,
    check_type: 'radio',
    section_id: 3,
    choices_options: [
      {
        option_id: 301,
        group_id: 3,
        children_choice_id: 3,
        section_id: 3,
        option_english_name: 'Sandwich only',
        price: 0,
      },
      {
        option_id: 302,
        group_id: 3,
        children_choice_id: 3,
        section_id: 3,
        option_english_name: 'Meal',
        price: 1,
        children_choices: [
          {
            english_name: 'Choose your drink',
            check_type: 'radio',
            children_options: [
              { children_option_id: 5101, children_choice_id: 5001, english_name: 'Cola', price: 0 },
              { children_option_id: 5102, children_choice_id: 5001, english_name: 'Lemon mint', price: 0.25 },
            ],
          },
        ],
      },
    ],
  },
];

export const BURGER_GROUPS: ChoiceGroup[] = SENT_GROUPS.map((group) => choiceGroup.parse(group));

/** A line as the cart held it before the test. */
export function heldLine(restaurant: RestaurantRecord, price = 1): CartLine {
  const line = {
    dish: { item_id: 9, item_price: price },
    sideDishes: [],
    quantity: 1,
    restaurant,
    itemChoiceString: '',
  };
  return cartLineRecord.parse(line) as CartLine;
}

/** Lets the cart's start-up read and queued writes run. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

export async function storedCart(): Promise<unknown> {
  const text = await AsyncStorage.getItem('cart');
  return text === null ? null : JSON.parse(text);
}

/** Answers the next alert with the button of that text; returns the alert's title and message. */
export function answerAlerts(button?: string) {
  const shown: { title: string; message?: string; buttons: string[] }[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    shown.push({ title, message, buttons: buttons.map((b) => b.text ?? '') });
    buttons.find((b) => b.text === button)?.onPress?.();
  });
  return { shown, spy };
}

/** The providers of the app: a fresh cache (no retries), the cart, a currency text. */
export function DishProviders({ children, currency = 'KD' }: { children: ReactNode; currency?: string }) {
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }));
  return (
    <QueryClientProvider client={client}>
      <CurrencyContext.Provider value={currency}>
        <CartProvider>{children}</CartProvider>
      </CurrencyContext.Provider>
    </QueryClientProvider>
  );
}

export type CartProbe = { current: CartContextValue };

/** Keeps the cart context the views see in `cartRef`. */
export function CartReader({ cartRef }: { cartRef: CartProbe }) {
  const cart = useCart();
  useEffect(() => {
    cartRef.current = cart;
  });
  return null;
}

const Stack = createStackNavigator();

function Menu() {
  return <View testID="menu-page" />;
}

/** The dish screen opened above a menu page, as a dish row opens it. */
export function renderDishScreen(params: { item: MenuItemRecord; restaurant: RestaurantRecord; image: string }) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const cart: CartProbe = { current: undefined as never };
  const view = render(
    <DishProviders>
      <CartReader cartRef={cart} />
      <NavigationContainer
        ref={navigation}
        theme={lightTheme}
        initialState={{ routes: [{ name: 'Menu' }, { name: 'DishDetailsModal', params }] }}
      >
        <ThemeProvider value={lightTheme}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Menu" component={Menu} />
            <Stack.Screen name="DishDetailsModal" component={DishDetails as never} />
          </Stack.Navigator>
        </ThemeProvider>
      </NavigationContainer>
    </DishProviders>,
  );
  return { navigation, cart, ...view };
}
