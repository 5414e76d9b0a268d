import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderWithTheme } from '../../../tests/support/renderWithTheme';
import * as direction from '@/platform/direction';
import RestaurantHeadingCard from './RestaurantHeadingCard';
import RestaurantTile from './RestaurantTile';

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
  return {
    state: node.props.testID.replace('card-badge-', ''),
    text,
    color: StyleSheet.flatten(node.props.style).backgroundColor,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('a restaurant tile', () => {
  it.each([
    ['open and not busy', 1, 0, 'open', 'Open', 'green'],
    ['open and busy', 1, 1, 'busy', 'Busy', 'orange'],
    ['closed and busy', 0, 1, 'busy', 'Busy', 'orange'],
    ['closed', 0, 0, 'closed', 'Close', '#ffc244'],
    ['open sent as text', '1', '0', 'open', 'Open', 'green'],
    ['open with no busy flag', 1, undefined, 'open', 'Open', 'green'],
  ])('%s shows %s', (_case, isOpen, isBusy, state, text, color) => {
    renderWithTheme(
      <RestaurantTile coverImage={COVER} logo={LOGO} isOpen={isOpen} isBusy={isBusy} title="Burger Hub" />,
    );
    expect(badge()).toEqual({ state, text, color });
  });

  it('names the cuisines in English, and in Arabic in a right-to-left layout', () => {
    const { rerender } = renderWithTheme(<RestaurantTile title="A" subTitle={cuisines} />);
    expect(screen.getByText('Burgers')).toBeTruthy();
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    rerender(<RestaurantTile title="A" subTitle={[...cuisines]} />);
    expect(screen.getByText('برجر')).toBeTruthy();
    expect(screen.queryByText('Burgers')).toBeNull();
  });

  it('passes a one-line text through', () => {
    renderWithTheme(<RestaurantTile title="A" notArray subTitle="Fast food, Grill" />);
    expect(screen.getByText('Fast food, Grill')).toBeTruthy();
  });
});

describe('a restaurant heading card', () => {
  it.each([
    [1, 0, 'open', 'Open', 'green'],
    [1, 1, 'busy', 'Busy', '#fccb05'],
    [0, 0, 'closed', 'Close', 'red'],
  ])('open %s, busy %s shows the %s badge on its own colours', (open, busy, state, text, color) => {
    renderWithTheme(<RestaurantHeadingCard title="Burger Hub" isOpen={open} isBusy={busy} subTitle={cuisines} />);
    expect(badge()).toEqual({ state, text, color });
    expect(screen.getByText('Burgers')).toBeTruthy();
  });
});
