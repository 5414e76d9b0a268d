import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import CardBig from '../CardBig';
import type { ParallaxProps } from '../Carousel';
import ParallaxImage from '../Carousel/ParallaxImage';
import PopularCard from '../PopularCard';
import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import Card from './index';

const COVER = 'https://img.example.com/banner/1.jpg';
const LOGO = 'https://img.example.com/logo/1.png';
const names = ['Burgers', 'Grill'];
const OPEN = { state: 'open', text: 'Open', color: 'green' };

function badge() {
  const node = screen.queryByTestId(/^card-badge-/);
  if (!node) return null;
  const text = screen.getByTestId(node.props.testID).findByType(NativeText).props.children;
  return {
    state: node.props.testID.replace('card-badge-', ''),
    text,
    color: StyleSheet.flatten(node.props.style).backgroundColor,
  };
}

function WithParallax({ children }: { children: (props: ParallaxProps) => React.ReactElement }) {
  const relativeProgress = useSharedValue(0);
  return children({ relativeProgress, parallaxFactor: 0.4, itemWidth: 300, Picture: ParallaxImage });
}

describe('Card badge', () => {
  it('draws the badge it is given on the cover of a full card', () => {
    renderWithTheme(
      <Card
        coverImage={COVER}
        logo={LOGO}
        badge={{ state: 'busy', text: 'Busy', color: 'orange' }}
        title="Burger Hub"
      />,
    );
    expect(badge()).toEqual({ state: 'busy', text: 'Busy', color: 'orange' });
  });

  it('a compact card shows neither badge nor logo, whatever its badge', () => {
    renderWithTheme(<Card isSmallCover coverImage={COVER} logo={LOGO} badge={OPEN} title="Burger Hub" />);
    expect(badge()).toBeNull();
    expect(screen.queryByTestId('card-logo')).toBeNull();
  });

  it('a full card in a carousel shows its logo but no badge', () => {
    renderWithTheme(
      <WithParallax>
        {(parallaxProps) => <Card parallaxProps={parallaxProps} coverImage={COVER} logo={LOGO} badge={OPEN} />}
      </WithParallax>,
    );
    expect(badge()).toBeNull();
    expect(screen.getByTestId('card-logo')).toBeTruthy();
  });

  it('without a cover draws no badge and still draws the logo', () => {
    renderWithTheme(<Card logo={LOGO} badge={OPEN} title="Burger Hub" />);
    expect(badge()).toBeNull();
    expect(screen.getByTestId('card-logo')).toBeTruthy();
  });
});

describe('Card texts and press', () => {
  it('shows a one-line subtitle text, or the names, none for an empty list', () => {
    const { rerender } = renderWithTheme(<Card title="A" notArray subTitle="Fast food, Grill" />);
    expect(screen.getByText('Fast food, Grill')).toBeTruthy();
    rerender(<Card title="A" subTitle={names} />);
    expect(screen.getByText('Burgers')).toBeTruthy();
    expect(screen.getByText('Grill')).toBeTruthy();
    rerender(<Card title="A" subTitle={[]} />);
    expect(screen.queryByText('Burgers')).toBeNull();
  });

  it('is a button labelled with its texts only when given a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <Card title="Burger Hub" coverImage={COVER} badge={OPEN} subTitle={names} onPress={onPress}>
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
  it('draws the badge it is given beside the title, and the names under it', () => {
    renderWithTheme(
      <CardBig title="Burger Hub" badge={{ state: 'closed', text: 'Close', color: 'red' }} subTitle={names} />,
    );
    expect(badge()).toEqual({ state: 'closed', text: 'Close', color: 'red' });
    expect(screen.getByText('Burgers')).toBeTruthy();
  });

  it('draws a title without a badge when given none', () => {
    renderWithTheme(<CardBig title="Burger Hub" subTitle={names} />);
    expect(screen.getByText('Burger Hub')).toBeTruthy();
    expect(badge()).toBeNull();
  });

  // A branch without a name still shows whether it is open.
  it.each([
    ['an empty title', ''],
    ['a null title', null],
    ['no title', undefined],
  ])('keeps the title row and its badge with %s', (_case, title) => {
    renderWithTheme(<CardBig title={title} badge={OPEN} subTitle={names} />);
    expect(screen.getByTestId('card-big-title-row')).toBeTruthy();
    expect(badge()).toEqual(OPEN);
    expect(screen.getByText('Burgers')).toBeTruthy();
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
