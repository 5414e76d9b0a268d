import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as direction from '@/platform/direction';
import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import Icon from './Icon';
import { forwardChevron } from './glyphs';

afterEach(() => jest.restoreAllMocks());

const glyphStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('Icon', () => {
  it.each([
    ['primary', { isPrimary: true }, '#ffc244'],
    ['secondary', { isSecondary: true }, '#9b9b9b'],
    ['primary with a style colour', { isPrimary: true, style: { color: '#000' } }, '#000'],
    ['no flag', {}, 'rgba(24,0,75,1)'],
  ])('%s', (_name, props, color) => {
    renderWithTheme(<Icon name="map" testID="glyph" {...props} />);
    expect(glyphStyle('glyph').color).toBe(color);
  });

  it('is a named button of touch size when pressable', () => {
    const onPress = jest.fn();
    renderWithTheme(<Icon name="map" onPress={onPress} accessibilityLabel="Map" />);
    const button = screen.getByRole('button', { name: 'Map' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minWidth: 44, minHeight: 44 });
  });

  it.each([
    [true, 'chevron-left', [{ scaleX: -1 }]],
    [false, 'chevron-right', undefined],
  ])('right to left %s: forward chevron %s, directional glyphs mirrored', (rtl, chevron, transform) => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(rtl);
    expect(forwardChevron()).toBe(chevron);
    renderWithTheme(<Icon name="arrow-right" isDirectional testID="arrow" />);
    expect(glyphStyle('arrow').transform).toEqual(transform);
  });

  it.each([
    ['regular by default', {}, 'FontAwesome5Free-Regular'],
    ['solid when asked', { solid: true }, 'FontAwesome5Free-Solid'],
    ['solid for a glyph with no regular form', { name: 'motorcycle' }, 'FontAwesome5Free-Solid'],
  ])('a FontAwesome 5 glyph is %s', (_name, props, fontFamily) => {
    renderWithTheme(<Icon name="star" testID="glyph" {...props} />);
    expect(glyphStyle('glyph').fontFamily).toBe(fontFamily);
  });
});
