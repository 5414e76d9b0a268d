import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import * as direction from '../../../platform/direction';
import CardBig from '../CardBig';
import type { ParallaxProps } from '../Carousel';
import PopularCard from '../PopularCard';
import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import Card from './index';

const COVER = 'https://img.example.com/banner/1.jpg';
const LOGO = 'https://img.example.com/logo/1.png';
const cuisines = [
  { cuisine_english_name: 'Burgers', cuisine_arabic_name: 'برجر' },
  { cuisine_english_name: 'Grill', cuisine_arabic_name: 'مشاوي' },
];

function badge() {
  const node = screen.queryByTestId(/^card-badge-/);
  if (!node) return null;
  const text = screen.getByTestId(node.props.testID).findByType(NativeText).props.children;
  return { state: node.props.testID.replace('card-badge-', ''), text, color: StyleSheet.flatten(node.props.style).backgroundColor };
}

function WithParallax({ children }: { children: (props: ParallaxProps) => React.ReactElement }) {
  const relativeProgress = useSharedValue(0);
  return children({ relativeProgress, parallaxFactor: 0.4, itemWidth: 300 });
}

afterEach(() => jest.restoreAllMocks());

describe('Card badge', () => {
  it.each([
    ['open and not busy', 1, 0, 'open', 'Open', 'green'],
    ['open and busy', 1, 1, 'busy', 'Busy', 'orange'],
    ['closed and busy', 0, 1, 'busy', 'Busy', 'orange'],
    ['closed', 0, 0, 'closed', 'Close', '#ffc244'],
    ['open sent as text', '1', '0', 'open', 'Open', 'green'],
    ['open with no busy flag', 1, undefined, 'open', 'Open', 'green'],
  ])('%s shows %s', (_case, isOpen, isBusy, state, text, color) => {
    renderWithTheme(<Card coverImage={COVER} logo={LOGO} isOpen={isOpen} isBusy={isBusy} title="Burger Hub" />);
    expect(badge()).toEqual({ state, text, color });
  });

  it('a compact card shows neither badge nor logo, whatever its flags', () => {
    renderWithTheme(<Card isSmallCover coverImage={COVER} logo={LOGO} isOpen={1} isBusy={0} title="Burger Hub" />);
    expect(badge()).toBeNull();
    expect(screen.queryByTestId('card-logo')).toBeNull();
  });

  it('a full card in a carousel shows its logo but no badge', () => {
    renderWithTheme(
      <WithParallax>
        {(parallaxProps) => <Card parallaxProps={parallaxProps} coverImage={COVER} logo={LOGO} isOpen={1} isBusy={0} />}
      </WithParallax>,
    );
    expect(badge()).toBeNull();
    expect(screen.getByTestId('card-logo')).toBeTruthy();
  });

  it('without a cover draws no badge and still draws the logo', () => {
    renderWithTheme(<Card logo={LOGO} isOpen={1} isBusy={0} title="Burger Hub" />);
    expect(badge()).toBeNull();
    expect(screen.getByTestId('card-logo')).toBeTruthy();
  });
});

describe('Card texts and press', () => {
  it('shows a one-line subtitle text, or the cuisine names, none for an empty list', () => {
    const { rerender } = renderWithTheme(<Card title="A" notArray subTitle="Fast food, Grill" />);
    expect(screen.getByText('Fast food, Grill')).toBeTruthy();
    rerender(<Card title="A" subTitle={cuisines} />);
    expect(screen.getByText('Burgers')).toBeTruthy();
    expect(screen.getByText('Grill')).toBeTruthy();
    rerender(<Card title="A" subTitle={[]} />);
    expect(screen.queryByText('Burgers')).toBeNull();
  });

  it('names the cuisines in Arabic in a right-to-left layout', () => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    renderWithTheme(<Card title="A" subTitle={cuisines} />);
    expect(screen.getByText('برجر')).toBeTruthy();
    expect(screen.queryByText('Burgers')).toBeNull();
  });

  it('is a button labelled with its texts only when given a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <Card title="Burger Hub" coverImage={COVER} isOpen={1} isBusy={0} subTitle={cuisines} onPress={onPress}>
        <NativeText>Within 30 mins</NativeText>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open Burger Hub Burgers Grill Within 30 mins' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]).toEqual([]);
    rerender(<Card title="Burger Hub" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CardBig', () => {
  it.each([
    [1, 0, 'open', 'Open', 'green'],
    [1, 1, 'busy', 'Busy', '#fccb05'],
    [0, 0, 'closed', 'Close', 'red'],
  ])('open %s, busy %s shows the %s badge on its own colours', (open, busy, state, text, color) => {
    renderWithTheme(<CardBig title="Burger Hub" resturent_is_open={open} restaurant_is_busy={busy} subTitle={cuisines} />);
    expect(badge()).toEqual({ state, text, color });
    expect(screen.getByText('Burgers')).toBeTruthy();
  });

  it('draws neither title nor badge without a title', () => {
    renderWithTheme(<CardBig resturent_is_open={1} restaurant_is_busy={0} subTitle={cuisines} />);
    expect(badge()).toBeNull();
  });

  it.each([
    [false, 180],
    [true, 120],
  ])('with a cover and isSmallCover %s the cover box is %i high', (isSmallCover, height) => {
    renderWithTheme(<CardBig coverImage={COVER} isSmallCover={isSmallCover} title="A" />);
    const cover = screen.getByTestId('card-cover');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ height, opacity: 0.1 });
  });
});

describe('PopularCard', () => {
  it('shows its title and reports a press', () => {
    const onPress = jest.fn();
    renderWithTheme(<PopularCard coverImage={COVER} title="Shawarma" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Shawarma' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
