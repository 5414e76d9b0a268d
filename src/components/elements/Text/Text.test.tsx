import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import Text, { type TextProps } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text looks by flag', () => {
  it.each<[string, TextProps, string, number]>([
    ['no flag', {}, 'rgba(24,0,75,1)', 14],
    ['primary and white', { isPrimary: true, isWhite: true }, 'white', 14],
    ['secondary and primary', { isSecondary: true, isPrimary: true }, '#ffc244', 13],
    ['secondary and heading', { isSecondary: true, isHeadingTitle: true }, '#9b9b9b', 20],
    ['secondary alone', { isSecondary: true }, '#9b9b9b', 13],
    ['green action colour', { isSecondary1: true, isPrimary: true }, '#00a082', 14],
  ])('%s', (_name, flags, color, fontSize) => {
    renderWithTheme(<Text {...flags}>Sample</Text>);
    expect(styleOf('Sample')).toMatchObject({ color, fontSize });
  });

  it('sets family, alignment and margin by flag, and lets the caller win', () => {
    renderWithTheme(
      <>
        <Text isBold isCenter hasMargin>
          A
        </Text>
        <Text>B</Text>
        <Text hasMargin style={{ marginTop: 3, color: 'red' }} isPrimary>
          C
        </Text>
      </>,
    );
    expect(styleOf('A')).toMatchObject({ fontFamily: 'AvertaStd-Bold', textAlign: 'center', marginTop: 10 });
    expect(styleOf('B')).toMatchObject({ fontFamily: 'AvertaStd-Regular', marginTop: 0 });
    expect(styleOf('B').textAlign).toBeUndefined();
    expect(styleOf('C')).toMatchObject({ marginTop: 3, color: 'red' });
  });
});

describe('Text as a heading', () => {
  it.each<[string, TextProps['heading'], string | undefined, number | undefined]>([
    ["a screen's title", 1, 'header', 1],
    ['a section under it', 2, 'header', 2],
    ['plain text', undefined, undefined, undefined],
  ])('%s', (_name, heading, role, level) => {
    renderWithTheme(<Text heading={heading}>Sample</Text>);
    const { props } = screen.getByText('Sample');
    expect([props.accessibilityRole, props['aria-level']]).toEqual([role, level]);
  });
});
