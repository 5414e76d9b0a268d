import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import { setLocale } from '@/constants/locale';
import { lightTheme } from '@/constants/themes';
import { brokenRules, touchablesIn } from '../../../../../tests/support/kitTouchables';
import KitGallery from './KitGallery';

afterEach(() => setLocale('en'));

const Stack = createStackNavigator();

// The blocks of the kit's first half.
const BLOCKS = [
  'Text',
  'Button',
  'TextField',
  'CheckBox',
  'RadioButton',
  'Section',
  'Container',
  'Touchable',
  'TextLink',
  'Icon',
  'Divider',
  'Carousel',
  'DateTimePicker',
  'DatePickerModal',
  'MoneyText',
  'LoadingIndicator',
];

function touchables() {
  return BLOCKS.flatMap((name) => touchablesIn(screen.getByTestId(`kit-${name}`)));
}

describe.each(['en', 'ar'])('gallery touch targets in %s', (language) => {
  it('every touchable is pressed by Enter and Space, is named by its visible text without glyphs and has a 44 point target', async () => {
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
    expect(found.flatMap(brokenRules)).toEqual([]);
  });
});
