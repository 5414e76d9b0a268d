import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { setLocale } from '@/constants/locale';
import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import SearchBarDummy from '../SearchBarDummy';
import SearchBar from './index';

afterEach(() => setLocale('en'));

describe('SearchBar', () => {
  it('reports the whole text at every change, the emptied field too', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<SearchBar placeholder="Find a food or restaurant" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Find a food or restaurant');
    for (const text of ['p', 'pi', 'p', '']) fireEvent.changeText(field, text);
    expect(onChangeText.mock.calls).toEqual([['p'], ['pi'], ['p'], ['']]);
  });

  it('shows the fixed English placeholder also in Arabic, and takes typing without a handler', () => {
    setLocale('ar');
    renderWithTheme(<SearchBar />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'x');
  });
});

describe('SearchBarDummy', () => {
  it('calls its handler once per press, takes no typing and always shows the search glyph', () => {
    const onPress = jest.fn();
    renderWithTheme(<SearchBarDummy placeholder="Find a food or restaurant" leftIconName="map" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Find a food or restaurant' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.UNSAFE_getByProps({ name: 'search' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'map' })).toHaveLength(0);
  });

  it('shows "Search" without a placeholder and does nothing without a handler', () => {
    renderWithTheme(<SearchBarDummy />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText('Search')).toBeTruthy();
  });
});
