import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as direction from '@/platform/direction';
import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import TextField from './TextField';

afterEach(() => jest.restoreAllMocks());

describe('TextField', () => {
  it('colours the placeholder like the text unless the caller gives a colour', () => {
    renderWithTheme(
      <>
        <TextField placeholder="Plain" />
        <TextField placeholder="Grey" placeholderTextColor="#9b9b9b" />
      </>,
    );
    expect(screen.getByPlaceholderText('Plain').props.placeholderTextColor).toBe('rgba(24,0,75,1)');
    expect(screen.getByPlaceholderText('Grey').props.placeholderTextColor).toBe('#9b9b9b');
    expect(screen.getByLabelText('Plain')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Plain').props.style)).toMatchObject({
      fontFamily: 'Roboto-Regular',
      height: 45,
    });
  });

  it.each([
    [false, 0],
    [true, 10],
  ])('right to left %s gives the icon an end padding of %d', (rtl, paddingEnd) => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(rtl);
    renderWithTheme(<TextField placeholder="Search" leftIcon="search" />);
    const iconBox = screen.UNSAFE_getByProps({ name: 'search' }).parent?.parent;
    const style = StyleSheet.flatten(iconBox?.props.style);
    expect(style).toMatchObject({ paddingStart: 10, paddingTop: 10, paddingBottom: 10, paddingEnd });
  });
});
