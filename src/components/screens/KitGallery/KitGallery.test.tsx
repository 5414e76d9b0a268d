import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { setLocale } from '../../../constants/locale';
import { lightTheme } from '../../../constants/themes';
import KitGallery from './KitGallery';

afterEach(() => setLocale('en'));

const Stack = createStackNavigator();

// Icon glyphs are private-use characters: they carry no readable text.
const readable = (text: string) => text.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim();

function visibleText(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : visibleText(child)))
    .join(' ');
}

// The blocks of the kit's first half.
const BLOCKS = [
  'Text', 'Button', 'TextField', 'CheckBox', 'RadioButton', 'Section', 'Container', 'Touchable',
  'Icon', 'Divider', 'Carousel', 'DateTimePicker', 'DatePickerModal', 'MoneyText', 'LoadingIndicator',
];

function touchables() {
  return BLOCKS.flatMap((name) => touchablesIn(screen.getByTestId(`kit-${name}`)));
}

function touchablesIn(block: ReactTestInstance) {
  return block.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onResponderRelease === 'function' &&
      node.props.accessible !== false,
  );
}

describe.each(['en', 'ar'])('gallery touch targets in %s', (language) => {
  it('every touchable has a role, a name that holds its visible text and a 44 point target', async () => {
    setLocale(language);
    render(
      <NavigationContainer theme={lightTheme}>
        <Stack.Navigator>
          <Stack.Screen name="KitGallery" component={KitGallery} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('screen-KitGallery');
    const found = touchables();
    expect(found.length).toBeGreaterThan(10);
    for (const node of found) {
      const text = readable(visibleText(node));
      // Without a label of its own a control is named by its visible text.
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
