import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setLocale } from '@/constants/locale';
import { textIn } from '@/constants/strings';
import { CartProvider, useCart, type CartContextValue } from '@/state/cart/CartProvider';
import storage from '@/storage/storage';
import { mockDishDetails } from '@/utils/sampleData';
import SearchDishesModal from '../SearchDishesModal';
import FilterModal, { SideDishChecklist, startingChoice, toggleOption } from '.';

const Stack = createStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}

async function renderSheet(name: 'FilterModal' | 'SearchDishesModal') {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const held: { cart?: CartContextValue } = {};
  function CartHandle() {
    const cart = useCart();
    useEffect(() => {
      held.cart = cart;
    });
    return null;
  }
  const utils = render(
    <CartProvider>
      <CartHandle />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="FilterModal" component={FilterModal} />
          <Stack.Screen name="SearchDishesModal" component={SearchDishesModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </CartProvider>,
  );
  await screen.findByText('opener');
  await act(async () => navigation.navigate(name));
  return { ...utils, held, navigation };
}

describe('the sample dish sheet', () => {
  it('a tap adds an option and its price, a second tap takes both back', () => {
    const start = startingChoice(37000);
    const option = mockDishDetails.sideDishes[0].data[1];
    const once = toggleOption(start, option);
    expect(once.chosen.map((o) => o.id)).toEqual([option.id]);
    expect(once.price).toBe(38000);
    expect(toggleOption(once, option)).toEqual(start);
  });

  it('its boxes show what is chosen, and confirming leaves the real cart alone', async () => {
    const { held, navigation } = await renderSheet('FilterModal');
    const box = await screen.findByTestId('side-dish-2');
    expect(box).not.toBeChecked();
    await act(async () => fireEvent.press(box));
    expect(screen.getByTestId('side-dish-2')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('sample-confirm')));
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
    expect(held.cart?.cartItems).toEqual([]);
    expect(await storage.getItem('cart')).toBeNull();
  });

  it('the check list shows prices unless told not to', () => {
    const data = { sideDishes: [{ title: 'Sauces', data: [{ id: 1, title: 'Garlic', price: 1 }] }] };
    const list = (noPrice: boolean) => (
      <NavigationContainer>
        <SideDishChecklist data={data} addSideDishToBasket={jest.fn()} isChecked={() => false} noPrice={noPrice} />
      </NavigationContainer>
    );
    const { rerender } = render(list(false));
    expect(screen.getByText('+ KD 1')).toBeTruthy();
    rerender(list(true));
    expect(screen.getByText('Garlic')).toBeTruthy();
    expect(screen.queryByText(/\+ KD/)).toBeNull();
  });
});

describe('the sample dish sheet in Arabic', () => {
  afterEach(() => setLocale('en'));

  it('titles its groups, options and button in the language set before it opened, though the sample was made in English', async () => {
    expect(mockDishDetails.sideDishes[0].title).toBe('Sort By');
    setLocale('ar');
    await renderSheet('FilterModal');
    expect(await screen.findByText(textIn('ar', 'regular.sortBy'))).toBeTruthy();
    expect(screen.getByText(textIn('ar', 'regular.filterBy'))).toBeTruthy();
    expect(screen.getByText(textIn('ar', 'regular.ratings'))).toBeTruthy();
    expect(screen.getByText('تأكيد')).toBeTruthy();
    expect(screen.queryByText('Sort By')).toBeNull();
    // The options keep their ids and prices.
    await act(async () => fireEvent.press(screen.getByTestId('side-dish-2')));
    expect(screen.getByTestId('side-dish-2')).toBeChecked();
  });
});

describe('the sample dish search', () => {
  it('lists the sample sections; its rows order nothing', async () => {
    const { held } = await renderSheet('SearchDishesModal');
    expect(await screen.findByText('Burgers')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search a dish name')).toBeTruthy();
    fireEvent.press(screen.getAllByText(/^KD /)[0]);
    expect(held.cart?.cartItems).toEqual([]);
  });
});
