import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { setLocale } from '../../../constants/locale';
import { lightTheme } from '../../../constants/themes';
import CardListSamples from './CardListSamples';

afterEach(() => setLocale('en'));

const Stack = createStackNavigator();

const BLOCKS = ['Card', 'CardBig', 'PopularCard', 'Rating', 'List', 'ListRowItem', 'SearchBar', 'SearchBarDummy', 'Dialog'];

// Icon glyphs are private-use characters: they carry no readable text.
const readable = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();

function visibleText(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : visibleText(child))).join(' ');
}

function touchables() {
  return BLOCKS.flatMap((name) =>
    screen
      .getByTestId(`kit-${name}`)
      .findAll((node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function' && node.props.accessible !== false),
  );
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
  it('give every touchable a role, a name holding its visible text and a 44 point target', async () => {
    setLocale(language);
    drawSamples();
    await screen.findByTestId('kit-Card');
    // Open the dialog too, so its own buttons are checked.
    fireEvent.press(screen.getByTestId('kit-dialog-open'));
    const found = touchables();
    expect(found.length).toBeGreaterThan(10);
    for (const node of found) {
      const text = readable(visibleText(node));
      const label = readable(String(node.props.accessibilityLabel ?? text));
      const style = StyleSheet.flatten(node.props.style) ?? {};
      const where = `${node.props.accessibilityRole}: "${label}"`;
      expect([where, node.props.accessibilityRole ?? node.props.role]).not.toEqual([where, undefined]);
      expect([where, label]).not.toEqual([where, '']);
      if (text !== '') expect([where, label.includes(text)]).toEqual([where, true]);
      const size = Math.max(Number(style.minHeight ?? 0), Number(style.height ?? 0));
      expect([where, size >= 44]).toEqual([where, true]);
    }
  });
});
