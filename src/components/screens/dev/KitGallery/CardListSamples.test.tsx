import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLocale } from '@/constants/locale';
import { lightTheme } from '@/constants/themes';
import { brokenRules, touchablesIn } from '../../../../../tests/support/kitTouchables';
import CardListSamples from './CardListSamples';

afterEach(() => setLocale('en'));

const Stack = createStackNavigator();

const BLOCKS = [
  'Card',
  'CardBig',
  'PopularCard',
  'Rating',
  'List',
  'ListRowItem',
  'SearchBar',
  'SearchBarDummy',
  'Dialog',
];

function touchables() {
  return BLOCKS.flatMap((name) => touchablesIn(screen.getByTestId(`kit-${name}`)));
}

function drawSamples() {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation} theme={lightTheme}>
      <Stack.Navigator>
        <Stack.Screen name="KitGallery" component={CardListSamples} />
        <Stack.Screen name="OrderDetails">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('order rows of the list samples', () => {
  it("open the order details with the row's order", async () => {
    const navigation = drawSamples();
    fireEvent.press(await screen.findByRole('button', { name: /Order Id: 3/ }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderDetails',
      params: { item: { id: 3, orderStatus: 'punched' } },
    });
  });
});

describe.each(['en', 'ar'])('card, list, search and dialog samples in %s', (language) => {
  it('give every touchable a role Enter and Space press, a name holding its visible text without glyphs and a 44 point target', async () => {
    setLocale(language);
    drawSamples();
    await screen.findByTestId('kit-Card');
    // Open the dialog too, so its own buttons are checked.
    fireEvent.press(screen.getByTestId('kit-dialog-open'));
    const found = touchables();
    expect(found.length).toBeGreaterThan(10);
    expect(found.flatMap(brokenRules)).toEqual([]);
  });
});
